/*
 * Draws the decoration behind the student hero as a single SVG, with every position derived from
 * the width and height passed in. It ignores the pointer and is hidden from screen readers.
 */
import { memo, type ReactNode, useId } from 'react';
import { type Argb, css, op } from '../../theme/color';

export interface HeroPatternProps {
  width: number;
  height: number;
  glowColor: Argb;
  circleColor: Argb;
}

/** Behind the student hero: a glow from the top-right corner, three diagonal stripes and one ring. */
export const HeroPattern = memo(function HeroPattern({
  width: w,
  height: h,
  glowColor,
  circleColor,
}: HeroPatternProps): ReactNode {
  // A fixed id would clash when two patterns are on one page, as `url(#…)` looks it up in the
  // whole document.
  const glowId = useId();
  // Must follow the hook, which has to run on every render.
  if (w <= 0 || h <= 0) return null;
  const stripe = css(op(glowColor, 0.1));
  // At 300 by 200 the glow is centred at (307.5, 10) with radius 220. The stripes start at x 260,
  // 234 and 208, below the bottom edge, and end above the top, so their cut ends stay out of
  // sight. The ring, centred at (36, -50) with radius 110, shows only its lower arc, down to y 60.
  return (
    <svg
      width={w}
      height={h}
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, top: 0, display: 'block', pointerEvents: 'none' }}
    >
      <defs>
        <radialGradient
          id={glowId}
          gradientUnits="userSpaceOnUse"
          cx={w / 2 + (1.05 * w) / 2}
          cy={h / 2 - (0.9 * h) / 2}
          r={1.1 * Math.min(w, h)}
        >
          <stop offset={0} stopColor={css(op(glowColor, 0.22))} />
          <stop offset={1} stopColor={css(op(glowColor, 0))} />
        </radialGradient>
      </defs>
      <rect width={w} height={h} fill={`url(#${glowId})`} />
      {[0, 1, 2].map((i) => (
        <line
          key={i}
          x1={w - 40 - 26 * i}
          y1={h + 10}
          x2={w + 60 - 26 * i}
          y2={-20}
          stroke={stripe}
          strokeWidth={14}
        />
      ))}
      <circle cx={0.12 * w} cy={-0.25 * h} r={0.55 * h} fill="none" stroke={css(op(circleColor, 0.9))} />
    </svg>
  );
});
