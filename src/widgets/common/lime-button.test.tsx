/*
 * Renders the button under a chosen palette and checks it through the DOM: taps, the look while
 * busy, and the contrast between label and face. mount returns the button element together with
 * the inline styles of its face and label, so the tests compare style strings rather than pixels.
 * colorsIn turns such strings back into ARGB numbers for the contrast check.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../theme/contrast';
import { PaletteContext } from '../../theme/theme-context';
import { LimeButton } from './lime-button';

// Without this, a button left by an earlier test could answer the next query by role.
afterEach(cleanup);

const rgb = (c: Argb) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;

/** Colours written as "#RRGGBB" or "rgb(r, g, b)", in order of appearance. */
function colorsIn(text: string): Argb[] {
  const hex = [...text.matchAll(/#([0-9a-f]{6})\b/gi)].map((m) => Number.parseInt(m[1] ?? '', 16));
  const rgbs = [...text.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map(
    ([, r, g, b]) => (Number(r) << 16) | (Number(g) << 8) | Number(b),
  );
  // The OR makes the colour opaque but leaves a negative signed 32-bit number; >>> 0 makes it
  // unsigned again, so 0x000001 becomes 0xff000001.
  return [...hex, ...rgbs].map((c) => (0xff000000 | c) >>> 0);
}

function mount(label: string, secondary: boolean, onTap?: () => void, colors = AppColors.dark) {
  render(
    <PaletteContext.Provider value={colors}>
      <LimeButton label={label} secondary={secondary} onTap={onTap} />
    </PaletteContext.Provider>,
  );
  const button = screen.getByRole('button', { name: label });
  // Relies on the nesting button, face, label: a wrapper added between them would make these reads
  // hit the wrong element.
  const face = button.firstElementChild as HTMLElement;
  const text = face.firstElementChild as HTMLElement;
  return {
    button,
    look: { background: face.style.background, border: face.style.border, color: text.style.color },
  };
}

describe('LimeButton', () => {
  it.each([false, true])('calls onTap on a tap (secondary: %s)', (secondary) => {
    const onTap = vi.fn();
    fireEvent.click(mount('Download', secondary, onTap).button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { secondary: false, color: 0xffffffff },
    { secondary: true, color: AppColors.dark.text },
  ])(
    'while busy (no onTap) ignores taps and keeps its look (secondary: $secondary)',
    ({ secondary, color }) => {
      const idle = mount('Download PDF', secondary, () => {}).look;
      // Leaves only the busy button in the document. The idle look holds plain strings, so it
      // outlives the unmount.
      cleanup();
      const busy = mount('Creating PDF…', secondary);
      fireEvent.click(busy.button);
      expect(busy.button.hasAttribute('disabled')).toBe(true);
      expect(busy.look).toEqual(idle);
      expect(busy.look.color).toBe(rgb(color));
    },
  );

  it('draws the secondary face on surfaceAlt with a border', () => {
    const { look } = mount('Close', true, () => {});
    expect(look.background).toBe(rgb(AppColors.dark.surfaceAlt));
    expect(look.border).toBe(`1px solid ${rgb(AppColors.dark.border)}`);
  });

  it.each([
    { look: 'light', colors: AppColors.light, secondary: false },
    { look: 'dark', colors: AppColors.dark, secondary: false },
    { look: 'light', colors: AppColors.light, secondary: true },
    { look: 'dark', colors: AppColors.dark, secondary: true },
  ])(
    'reads on every colour of its face in the $look look (secondary: $secondary)',
    ({ colors, secondary }) => {
      const { look } = mount('Pay now', secondary, () => {}, colors);
      // The label's colour is listed first, so ink is the text and the rest belong to the face.
      const [ink, ...grounds] = [...colorsIn(look.color), ...colorsIn(look.background)];
      // Keeps the loop from passing without a comparison when no face colour was parsed.
      expect(grounds.length).toBe(secondary ? 1 : 2);
      for (const ground of grounds) {
        expect(contrastRatio(ink!, ground)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      }
    },
  );
});
