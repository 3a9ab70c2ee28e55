import { type Argb, css } from './color';

/** One shadow as the toolkit describes it: a blur radius, not a CSS blur length. */
export interface Shadow {
  color: Argb;
  blur: number;
  spread?: number;
  dx?: number;
  dy?: number;
}

/** The CSS blur length of a blur radius r: twice the Gaussian sigma 0.57735·r + 0.5. */
export function cssBlur(radius: number): number {
  return radius > 0 ? 1.1547 * radius + 1 : 0;
}

/** CSS `box-shadow` text for shadows listed from the top one down. */
export function boxShadow(...shadows: Shadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map(
      (s) =>
        `${s.dx ?? 0}px ${s.dy ?? 0}px ${Number(cssBlur(s.blur).toFixed(3))}px ${s.spread ?? 0}px ${css(s.color)}`,
    )
    .join(', ');
}
