/*
 * Holds the card inks to the minimum text contrast on the grounds they are drawn on.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../theme/contrast';
import { NIGHT_GROUNDS, NightInk } from './transport-inks';

describe('the night card inks', () => {
  it.each(['title', 'body', 'soft', 'cyan', 'lime'] as const)('keep %s readable on the whole fill', (ink) => {
    // Both ends of the fill are tested, since an ink may pass on one and fail on the other.
    for (const ground of NIGHT_GROUNDS) {
      expect(contrastRatio(NightInk[ink], ground)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });

  it('keep the number on the lime marker readable', () => {
    expect(contrastRatio(NightInk.onLime, NightInk.lime)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
