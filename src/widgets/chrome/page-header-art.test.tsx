/*
 * Checks the measures of the page header's art and whether the text on it can be read. Layout,
 * rings and dots come from plain functions and are compared with worked numbers. The component is
 * rendered under the light and the dark palette, and its colours are read back from the inline
 * styles as ARGB numbers. From these the contrast cases rebuild the ground behind the text,
 * including tint and glow, and judge the worst ratio.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { type Argb, css, op } from '../../theme/color';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../theme/contrast';
import { PaletteContext } from '../../theme/theme-context';
import { mixColors, tintedInk } from '../../theme/tinted-ink';
import { headerDots, headerGlow, headerLayout, headerRings, PageHeaderArt } from './page-header-art';

/** Colours written as "#RRGGBB" or "rgb(r, g, b)", in order of appearance. */
function colorsIn(text: string): Argb[] {
  // The word boundary rejects longer hex forms: in an eight-digit colour the sixth digit is
  // followed by another, so it is skipped and not cut short.
  const hex = [...text.matchAll(/#([0-9a-f]{6})\b/gi)].map((m) => Number.parseInt(m[1] ?? '', 16));
  // "rgb(16, 32, 48)" packs to 0x102030. A colour written as rgba() does not match, since the
  // bracket must follow "rgb" directly.
  const rgbs = [...text.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map(
    ([, r, g, b]) => (Number(r) << 16) | (Number(g) << 8) | Number(b),
  );
  // Both notations lack an alpha, so full opacity is put in the top byte. Bitwise OR gives a
  // signed number in JavaScript, negative here, and the unsigned shift makes it comparable with
  // the palette's values.
  return [...hex, ...rgbs].map((c) => (0xff000000 | c) >>> 0);
}

afterEach(cleanup);

describe('headerLayout', () => {
  // The base sizes belong to a width of 390. At 300 they shrink by 0.88, so the tile is 44 × 0.88
  // = 38.72, and width 0 gives the same scale, which shows the floor. At 600 the tile would be 44
  // × 1.3 = 57.2 but stops at 56, and both text sizes are capped likewise, while the bottom
  // padding grows freely to 15.6.
  it.each([
    {
      width: 390,
      scale: 1,
      tile: 44,
      titleSize: 17.5,
      subtitleSize: 11.5,
      padX: 14,
      padTop: 13,
      padBottom: 12,
    },
    { width: 300, scale: 0.88, tile: 38.72, titleSize: 15.4, subtitleSize: 10.12, padX: 12.32 },
    { width: 600, scale: 1.3, tile: 56, titleSize: 22, subtitleSize: 13.5, padBottom: 15.6 },
    { width: 0, scale: 0.88, tile: 38.72 },
  ])('on a width of $width the scale is $scale', ({ width, ...expected }) => {
    const layout = headerLayout(width);
    // A case names just the fields it cares about; passing the key as the message tells which one
    // failed.
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof layout], key).toBeCloseTo(value, 9);
    }
  });
});

describe('the header pattern', () => {
  it.each([
    { dark: true, alphas: [31, 36, 41, 46] },
    { dark: false, alphas: [48, 56, 64, 71] },
  ])('rings fade by the look (dark: $dark)', ({ dark, alphas }) => {
    const rings = headerRings(390, 100, AppColors.dark.primary, dark);
    // The top byte of an ARGB number is its alpha, so the shift compares opacity alone and leaves
    // the hue out.
    expect(rings.map((r) => r.color >>> 24)).toEqual(alphas);
    expect(rings.map((r) => r.r)).toEqual([40, 58, 76, 94].map((r) => expect.closeTo(r, 9)));
    expect(rings.every((r) => r.cx === 380 && r.cy === 10)).toBe(true);
  });

  it('lays the dots on a 13 grid in the lower-right corner, shrinking to the right', () => {
    const dots = headerDots(390, 100);
    // A Set keeps the order of first appearance, so these lists also check that the grid runs left
    // to right and top to bottom.
    const xs = [...new Set(dots.map((d) => d.x))];
    const ys = [...new Set(dots.map((d) => d.y))];
    expect(xs).toEqual([294, 307, 320, 333, 346, 359, 372]);
    expect(ys).toEqual([56, 69, 82]);
    expect(dots).toHaveLength(21);
    expect(dots[0]!.r).toBe(1.5);
    // The last dot stands at x 372, which is 78 to the right of the first at 294. Its radius is
    // 1.5 − 0.8 × 78 / 96 = 0.85.
    expect(dots.at(-1)!.r).toBeCloseTo(1.5 - (0.8 * 78) / 96, 9);
  });
});

describe('PageHeaderArt', () => {
  it('has no pill unless one is given', () => {
    render(<PageHeaderArt title="Syllabus" subtitle="Chapters and marks for this class" icon="book" />);
    const row = screen.getByRole('heading', { name: 'Syllabus' }).parentElement as HTMLElement;
    expect(row.children).toHaveLength(2);
  });

  // "moves" tells whether the pill's hue has to be shifted to be readable on its tint; in the dark
  // look it already is.
  it.each([
    { look: 'light', colors: AppColors.light, pill: 'LIVE', ok: true, hue: 'green', moves: true },
    { look: 'light', colors: AppColors.light, pill: 'DEMO', ok: false, hue: 'amber', moves: true },
    { look: 'dark', colors: AppColors.dark, pill: 'LIVE', ok: true, hue: 'green', moves: false },
    { look: 'dark', colors: AppColors.dark, pill: 'DEMO', ok: false, hue: 'amber', moves: false },
  ] as const)(
    'in the $look look the $pill pill reads in its $hue on its tint over both fill stops',
    ({ colors, pill, ok, hue, moves }) => {
      render(
        <PaletteContext.Provider value={colors}>
          <PageHeaderArt
            title="Transport"
            subtitle="Route, stop and vehicle details"
            icon="bus"
            pill={pill}
            pillOk={ok}
          />
        </PaletteContext.Provider>,
      );
      const color = colors[hue];
      const text = screen.getByText(pill);
      const chip = text.parentElement as HTMLElement;
      // Three parents up from the heading lies the element with the gradient fill. Adding or
      // removing a wrapper in the component means changing this climb.
      const banner = screen.getByRole('heading', { name: 'Transport' }).parentElement?.parentElement
        ?.parentElement as HTMLElement;
      // The fill and border keep the pill's own colour.
      const probe = document.createElement('span');
      // The expected colours go through a real element's style, so the DOM rewrites them in the
      // same form as the chip's and the strings can be compared.
      probe.style.background = css(op(color, 0.14));
      probe.style.borderColor = css(op(color, 0.45));
      expect(chip.style.background).toBe(probe.style.background);
      expect(chip.style.borderColor).toBe(probe.style.borderColor);
      // The tint is read back from the chip and snapped to a whole alpha step: 0.14 × 255 = 35.7
      // rounds to 36, giving 36 / 255 ≈ 0.1412.
      const tint = Math.round(Number(/rgba\([^)]*, ([\d.]+)\)/.exec(chip.style.background)?.[1]) * 255) / 255;
      const stops = colorsIn(banner.style.background);
      // Guards the ratios below, which would say little if a stop had been missed in the parsing.
      expect(stops).toHaveLength(2);
      const [ink] = colorsIn(text.style.color);
      const ratios = stops.map((stop) => contrastRatio(ink!, mixColors(stop, color, tint)));
      expect(Math.min(...ratios)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      if (!moves) {
        expect(ink).toBe(color);
        return;
      }
      // Of the pill's hue, not the look's text or muted colour, and moved only as far as it takes.
      expect(ink).toBe(tintedInk(color, tint, stops, colors.text));
      expect([color, colors.text, colors.muted]).not.toContain(ink);
      // The upper bound catches an ink moved further from its hue than legibility needs.
      expect(Math.min(...ratios)).toBeLessThan(MIN_TEXT_CONTRAST + 0.1);
    },
  );

  it.each([
    { look: 'light', colors: AppColors.light, keepsMuted: false },
    { look: 'dark', colors: AppColors.dark, keepsMuted: true },
  ])(
    'in the $look look the subtitle reads on both fill stops, under the glow too',
    ({ colors, keepsMuted }) => {
      render(
        <PaletteContext.Provider value={colors}>
          <PageHeaderArt title="Syllabus" subtitle="Chapters and marks for this class" icon="book" />
        </PaletteContext.Provider>,
      );
      const banner = screen.getByRole('heading', { name: 'Syllabus' }).parentElement?.parentElement
        ?.parentElement as HTMLElement;
      const stops = colorsIn(banner.style.background);
      const glow = (headerGlow(colors.primary, colors.brightnessIsDark) >>> 24) / 255;
      // Four grounds result: each stop bare, and each with the accent mixed in at the glow's own
      // alpha.
      const grounds = stops.flatMap((stop) => [stop, mixColors(stop, colors.primary, glow)]);
      const [ink] = colorsIn(screen.getByText('Chapters and marks for this class').style.color);
      expect(stops).toHaveLength(2);
      const ratios = grounds.map((ground) => contrastRatio(ink!, ground));
      expect(Math.min(...ratios)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      // Where the muted colour is readable already it must stay untouched; elsewhere the ink may
      // pass the minimum by less than 0.1.
      if (keepsMuted) expect(ink).toBe(colors.muted);
      else expect(Math.min(...ratios)).toBeLessThan(MIN_TEXT_CONTRAST + 0.1);
    },
  );
});
