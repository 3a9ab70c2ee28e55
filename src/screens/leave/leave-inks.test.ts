/*
 * Measures the leave page's text colours against the grounds they are drawn on, in the light and
 * the dark look. Each ground is rebuilt here with the same tint share as in the drawing code, and
 * the weakest contrast found must still reach MIN_TEXT_CONTRAST.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../theme/contrast';
import { mixColors } from '../../theme/tinted-ink';
import {
  APPLY_LIME,
  applyInk,
  CARD_GROUNDS,
  fileInk,
  mutedOn,
  pillInk,
  SUMMARY_CYAN,
  SUMMARY_FILL,
  sheetErrorInk,
  sheetPrimaryInk,
} from './leave-inks';
import { statusColor } from './leave-logic';

const WHITE = 0xffffffff;
/**
 * The lowest ratio over the grounds, so one unreadable gradient stop fails the check even if the
 * others read well.
 */
const least = (ink: Argb, grounds: readonly Argb[]) => Math.min(...grounds.map((g) => contrastRatio(ink, g)));

describe.each([
  ['light', AppColors.light],
  ['dark', AppColors.dark],
])('the %s look', (_, c) => {
  it('keeps every status pill, the attachment line and the apply button readable', () => {
    for (const status of ['approved', 'rejected', 'cancelled', 'pending']) {
      const color = statusColor(status, c);
      // The pill's text stands on its own colour at 12 % over the card, so the tint is mixed in
      // first; measuring on the bare card would test a ground nobody sees.
      const grounds = CARD_GROUNDS.map((g) => mixColors(g, color, 0.12));
      expect(least(pillInk(color), grounds)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
    expect(least(fileInk(c), CARD_GROUNDS)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    const page = [c.bg, c.bgGlow].map((g) => mixColors(g, WHITE, 0.04));
    expect(least(applyInk(c), page)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('keeps the sheet texts readable', () => {
    expect(least(sheetPrimaryInk(c), [c.surface])).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // On a tinted ground the ink must be asked for with the same tint, here 0.07 on both sides.
    expect(least(sheetPrimaryInk(c, 0.07), [mixColors(c.surface, c.primary, 0.07)])).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
    expect(least(mutedOn(c, c.surfaceAlt), [c.surfaceAlt])).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    expect(least(sheetErrorInk(c), [c.surface])).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

it('draws the summary the same in both looks, its texts readable', () => {
  const faintest = mixColors(SUMMARY_FILL[0] ?? 0, WHITE, 0.88);
  expect(least(faintest, SUMMARY_FILL)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  expect(least(SUMMARY_CYAN, SUMMARY_FILL)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  // The lime stays as given where it already reads.
  expect(applyInk(AppColors.dark)).toBe(APPLY_LIME);
});
