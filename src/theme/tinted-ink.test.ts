/*
 * Checks the colour mixing, then the two ways of making text readable on a tint. With tintedInk
 * the fill keeps the original colour while the text moves; with ownTintInk the fill follows the
 * text. Each test rebuilds the fill with mixColors in the matching way before measuring, so
 * swapping the two would test the wrong ground.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';
import { contrastRatio } from './contrast';
import { mixColors, ownTintInk, tintedInk } from './tinted-ink';

describe('tintedInk', () => {
  it('mixes opaque colours channel by channel', () => {
    // Halfway is 127.5, rounded to 128 or 0x80 per channel. The 0x80 alpha of the second colour
    // has no effect, and the result is opaque.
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
        // The tint is mixed from color, not ink, because this fill does not move.
        expect(contrastRatio(ink, mixColors(ground, color, 0.14))).toBeGreaterThanOrEqual(4.5);
      }
    }
    expect(tintedInk(c.text, 0.14, grounds, c.text)).toBe(c.text);
  });
});

const WHITE = 0xffffffff;
const NIGHT = [0xff081420, 0xff0a2230];

describe('text on a tag of its own colour', () => {
  const { light, dark } = AppColors;
  it.each([
    [
      'light card',
      [light.heroStart, light.surface],
      light.text,
      [light.green, light.blue, light.red, light.amber],
    ],
    ['dark card', [dark.heroStart, dark.surface], dark.text, [dark.green, dark.blue, dark.red, dark.amber]],
    ['night card', NIGHT, WHITE, [light.red, light.amber, light.primary, dark.primary]],
  ])('reads at 4.5:1 on a %s, the fill moving with the text', (_ground, grounds, target, tones) => {
    for (const tone of tones) {
      const ink = ownTintInk(tone, 0.12, grounds, target);
      for (const ground of grounds) {
        // Here the fill is mixed from the final ink. A ratio measured against the tone's own tint
        // would say nothing about the tag as drawn.
        expect(contrastRatio(ink, mixColors(ground, ink, 0.12))).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('keeps a colour that already reads well', () => {
    // The first round returns the same colour, which ends the loop at once.
    expect(ownTintInk(dark.green, 0.12, [dark.heroStart, dark.surface], dark.text)).toBe(dark.green);
  });
});
