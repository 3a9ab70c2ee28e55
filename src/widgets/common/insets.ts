/** Space on the four sides of a box, in logical pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const Insets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as Insets,
  all: (v: number): Insets => ({ top: v, right: v, bottom: v, left: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  only: ({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<Insets>): Insets => ({
    top,
    right,
    bottom,
    left,
  }),
  /** The CSS `padding` / `margin` value of the insets. */
  css: (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`,
};
