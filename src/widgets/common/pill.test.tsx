/*
 * Renders the DEMO pill under the light and the dark palette and checks that its text stands out
 * enough from its fill. The colours are read back from the rendered inline styles, turned into
 * Argb numbers and compared by contrast ratio.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../theme/contrast';
import { PaletteContext } from '../../theme/theme-context';
import { Pill } from './pill';

afterEach(cleanup);

/** Colours written as "#RRGGBB" or "rgb(r, g, b)", in order of appearance. */
function colorsIn(text: string): Argb[] {
  const hex = [...text.matchAll(/#([0-9a-f]{6})\b/gi)].map((m) => Number.parseInt(m[1] ?? '', 16));
  const rgbs = [...text.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map(
    ([, r, g, b]) => (Number(r) << 16) | (Number(g) << 8) | Number(b),
  );
  // Or-ing in the opaque alpha yields a negative signed integer, and the unsigned shift brings it
  // back to the positive form of an Argb: for white, -1 becomes 0xffffffff.
  return [...hex, ...rgbs].map((c) => (0xff000000 | c) >>> 0);
}

it.each([
  { look: 'light', colors: AppColors.light, keepsPrimary: true },
  { look: 'dark', colors: AppColors.dark, keepsPrimary: false },
])('in the $look look the label reads on its fill, darkened only when needed', ({ colors, keepsPrimary }) => {
  render(
    <PaletteContext.Provider value={colors}>
      <Pill text="DEMO" />
    </PaletteContext.Provider>,
  );
  const pill = screen.getByText('DEMO');
  const [ink] = colorsIn(pill.style.color);
  const [fill] = colorsIn(pill.style.background);
  const ratio = contrastRatio(ink!, fill!);
  expect(ratio).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  // When the primary colour is not kept, the ratio must land within 0.1 above the minimum, so a
  // fill darkened further than needed fails too.
  if (keepsPrimary) expect(fill).toBe(colors.primary);
  else expect(ratio).toBeLessThan(MIN_TEXT_CONTRAST + 0.1);
});
