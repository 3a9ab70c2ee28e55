// The marks of a design canvas, each placed at design coordinates (one unit one pixel): a line of
// text in its box, a box, a rule and a dashed line.
import type { CSSProperties, ReactNode } from 'react';
import { type FontWeight, ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { clampedText } from '../../widgets/text/shown-text';
import { dashOffsets } from './receipt-layout';

const INK = 0xff171717;
export const NAVY = 0xff29236e;
const DASHES = 0xff9aa3b2;

export interface Place {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const placed = ({ x, y, w, h }: Place): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  width: w,
  height: h,
  boxSizing: 'border-box',
});

export interface TextLook {
  align?: 'left' | 'center' | 'right';
  color?: Argb;
  letterSpacing?: number;
  size?: number;
  weight?: FontWeight;
}

/** The letter spacing after a line's last letter, hung outside so the letters themselves align. */
export function hungSpacing(align: TextLook['align'], spacing: number): CSSProperties {
  if (spacing === 0) return {};
  if (align === 'center') return { paddingLeft: spacing };
  return align === 'right' ? { marginRight: -spacing } : {};
}

/** One line in its box, centred upright, cut with an ellipsis when it is too long. */
export function At({
  text,
  align = 'left',
  color = INK,
  letterSpacing = 0,
  size = 9.5,
  weight = 400,
  ...place
}: Place & TextLook & { text: string }): ReactNode {
  return (
    <div style={{ ...placed(place), display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          ...ts(color, { size, w: weight, ls: letterSpacing, h: 1.05 }),
          ...oneLineEllipsis,
          ...hungSpacing(align, letterSpacing),
          flex: 1,
          minWidth: 0,
          textAlign: align,
        }}
      >
        {clampedText(text, 1)}
      </div>
    </div>
  );
}

export function Box({
  border,
  borderWidth = 0.75,
  fill,
  radius = 0,
  ...place
}: Place & { border?: Argb; borderWidth?: number; fill?: Argb; radius?: number }): ReactNode {
  return (
    <div
      style={{
        ...placed(place),
        borderRadius: radius,
        ...(fill === undefined ? {} : { background: css(fill) }),
        ...(border === undefined ? {} : { border: `${borderWidth}px solid ${css(border)}` }),
      }}
    />
  );
}

export function Rule({
  y,
  x,
  w,
  color = NAVY,
  thickness = 0.8,
}: {
  y: number;
  x: number;
  w: number;
  color?: Argb;
  thickness?: number;
}): ReactNode {
  return <div style={{ ...placed({ x, y, w, h: thickness }), background: css(color) }} />;
}

/** Dashes 4 long every 7 along the top edge; the last one is drawn whole. */
export function Dashed({ y, x, w }: { y: number; x: number; w: number }): ReactNode {
  const d = dashOffsets(w)
    .map((start) => `M${start} 0h4`)
    .join('');
  return (
    <svg
      width={w}
      height={1}
      aria-hidden="true"
      style={{ position: 'absolute', left: x, top: y, overflow: 'visible' }}
    >
      <path d={d} stroke={css(DASHES)} strokeWidth={0.8} fill="none" />
    </svg>
  );
}
