import type { Argb } from './color';
import { reachContrast } from './contrast';

/** The opaque colour `t` of the way from `from` to `to` (alpha ignored). */
export function mixColors(from: Argb, to: Argb, t: number): Argb {
  let out = 0xff;
  for (const shift of [16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out = out * 256 + Math.round(a + (b - a) * t);
  }
  return out;
}

/**
 * Text in `color` on a fill of the same colour at `tint` opacity over each of `grounds`: moved
 * towards `ink` (the look's text colour) just as far as it takes to stay readable.
 */
export function tintedInk(color: Argb, tint: number, grounds: readonly Argb[], ink: Argb): Argb {
  return reachContrast(
    color,
    ink,
    grounds.map((ground) => mixColors(ground, color, tint)),
  );
}

/**
 * Text on a tag that is filled with the text's own colour at `tint` over `grounds`: the colour moves
 * towards `target`, and the fill with it, until the two read at 4.5:1.
 */
export function ownTintInk(color: Argb, tint: number, grounds: readonly Argb[], target: Argb): Argb {
  let ink = color;
  for (let step = 0; step < 8; step++) {
    const next = tintedInk(ink, tint, grounds, target);
    if (next === ink) break;
    ink = next;
  }
  return ink;
}
