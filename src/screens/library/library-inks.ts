// Text colours of the library page, moved towards the look's text colour just as far as it takes to
// read at 4.5:1 on the grounds they lie on; a colour that already reads well stays as it is.
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { mixColors, ownTintInk, tintedInk } from '../../theme/tinted-ink';
import { AccentLooks } from '../../widgets/common/accent-looks';
import type { StatusTone } from './library-logic';
import type { LoanTone } from './my-books-logic';

/** How far the waves behind a count tile tint its fill towards their blue, at most. */
const TILE_WAVE_TINT = 0.35;
const LIME = 0xffc6e24a;
const AMBER = 0xfff5a623;

const cardGrounds = (c: AppColors): Argb[] => AccentLooks.library(c).fill.colors;

/** Text on a book, loan or notice card. */
export function onCard(color: Argb, c: AppColors): Argb {
  return reachContrast(color, c.text, cardGrounds(c));
}

/** Text in its own colour on a tag filled with that colour at `tint`, on a card. */
export function onOwnTint(color: Argb, tint: number, c: AppColors): Argb {
  return ownTintInk(color, tint, cardGrounds(c), c.text);
}

/** Text on a count tile, whose fill is the cards' with the blue waves over it. */
export function onTile(color: Argb, c: AppColors): Argb {
  const fill = cardGrounds(c);
  return reachContrast(color, c.text, [...fill, ...fill.map((g) => mixColors(g, c.blue, TILE_WAVE_TINT))]);
}

/** Text on a sort option, filled with its colour at `tint` over the sheet. */
export function onSheet(color: Argb, tint: number, c: AppColors): Argb {
  return tintedInk(color, tint, [c.surface], c.text);
}

export function statusColor(tone: StatusTone, c: AppColors): Argb {
  return c[tone];
}

export function loanColor(tone: LoanTone, c: AppColors): Argb {
  if (tone === 'red') return c.red;
  return tone === 'lime' ? LIME : AMBER;
}
