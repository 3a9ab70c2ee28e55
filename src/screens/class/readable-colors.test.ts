/*
 * Checks that text colours of the class page reach MIN_TEXT_CONTRAST on their grounds, in the
 * light and the dark look. The grounds are the two ends of the hero gradient, either bare or with
 * a translucent tint blended in by over, so that blend is pinned with exact values of its own.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { op } from '../../theme/color';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../theme/contrast';
import { onCard, onOwnTint, onTint, over } from './readable-colors';

const looks = [
  ['light', AppColors.light],
  ['dark', AppColors.dark],
] as const;

/**
 * The lowest contrast counts, so one unreadable gradient end fails the check even when the other
 * passes.
 */
const reads = (text: number, grounds: number[]) =>
  Math.min(...grounds.map((ground) => contrastRatio(text, ground)));

describe('over', () => {
  it('blends a translucent colour into its ground', () => {
    // Half of white over black gives 128, or 0x80, in each channel, and the result is opaque
    // again.
    expect(over(op(0xffffffff, 0.5), 0xff000000)).toBe(0xff808080);
    expect(over(0xff123456, 0xffabcdef)).toBe(0xff123456);
    expect(over(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
  });
});

describe.each(looks)('the class page texts in the %s look', (_look, c) => {
  const card = [c.heroStart, c.heroEnd];

  it('read on the wave cards', () => {
    for (const color of [c.primary, c.muted, c.text]) {
      expect(reads(onCard(color, c), card)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });

  it.each([
    ['amber', 0.16],
    ['red', 0.14],
    ['green', 0.1],
  ] as const)('read on the %s badge', (role, opacity) => {
    const tinted = card.map((ground) => over(op(c[role], opacity), ground));
    expect(reads(onOwnTint(c[role], opacity, c), tinted)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    expect(reads(onTint(c.muted, c[role], opacity, c), tinted)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

it('leaves colours alone that already read', () => {
  const c = AppColors.dark;
  // A colour that already reads must come back identical, not merely readable.
  expect(onCard(c.muted, c)).toBe(c.muted);
});
