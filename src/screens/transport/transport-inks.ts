// The transport cards and the map box keep their night fill in both looks, so what stands on them
// has inks of its own rather than the look's text colours.
import type { Argb } from '../../theme/color';

/** The map page's own background, where the night fill starts. */
export const NIGHT: Argb = 0xff081420;

/** The night fill, top left to bottom right. */
export const NIGHT_GROUNDS: readonly Argb[] = [NIGHT, 0xff0a2230];

export const NightInk = {
  title: 0xffffffff,
  body: 0xffc3cfda,
  soft: 0xff94a6b8,
  cyan: 0xff29c7e0,
  /** The child's own stop. */
  lime: 0xffc6e24a,
  onLime: 0xff081420,
} as const;
