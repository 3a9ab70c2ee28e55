import { memo, type ReactNode, useMemo } from 'react';
import { type Argb, css } from '../../theme/color';
import { iconTable } from './icon-table';
import { svgMarkupToPath, type VectorPath } from './svg-path';

// Every name's path is read once and kept for the life of the app.
const _cache = new Map<string, VectorPath>();

interface PainterProps {
  path: VectorPath;
  size: number;
  color: Argb;
  stroke: number;
}

// Memoised on the path's identity, colour, stroke and size, so an unchanged icon is not redrawn.
const _IconPainter = memo(function _IconPainter({ path, size, color, stroke }: PainterProps): ReactNode {
  const d = useMemo(() => path.toSvgData(), [path]);
  // The 24-unit view box scales the path and its stroke width together.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path
        d={d}
        fill="none"
        stroke={css(color)}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
});

export interface AppIconProps {
  name: string;
  size: number;
  color: Argb;
  /** Stroke width in grid units. */
  stroke?: number;
}

/** One line icon of the app's set, `size` square; an unknown name shows the circle. */
export function AppIcon({ name, size, color, stroke = 2 }: AppIconProps): ReactNode {
  return <_IconPainter path={AppIcon.pathFor(name)} size={size} color={color} stroke={stroke} />;
}

/** The icon's path on the 24 by 24 grid, built on first use of the name. */
AppIcon.pathFor = (name: string): VectorPath => {
  const cached = _cache.get(name);
  if (cached) return cached;
  const markup = iconTable.get(name);
  const path = markup === undefined ? AppIcon.pathFor('circle') : svgMarkupToPath(markup);
  _cache.set(name, path);
  return path;
};
