// The fees tab's colours, and its text inks moved just far enough to read at 4.5:1 on the grounds
// they lie on: the cards' and tiles' fills and the densest part of the waves over them.
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { mixColors, tintedInk } from '../../theme/tinted-ink';
import { AccentLooks } from '../../widgets/common/accent-looks';
import type { InvoiceState } from './fees-logic';

const OVERDUE = 0xffff5a5f;
/** The wave art's strongest band over a card or tile, as a mix towards its colour. */
const WAVE_TINT = 0.12;

export function stateColor(state: InvoiceState, c: AppColors): Argb {
  switch (state) {
    case 'paid':
      return c.green;
    case 'overdue':
      return OVERDUE;
    case 'pending':
      return c.blue;
  }
}

/** The tinted end of a count tile's fill; the highlighted tile leans towards green, and further. */
export function tileTint(c: AppColors, color: Argb, highlighted: boolean): Argb {
  const dark = c.brightnessIsDark;
  if (highlighted) return mixColors(c.surface, c.green, dark ? 0.22 : 0.12);
  return mixColors(c.surface, color, dark ? 0.16 : 0.07);
}

/** What text on an invoice card can lie on: the card's fill and its waves in `primary`. */
export function cardGrounds(c: AppColors): Argb[] {
  const { colors } = AccentLooks.fees(c).fill;
  return [...colors, ...colors.map((ground) => mixColors(ground, c.primary, WAVE_TINT))];
}

/** What text on a count tile can lie on: its fill and its waves in the tile's colour. */
export function tileGrounds(c: AppColors, color: Argb, highlighted: boolean): Argb[] {
  const tinted = tileTint(c, color, highlighted);
  return [tinted, c.surface, mixColors(tinted, color, WAVE_TINT)];
}

/** `color` as text on `grounds`, darkened or lightened towards the text colour only as needed. */
export function inkOn(color: Argb, grounds: readonly Argb[], c: AppColors): Argb {
  return reachContrast(color, c.text, grounds);
}

/** Text in `color` on a box filled with `color` at `tint` over `grounds`. */
export function inkOnOwnTint(color: Argb, tint: number, grounds: readonly Argb[], c: AppColors): Argb {
  return tintedInk(color, tint, grounds, c.text);
}
