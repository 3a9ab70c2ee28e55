/*
 * Checks the contrast arithmetic first, then the functions built on it: reachContrast, which
 * searches for the nearest passing colour, and underWhite, which applies that search to every
 * gradient stop. Expected ratios are fixed numbers, while the gradient tests feed the app's real
 * palettes through and measure the outcome with contrastRatio. A palette change can therefore fail
 * these tests without any change to the functions.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';
import { contrastRatio, MIN_TEXT_CONTRAST, reachContrast, underWhite } from './contrast';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe('contrastRatio', () => {
  it.each([
    ['white on black', WHITE, BLACK, 21],
    ['black on white', BLACK, WHITE, 21],
    ['#777777 on white, just under 4.5', 0xff777777, WHITE, 4.48],
    ['#767676 on white, just over 4.5', 0xff767676, WHITE, 4.54],
    ['a colour on itself', 0xff7652d6, 0xff7652d6, 1],
  ])('%s', (_, a, b, ratio) => {
    // Two digits means within 0.005, tight enough to keep the greys at 4.48 and 4.54 on their own
    // sides of 4.5.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('reachContrast', () => {
  it('keeps a colour that already reads well', () => {
    // White on this violet is already about 7.5:1, so the search returns at step 0.
    expect(reachContrast(WHITE, BLACK, [0xff5b3db8])).toBe(WHITE);
  });

  it('moves by the smallest step that reads against every ground', () => {
    const grounds = [0xff1d2a12, 0xff3a1a1a];
    const lifted = reachContrast(0xff3f5a0c, WHITE, grounds);
    const ratios = grounds.map((ground) => contrastRatio(lifted, ground));
    // The lowest ratio decides, because a step counts only when every ground passes.
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // Barely over: not lifted further than needed.
    expect(Math.min(...ratios)).toBeLessThan(MIN_TEXT_CONTRAST + 0.1);
  });

  it('ends at the target when nothing reaches the ratio', () => {
    // No pair of colours exceeds 21:1, so a minimum of 30 makes the search run through all its
    // steps and fall back to the target.
    expect(reachContrast(0xff8b6dff, WHITE, [0xff8b6dff, 0xff5b3fd6], 30)).toBe(WHITE);
  });
});

describe.each([
  ['light', AppColors.light],
  ['dark', AppColors.dark],
])('underWhite in the %s look', (_look, c) => {
  it('darkens the lime gradient under a white label', () => {
    for (const stop of underWhite(c.limeGradient).colors) {
      expect(contrastRatio(WHITE, stop)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });
});

it('leaves a gradient alone that already carries a white label', () => {
  // Compared by content because underWhite builds a new object even when no stop changes.
  expect(underWhite(AppColors.light.limeGradient)).toEqual(AppColors.light.limeGradient);
});
