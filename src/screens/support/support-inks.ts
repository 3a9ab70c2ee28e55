// Text colours of the support page, moved towards the look's text colour just as far as it takes to
// read at 4.5:1 on its cards; a colour that already reads well stays as it is.
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { mixColors } from '../../theme/tinted-ink';
import { AccentLooks } from '../../widgets/common/accent-looks';

/** How far a contact card's waves tint its fill where the text lies, at most. */
const WAVE_TINT = 0.3;

/** Text on a support card, over waves of `waves` when the card has them. */
export function onSupportCard(color: Argb, c: AppColors, waves: Argb | null = null): Argb {
  const fill = AccentLooks.support(c).fill.colors;
  const grounds =
    waves === null ? fill : [...fill, ...fill.map((ground) => mixColors(ground, waves, WAVE_TINT))];
  return reachContrast(color, c.text, grounds);
}
