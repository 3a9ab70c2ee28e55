/*
 * Draws a purely decorative square SVG that lies behind a tile's content. All geometry is a
 * fraction of the side length, so the picture scales with the tile, except for the blur, which is
 * fixed. Memoised, it is redrawn when the side or the colour changes.
 */
import { memo, type ReactNode, useId } from 'react';
import { type Argb, css, op } from '../../theme/color';

/** `color` at an alpha of `alpha` out of 255. */
const withAlpha = (color: Argb, alpha: number) => css(op(color, alpha / 255));

/** Behind each statistics tile: a soft glow from the top-right corner and two waves at the bottom. */
export const DashWave = memo(function DashWave({ side: s, color }: { side: number; color: Argb }): ReactNode {
  // Gradient and filter ids are shared by the whole document, so several tiles need distinct
  // prefixes or they would pick up one another's colours.
  const id = useId();
  // A tile not measured yet has no area to draw; the check follows useId so that the hook order
  // stays the same.
  if (s <= 0) return null;
  // For a side of 100 the first wave starts at 30 100, bends through 62 55 and 84 88 and ends at
  // 100 55; the second starts at 38 100 and ends higher, at 100 39.
  const waves = [0, 1].map((i) => {
    const start = `${s * (0.3 + 0.08 * i)} ${s}`;
    const c1 = `${s * (0.62 + 0.05 * i)} ${s * (0.55 - 0.12 * i)}`;
    const c2 = `${s * (0.84 + 0.02 * i)} ${s * (0.88 - 0.14 * i)}`;
    const end = `${s} ${s * (0.55 - 0.16 * i)}`;
    // From the right edge the path runs down to the bottom-right corner and closes along the
    // bottom, giving a filled area.
    return { i, d: `M${start} C${c1} ${c2} ${end} L${s} ${s} Z` };
  });
  // The svg ignores pointer events, so presses reach the tile.
  return (
    <svg
      width={s}
      height={s}
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, top: 0, display: 'block', pointerEvents: 'none' }}
    >
      <defs>
        <radialGradient id={`${id}g`} gradientUnits="userSpaceOnUse" cx={0.975 * s} cy={0.15 * s} r={0.9 * s}>
          <stop offset={0} stopColor={withAlpha(color, 70)} />
          <stop offset={1} stopColor={withAlpha(color, 0)} />
        </radialGradient>
        <filter id={`${id}b`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={14} />
        </filter>
        {waves.map(({ i }) => (
          <linearGradient
            key={i}
            id={`${id}w${i}`}
            gradientUnits="userSpaceOnUse"
            x1={s}
            y1={s}
            x2={0}
            y2={0}
          >
            <stop offset={0} stopColor={withAlpha(color, 60 - 20 * i)} />
            <stop offset={1} stopColor={withAlpha(color, 0)} />
          </linearGradient>
        ))}
      </defs>
      <rect width={s} height={s} fill={`url(#${id}g)`} filter={`url(#${id}b)`} />
      {waves.map(({ i, d }) => (
        <path key={i} d={d} fill={`url(#${id}w${i})`} />
      ))}
    </svg>
  );
});
