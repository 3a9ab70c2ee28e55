import type { ReactNode } from 'react';
import { type Argb, css } from '../../theme/color';

/** The path data of a standard symbol's SVG file (imported with `?raw`). */
function pathsOf(svg: string): string[] {
  return [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] ?? '');
}

/** A standard Material symbol, drawn from its bundled SVG in one colour. */
export function MaterialSymbol({ svg, size, color }: { svg: string; size: number; color: Argb }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={css(color)} aria-hidden="true">
      {pathsOf(svg).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
