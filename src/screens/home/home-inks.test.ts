/*
 * Measures the dashboard's text colours against the grounds they lie on, in both looks. Grounds
 * come partly from the module's own helpers and partly from mixing colours here, and each
 * resulting ink must reach the contrast limit on every one of its grounds.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { contrastRatio } from '../../theme/contrast';
import { mixColors } from '../../theme/tinted-ink';
import { heroGrounds, inkOn, inkOnTint, pageGrounds, statInks, tintedGrounds } from './home-inks';

const LOOKS = [
  ['light', AppColors.light],
  ['dark', AppColors.dark],
] as const;
const TILES = [0xff168fd7, 0xff9b4fc3, 0xff18a45b, 0xffe99a16];

describe.each(LOOKS)('text in the %s look', (_look, c) => {
  it('reaches 4.5:1 on every ground it lies on, and keeps colours that already do', () => {
    // Each case pairs a colour with all the grounds it must suit at once, since inkOn returns a
    // single ink for the whole list.
    const cases = [
      { color: c.muted, grounds: heroGrounds(c) },
      { color: c.primary, grounds: pageGrounds(c) },
      ...[c.green, c.red, c.blue, c.amber, c.muted].map((color) => ({
        color,
        grounds: [c.surface, ...tintedGrounds(pageGrounds(c), c.primary, 0.1)],
      })),
    ];
    for (const { color, grounds } of cases) {
      const ink = inkOn(color, c, grounds);
      for (const ground of grounds) expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(4.5);
    }
    // The look's own text colour already reads well on the surface, so it must come back
    // unchanged.
    expect(inkOn(c.text, c, [c.surface])).toBe(c.text);
    // The ground is mixed by hand at the same 0.16, which checks that inkOnTint measures against
    // the tinted fill and not the bare surface.
    const tag = inkOnTint(c.primary, c, c.primary, 0.16, [c.surface]);
    expect(contrastRatio(tag, mixColors(c.surface, c.primary, 0.16))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('statistics tiles', () => {
  it('take dark text on the pale tiles of the light look', () => {
    const inks = statInks(TILES, AppColors.light);
    expect(inks.every((ink) => !ink.halo)).toBe(true);
    TILES.forEach((tile, i) => {
      // Repeats one of the grounds statInks works with: the tile at alpha 210 over the page, then
      // lightened by a fifth of white.
      const ground = mixColors(AppColors.light.bg, tile, 210 / 255);
      expect(contrastRatio(inks[i]!.color, mixColors(ground, 0xffffffff, 0.2))).toBeGreaterThanOrEqual(4.5);
    });
  });

  it('keep white text with a rim in the dark look, all of them alike', () => {
    // If one tile finds no ink that suits all its grounds, the whole row turns to white with a
    // halo.
    expect(statInks(TILES, AppColors.dark)).toEqual(TILES.map(() => ({ color: 0xffffffff, halo: true })));
  });
});
