import { memo, type ReactNode } from 'react';
import { type Argb, css } from '../../theme/color';
import { useElementSize } from '../text/use-element-size';

/** Where the 4-long dashes start on a line of `width`: every 8 while the start is inside. */
export function dashStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += 8) starts.push(x);
  return starts;
}

const _DashPainter = memo(function _DashPainter({
  width,
  color,
  thickness,
}: {
  width: number;
  color: Argb;
  thickness: number;
}): ReactNode {
  const d = dashStarts(width)
    .map((x) => `M${x} 0h4`)
    .join('');
  // Not clipped: the last dash is drawn whole even where it passes the right edge.
  return (
    <svg
      width={width}
      height={thickness}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible', position: 'absolute', left: 0, top: 0 }}
    >
      {d && <path d={d} stroke={css(color)} strokeWidth={thickness} fill="none" />}
    </svg>
  );
});

export interface DashedLineProps {
  color: Argb;
  thickness?: number;
}

/** A dashed rule as wide as its parent, drawn along its top edge. */
export function DashedLine({ color, thickness = 1 }: DashedLineProps): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height: thickness }}>
      <_DashPainter width={size.width} color={color} thickness={thickness} />
    </div>
  );
}
