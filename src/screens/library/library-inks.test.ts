/*
 * Checks that `ownTintInk` gives text that can be read on a tag filled with the text's own colour,
 * over light, dark and night grounds, and that it leaves a readable colour alone.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { contrastRatio } from '../../theme/contrast';
import { mixColors } from '../../theme/tinted-ink';
import { ownTintInk } from './library-inks';

const WHITE = 0xffffffff;
/**
 * Both ends of a gradient: the ink has to read on the two of them, not on their average.
 */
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
        // The fill is mixed from the resulting ink, not from the tone it started as. Moving the
        // ink moves its ground too, so a check against the tone's fill would measure the wrong
        // pair.
        expect(contrastRatio(ink, mixColors(ground, ink, 0.12))).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('keeps a colour that already reads well', () => {
    expect(ownTintInk(dark.green, 0.12, [dark.heroStart, dark.surface], dark.text)).toBe(dark.green);
  });
});
