// Colours of the leave page where the given ones would not read at 4.5:1 on their ground.
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { mixColors, tintedInk } from '../../theme/tinted-ink';
import { AccentLooks } from '../../widgets/common/accent-looks';

const WHITE = 0xffffffff;
export const APPLY_LIME = 0xffc6e24a;
export const SUMMARY_CYAN = 0xff29c7e0;
/** The summary's fill; at its 0.6 it is laid over the dark page, so it looks the same in both looks. */
const SUMMARY_STOPS = [0xff0e5a6b, 0xff0a3540];
export const SUMMARY_FILL = SUMMARY_STOPS.map((stop) => mixColors(AppColors.dark.bg, stop, 0.6));

/** The leave cards keep their night fill in both looks. */
export const CARD_GROUNDS: readonly Argb[] = AccentLooks.leave().fill.colors;

/** A status pill's text, on its own colour at 12 % over a card. */
export function pillInk(color: Argb): Argb {
  return tintedInk(color, 0.12, CARD_GROUNDS, WHITE);
}

/** The attachment line of a card. */
export function fileInk(c: AppColors): Argb {
  return reachContrast(c.blue, WHITE, CARD_GROUNDS);
}

/** The apply button's lime, on white at 4 % over the page. */
export function applyInk(c: AppColors): Argb {
  const grounds = [c.bg, c.bgGlow].map((ground) => mixColors(ground, WHITE, 0.04));
  return reachContrast(APPLY_LIME, c.text, grounds);
}

/** The primary colour as text on the sheet, bare or on its own tint. */
export function sheetPrimaryInk(c: AppColors, tint = 0): Argb {
  return tintedInk(c.primary, tint, [c.surface], c.text);
}

/** The muted colour as text on one of the sheet's grounds. */
export function mutedOn(c: AppColors, ground: Argb): Argb {
  return reachContrast(c.muted, c.text, [ground]);
}

/** An error line on the sheet. */
export function sheetErrorInk(c: AppColors): Argb {
  return reachContrast(c.red, c.text, [c.surface]);
}
