// Text colours of the class page moved just far enough to read at 4.5:1 on the grounds they lie on.
import type { AppColors } from '../../theme/app-colors';
import { type Argb, op } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';

/** The colour a translucent `color` gives over the opaque `ground`. */
export function over(color: Argb, ground: Argb): Argb {
  const alpha = (color >>> 24) / 255;
  let out = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const fg = (color >>> shift) & 0xff;
    const bg = (ground >>> shift) & 0xff;
    out |= Math.round(fg * alpha + bg * (1 - alpha)) << shift;
  }
  return out >>> 0;
}

/** Text on a wave card, which is painted with the hero gradient. */
export function onCard(color: Argb, c: AppColors): Argb {
  return reachContrast(color, c.text, [c.heroStart, c.heroEnd]);
}

/** Text in its own colour on a box tinted with that colour at `opacity`, on a wave card. */
export function onOwnTint(color: Argb, opacity: number, c: AppColors): Argb {
  const tint = op(color, opacity);
  return reachContrast(color, c.text, [over(tint, c.heroStart), over(tint, c.heroEnd)]);
}

/** Other text on such a tinted box. */
export function onTint(text: Argb, tint: Argb, opacity: number, c: AppColors): Argb {
  const fill = op(tint, opacity);
  return reachContrast(text, c.text, [over(fill, c.heroStart), over(fill, c.heroEnd)]);
}
