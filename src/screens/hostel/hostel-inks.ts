// The hostel's cards keep their night fill in both looks: their text is white, and a status colour of
// the palette is lightened just as far as it takes to read on that fill.
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { ownTintInk } from '../../theme/tinted-ink';
import { AccentLooks } from '../../widgets/common/accent-looks';
import type { RoomTone } from './hostel-logic';

export const WHITE = 0xffffffff;
export const LIME = 0xffc6e24a;

const nightGrounds = (): Argb[] => AccentLooks.hostel().fill.colors;

/** Text in its own colour on a tag filled with that colour at `tint`, on a hostel card. */
export function onNightTint(color: Argb, tint: number): Argb {
  return ownTintInk(color, tint, nightGrounds(), WHITE);
}

export function roomColor(tone: RoomTone, c: AppColors): Argb {
  return c[tone];
}
