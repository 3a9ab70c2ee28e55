/*
 * Mounts the chip row under a chosen palette with a mock callback, then checks taps, the pressed
 * state and label contrast. Nothing feeds a tap back into the row, so the selected index stays as
 * mounted for the whole test. Colours are read from inline styles and turned back into packed
 * numbers for the contrast check.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../theme/contrast';
import { PaletteContext } from '../../theme/theme-context';
import { FilterChips } from './filter-chips';

afterEach(cleanup);

const rgb = (c: Argb) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
const chips = () => screen.getAllByRole('button');

/** Colours written as "#RRGGBB" or "rgb(r, g, b)", in order of appearance. */
function colorsIn(text: string): Argb[] {
  const hex = [...text.matchAll(/#([0-9a-f]{6})\b/gi)].map((m) => Number.parseInt(m[1] ?? '', 16));
  const rgbs = [...text.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map(
    ([, r, g, b]) => (Number(r) << 16) | (Number(g) << 8) | Number(b),
  );
  // The OR with the alpha byte gives a negative signed 32-bit number; the unsigned shift by 0
  // turns it back into the positive form that colours are written in.
  return [...hex, ...rgbs].map((c) => (0xff000000 | c) >>> 0);
}

function mount(labels: string[], selected: number, colors = AppColors.light) {
  const onSelect = vi.fn();
  render(
    <PaletteContext.Provider value={colors}>
      <FilterChips labels={labels} selected={selected} onSelect={onSelect} />
    </PaletteContext.Provider>,
  );
  return onSelect;
}

describe('FilterChips', () => {
  it('reports every tapped index, the selected chip included', () => {
    const onSelect = mount(['All', 'Upcoming', 'Ongoing', 'Completed'], 1);
    // Index 1 is already selected, yet its tap must be reported like the others.
    for (const i of [2, 1, 0, 3]) fireEvent.click(chips()[i]!);
    expect(onSelect.mock.calls.map(([i]) => i)).toEqual([2, 1, 0, 3]);
  });

  it('marks only the selected chip, with a white label; the others are muted', () => {
    // The label "All" appears twice, so a row that matched by text instead of position would mark
    // two chips.
    mount(['All', 'Pending', 'All'], 2);
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    const labelColor = (i: number) => (chips()[i]!.querySelector('span') as HTMLElement).style.color;
    expect(labelColor(2)).toBe(rgb(0xffffffff));
    expect(labelColor(0)).toBe(rgb(AppColors.light.muted));
  });

  // Index 5 lies past the only chip: nothing is marked as pressed, but the tap still reports 0.
  it.each([0, 5])('draws a single label as one chip (selected index %i)', (selected) => {
    const onSelect = mount(['All'], selected);
    expect(chips()).toHaveLength(1);
    expect(chips()[0]!.getAttribute('aria-pressed')).toBe(String(selected === 0));
    fireEvent.click(chips()[0]!);
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('in the %s look every label reads on each colour of its chip', (_, colors) => {
    mount(['All', 'Pending'], 1, colors);
    for (const chip of chips()) {
      const label = chip.querySelector('span') as HTMLElement;
      const [ink] = colorsIn(label.style.color);
      const grounds = colorsIn((label.parentElement as HTMLElement).style.background);
      // The selected chip has a gradient with two colours, the others one flat surface colour. The
      // count also stops the loop below from passing on an empty list.
      expect(grounds.length).toBe(chip.getAttribute('aria-pressed') === 'true' ? 2 : 1);
      for (const ground of grounds) {
        expect(contrastRatio(ink!, ground)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      }
    }
  });
});
