import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { PaletteContext } from '../../theme/theme-context';
import { FilterChips } from './filter-chips';

afterEach(cleanup);

const rgb = (c: Argb) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
const chips = () => screen.getAllByRole('button');

function mount(labels: string[], selected: number) {
  const onSelect = vi.fn();
  render(
    <PaletteContext.Provider value={AppColors.light}>
      <FilterChips labels={labels} selected={selected} onSelect={onSelect} />
    </PaletteContext.Provider>,
  );
  return onSelect;
}

describe('FilterChips', () => {
  it('reports every tapped index, the selected chip included', () => {
    const onSelect = mount(['All', 'Upcoming', 'Ongoing', 'Completed'], 1);
    for (const i of [2, 1, 0, 3]) fireEvent.click(chips()[i]!);
    expect(onSelect.mock.calls.map(([i]) => i)).toEqual([2, 1, 0, 3]);
  });

  it('marks only the selected chip, with a white label; the others are muted', () => {
    mount(['All', 'Pending', 'All'], 2);
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    const labelColor = (i: number) => (chips()[i]!.querySelector('span') as HTMLElement).style.color;
    expect(labelColor(2)).toBe(rgb(0xffffffff));
    expect(labelColor(0)).toBe(rgb(AppColors.light.muted));
  });

  it.each([0, 5])('draws a single label as one chip (selected index %i)', (selected) => {
    const onSelect = mount(['All'], selected);
    expect(chips()).toHaveLength(1);
    expect(chips()[0]!.getAttribute('aria-pressed')).toBe(String(selected === 0));
    fireEvent.click(chips()[0]!);
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
