/*
 * Draws an arc as a dashed SVG circle and leaves its turning to a CSS animation, without React
 * state.
 */
import type { ReactNode } from 'react';
import { type Argb, css } from '../../theme/color';

/** A circular progress spinner of `size` with a stroke of `stroke`. */
export function Spinner({ size, stroke, color }: { size: number; stroke: number; color: Argb }): ReactNode {
  // Half the stroke lies outside the path: size 24 with stroke 4 gives r = 10, so the edge reaches
  // 12.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-busy="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={css(color)}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
        style={{ transformOrigin: 'center', animation: 'app-spin 0.9s linear infinite' }}
      />
    </svg>
  );
}
