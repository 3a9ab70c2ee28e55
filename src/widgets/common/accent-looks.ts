// The accent card's values on each feature screen: one construction, a look per screen.
import type { AppColors, GradientSpec } from '../../theme/app-colors';
import { type Argb, op } from '../../theme/color';
import { mixColors } from '../../theme/tinted-ink';
import { Insets } from './insets';

export interface AccentLook {
  radius: number;
  /** Top-left to bottom-right. */
  fill: GradientSpec;
  border: Argb;
  borderWidth: number;
  /** The content inset of every card of the screen, where the screen fixes one. */
  padding?: Insets;
  /** The outer margin of every card of the screen, where the screen fixes one. */
  margin?: Insets;
}

const CYAN = 0xff29c7e0;
// The campus cards keep their night fill and cyan border in both looks.
const NIGHT: GradientSpec = { colors: [0xff081420, 0xff0a2230], stops: [0, 1] };

const twoStops = (from: Argb, to: Argb): GradientSpec => ({ colors: [from, to], stops: [0, 1] });
const inset = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});
const below = (bottom: number): Insets => Insets.only({ bottom });

function heroCard(c: AppColors): AccentLook {
  return { radius: 18, fill: twoStops(c.heroStart, c.surface), border: c.border, borderWidth: 1 };
}

export const AccentLooks = {
  /** Events and event details. */
  events: heroCard,
  exams: (c: AppColors): AccentLook => ({
    ...heroCard(c),
    padding: inset(18, 14, 14, 14),
    margin: below(14),
  }),
  notices: (c: AppColors): AccentLook => ({
    ...heroCard(c),
    padding: inset(20, 14, 14, 14),
    margin: below(14),
  }),
  estore: (c: AppColors): AccentLook => ({
    radius: 18,
    fill: c.heroGradient,
    border: c.border,
    borderWidth: 1.2,
  }),
  fees: (c: AppColors): AccentLook => {
    const dark = c.brightnessIsDark;
    return {
      radius: 18,
      fill: twoStops(mixColors(c.surface, c.primary, dark ? 0.1 : 0.035), c.surface),
      border: op(c.border, dark ? 0.9 : 1),
      borderWidth: 1,
      padding: inset(14, 12, 12, 12),
      margin: below(12),
    };
  },
  library: (c: AppColors, border: Argb = CYAN): AccentLook => ({
    radius: 16,
    fill: twoStops(c.heroStart, c.surface),
    border: op(border, 0.45),
    borderWidth: 1,
  }),
  hostel: (): AccentLook => ({
    radius: 18,
    fill: NIGHT,
    border: op(CYAN, 0.45),
    borderWidth: 1,
    margin: below(14),
  }),
  leave: (): AccentLook => ({
    radius: 18,
    fill: NIGHT,
    border: op(CYAN, 0.4),
    borderWidth: 1,
    padding: inset(18, 14, 14, 14),
    margin: below(14),
  }),
  transport: (): AccentLook => ({ radius: 18, fill: NIGHT, border: op(CYAN, 0.4), borderWidth: 1 }),
  /** The support page shows an accent as its own waves inside the card, never as a stripe. */
  support: (c: AppColors): AccentLook => {
    const dark = c.brightnessIsDark;
    return {
      radius: 16,
      fill: dark ? twoStops(c.bgGlow, c.surface) : twoStops(c.heroStart, c.heroEnd),
      border: op(c.primary, dark ? 0.34 : 0.28),
      borderWidth: 1,
      margin: Insets.zero,
    };
  },
};
