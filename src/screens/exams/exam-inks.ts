// Text colours of the exams page, moved towards the look's text colour just as far as it takes to
// read at 4.5:1 on the grounds they lie on; a colour that already reads well stays as it is.
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { mixColors, tintedInk } from '../../theme/tinted-ink';
import { AccentLooks } from '../../widgets/common/accent-looks';

/** How far the waves behind a count tile's label tint its fill towards the tile's colour, at most. */
const TILE_WAVE_TINT = 0.35;

const cardGrounds = (c: AppColors): Argb[] => AccentLooks.exams(c).fill.colors;

/** Text on an exam, admit-card or result card. */
export function onCard(color: Argb, c: AppColors): Argb {
  return reachContrast(color, c.text, cardGrounds(c));
}

/** Text in its own colour on a badge filled with that colour at `tint`, on a card. */
export function onOwnTint(color: Argb, tint: number, c: AppColors): Argb {
  return tintedInk(color, tint, cardGrounds(c), c.text);
}

/** Text in a count tile's colour on its surface fill with the waves over it. */
export function onTile(color: Argb, c: AppColors): Argb {
  return reachContrast(color, c.text, [c.surface, mixColors(c.surface, color, TILE_WAVE_TINT)]);
}

/** Text on the page's own ground, whose glow is lighter near the top. */
export function onPage(color: Argb, c: AppColors): Argb {
  return reachContrast(color, c.text, [c.bg, c.bgGlow]);
}
