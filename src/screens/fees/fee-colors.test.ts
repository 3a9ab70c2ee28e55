/*
 * Checks that the ink helpers bring text to a contrast of at least 4.5:1 in both the light and the
 * dark look. Each readability case builds the grounds, asks for a corrected ink and measures it
 * again with `contrastRatio`. The last test pins the other side: a colour that already passes
 * comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { contrastRatio } from '../../theme/contrast';
import { mixColors } from '../../theme/tinted-ink';
import { cardGrounds, inkOn, inkOnOwnTint, stateColor, tileGrounds } from './fee-colors';

/**
 * The lowest ratio counts, so one unreadable ground fails the check.
 */
const readsOn = (ink: number, grounds: readonly number[]) =>
  Math.min(...grounds.map((ground) => contrastRatio(ink, ground)));

describe.each([
  ['light', AppColors.light],
  ['dark', AppColors.dark],
])('the fees inks in the %s look', (_look, c) => {
  it('keep the state colours readable on the cards, on their own pill tint too', () => {
    const grounds = cardGrounds(c);
    for (const state of ['paid', 'overdue', 'pending'] as const) {
      const color = stateColor(state, c);
      expect(readsOn(inkOn(color, grounds, c), grounds)).toBeGreaterThanOrEqual(4.5);
      // The tint of 0.1 must match the mix measured below, or the ink is judged on another fill.
      const pill = inkOnOwnTint(color, 0.1, grounds, c);
      expect(
        readsOn(
          pill,
          grounds.map((g) => mixColors(g, color, 0.1)),
        ),
      ).toBeGreaterThanOrEqual(4.5);
    }
    expect(readsOn(inkOn(c.amber, grounds, c), grounds)).toBeGreaterThanOrEqual(4.5);
  });

  it('keep the tile values and labels readable over their tinted, waved fill', () => {
    for (const [color, highlighted] of [
      [c.blue, false],
      [c.green, true],
      [c.amber, false],
    ] as const) {
      const grounds = tileGrounds(c, color, highlighted);
      for (const text of [color, c.muted, c.text]) {
        expect(readsOn(inkOn(text, grounds, c), grounds)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

it('leaves a colour that already reads as it is', () => {
  const c = AppColors.dark;
  expect(inkOn(c.green, cardGrounds(c), c)).toBe(c.green);
});
