// Text colours of the e-store's cards, moved towards the look's text colour just as far as it takes
// to read at 4.5:1 on the card's gradient; a colour that already reads well stays as it is. A card
// drawn dimmed is read as it shows: its text and its fill both laid over the page.
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../theme/contrast';
import { mixColors } from '../../theme/tinted-ink';
import { AccentLooks } from '../../widgets/common/accent-looks';

const cardGrounds = (c: AppColors): Argb[] => AccentLooks.estore(c).fill.colors;

function readable(color: Argb, c: AppColors, grounds: readonly Argb[], opacity: number): Argb {
  // The page under a dimmed card: its background and the glow at its top.
  const pages = opacity < 1 ? [c.bg, c.bgGlow] : [c.bg];
  const shown = (ink: Argb, page: Argb) => (opacity < 1 ? mixColors(page, ink, opacity) : ink);
  for (let step = 0; step <= 64; step++) {
    const ink = mixColors(color, c.text, step / 64);
    const reads = pages.every((page) =>
      grounds.every((ground) => contrastRatio(shown(ink, page), shown(ground, page)) >= MIN_TEXT_CONTRAST),
    );
    if (reads) return ink;
  }
  return c.text;
}

/** Text in `color` straight on a card drawn at `opacity`. */
export function onCard(color: Argb, c: AppColors, opacity = 1): Argb {
  return readable(color, c, cardGrounds(c), opacity);
}

/** Text in its own colour on a fill of that colour at `tint`, on a card drawn at `opacity`. */
export function onOwnTint(color: Argb, tint: number, c: AppColors, opacity = 1): Argb {
  return readable(
    color,
    c,
    cardGrounds(c).map((ground) => mixColors(ground, color, tint)),
    opacity,
  );
}
