// Text colours of the events pages, moved towards the look's text colour just as far as it takes to
// read at 4.5:1 on the grounds they lie on; a colour that already reads well stays as it is.
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { mixColors, tintedInk } from '../../theme/tinted-ink';
import { AccentLooks } from '../../widgets/common/accent-looks';

/** How far the waves tint a count tile's fill towards its tone: a little behind the value, more below. */
export const TILE_VALUE_TINT = 0.12;
export const TILE_LABEL_TINT = 0.35;

const cardGrounds = (c: AppColors): Argb[] => AccentLooks.events(c).fill.colors;

/** Text on an event card or the details cards, or on a box with the same fill. */
export function onCard(color: Argb, c: AppColors): Argb {
  return reachContrast(color, c.text, cardGrounds(c));
}

/** Text in its own colour on a pill filled with that colour at `tint`, on a card. */
export function onOwnTint(color: Argb, tint: number, c: AppColors): Argb {
  return tintedInk(color, tint, cardGrounds(c), c.text);
}

/** Text on a count tile: its fill, and the waves in `tone` over it at up to `tint`. */
export function onTile(color: Argb, tone: Argb, tint: number, c: AppColors): Argb {
  const fill = cardGrounds(c);
  return reachContrast(color, c.text, [...fill, ...fill.map((g) => mixColors(g, tone, tint))]);
}

/** Text on the page's own ground, or on a chip there filled with the text's colour at `tint`. */
export function onPage(color: Argb, c: AppColors, tint = 0): Argb {
  return tintedInk(color, tint, [c.bg, c.bgGlow], c.text);
}
