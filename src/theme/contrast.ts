import type { GradientSpec } from './app-colors';
import { type Argb, luminance } from './color';

/** The least contrast text needs against its ground to stay readable. */
export const MIN_TEXT_CONTRAST = 4.5;

/** The contrast ratio of two opaque colours: 1 for none up to 21 for black on white. */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function mix(from: Argb, to: Argb, step: number): Argb {
  let out = from & 0xff000000;
  for (const shift of [16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out |= Math.round(a + ((b - a) * step) / 255) << shift;
  }
  return out >>> 0;
}

/**
 * `color` moved towards `target` by the smallest step that reaches `min` against every ground, so a
 * colour that already reads well stays as it is; `target` itself when no step reaches it.
 */
export function reachContrast(
  color: Argb,
  target: Argb,
  grounds: readonly Argb[],
  min = MIN_TEXT_CONTRAST,
): Argb {
  for (let step = 0; step <= 255; step++) {
    const candidate = mix(color, target, step);
    if (grounds.every((ground) => contrastRatio(candidate, ground) >= min)) return candidate;
  }
  return mix(color, target, 255);
}

// Palettes are constants and controls ask on every render: each answer is worked out once.
const fillsUnderWhite = new Map<Argb, Argb>();

/** A fill darkened just enough to carry a white label; unchanged when it already does. */
export function underWhiteFill(fill: Argb): Argb {
  let out = fillsUnderWhite.get(fill);
  if (out === undefined) {
    out = reachContrast(fill, 0xff000000, [0xffffffff]);
    fillsUnderWhite.set(fill, out);
  }
  return out;
}

/** A gradient darkened where needed to carry a white label. */
export function underWhite(gradient: GradientSpec): GradientSpec {
  return { ...gradient, colors: gradient.colors.map(underWhiteFill) };
}
