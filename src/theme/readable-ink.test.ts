/*
 * Runs the muted and primary colours of both palettes through onPage and onHeroCard, then measures
 * each result against the two grounds that function works with.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';
import { contrastRatio } from './contrast';
import { onHeroCard, onPage } from './readable-ink';

describe('text on the page background and hero cards', () => {
  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('reads at 4.5:1 in the %s look', (_, c) => {
    for (const color of [c.muted, c.primary]) {
      // Each result must pass on both colours, since the same text may lie over either end.
      for (const ground of [c.bg, c.bgGlow])
        expect(contrastRatio(onPage(color, c), ground)).toBeGreaterThanOrEqual(4.5);
      for (const ground of [c.heroStart, c.heroEnd]) {
        expect(contrastRatio(onHeroCard(color, c), ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
    // A colour that already reads well is kept.
    expect(onPage(c.text, c)).toBe(c.text);
  });
});
