import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';
import { contrastRatio } from './contrast';
import { mixColors, tintedInk } from './tinted-ink';

describe('tintedInk', () => {
  it('mixes opaque colours channel by channel', () => {
    expect(mixColors(0xff000000, 0x80ffffff, 0.5).toString(16)).toBe('ff808080');
    expect(mixColors(0xff102030, 0xffffffff, 0)).toBe(0xff102030);
  });

  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('reads at 4.5:1 on its own tint in the %s look, unchanged when it already does', (_look, c) => {
    const grounds = [c.heroStart, c.heroEnd];
    for (const color of [c.amber, 0xfff5a623, 0xff29c7e0, c.primary, c.text]) {
      const ink = tintedInk(color, 0.14, grounds, c.text);
      for (const ground of grounds) {
        expect(contrastRatio(ink, mixColors(ground, color, 0.14))).toBeGreaterThanOrEqual(4.5);
      }
    }
    expect(tintedInk(c.text, 0.14, grounds, c.text)).toBe(c.text);
  });
});
