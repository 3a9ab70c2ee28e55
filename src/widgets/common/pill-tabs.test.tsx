/*
 * Checks the row of tabs through its roles, ids, reported taps and label colours, and calls the
 * helpers pillTabId, scaled, trackSizes and clampTab directly. mount renders the tabs in the light
 * palette with fixed props and returns the onChanged mock. The selected index is a prop that the
 * mock does not update, so a tap is reported without the test moving the selection.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { PaletteContext } from '../../theme/theme-context';
import {
  clampTab,
  type PillTab,
  PillTabs,
  type PillTabsProps,
  pillTabId,
  scaled,
  trackSizes,
} from './pill-tabs';

afterEach(cleanup);

const rgb = (c: Argb) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
/**
 * getAllByRole throws when there is no tab, so a check with every cannot pass on an empty list.
 */
const tabs = () => screen.getAllByRole('tab');
const labelColor = (text: string) => screen.getByText(text).style.color;

/**
 * extra is spread last and so replaces any default. Passing onChanged in it would leave the
 * returned mock uncalled.
 */
function mount(items: readonly PillTab[], selected: number, extra: Partial<PillTabsProps> = {}) {
  const onChanged = vi.fn();
  render(
    <PaletteContext.Provider value={AppColors.light}>
      <PillTabs
        tabs={items}
        selected={selected}
        onChanged={onChanged}
        panelId="panel"
        label="Test page"
        sizes={(s) => trackSizes(s, 14, 11, 17)}
        minFontSize={9}
        inset={8}
        place={{}}
        {...extra}
      />
    </PaletteContext.Provider>,
  );
  return onChanged;
}

describe('PillTabs', () => {
  it('is a named tablist whose tabs carry ids from the panel and control it', () => {
    mount([{ label: 'One' }, { label: 'Two' }, { label: 'Three' }], 1);
    expect(screen.getByRole('tablist', { name: 'Test page' })).toBeTruthy();
    expect(tabs().map((t) => t.id)).toEqual([0, 1, 2].map((i) => pillTabId('panel', i)));
    expect(tabs().map((t) => t.getAttribute('aria-controls'))).toEqual(['panel', 'panel', 'panel']);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('reports every tapped index, the selected one included', () => {
    const onChanged = mount([{ label: 'One' }, { label: 'Two' }], 0);
    // Index 0 is still the selected one at the second tap, which covers a tap on the selected tab.
    for (const i of [1, 0, 1]) fireEvent.click(tabs()[i]!);
    expect(onChanged.mock.calls.map(([i]) => i)).toEqual([1, 0, 1]);
  });

  it('makes tab ids from the panel id and the position', () => {
    expect(pillTabId('p1', 0)).toBe('p1-tab0');
    expect(pillTabId('p1', 3)).toBe('p1-tab3');
  });

  it('labels the selected tab in white and the others muted by default', () => {
    mount([{ label: 'One' }, { label: 'Two' }], 0);
    expect(labelColor('One')).toBe(rgb(0xffffffff));
    expect(labelColor('Two')).toBe(rgb(AppColors.light.muted));
  });

  it('labels the unselected tabs in body text when asked for a strong look', () => {
    mount([{ label: 'One' }, { label: 'Two' }], 1, { idle: 'strong' });
    expect(labelColor('One')).toBe(rgb(AppColors.light.text));
    expect(labelColor('Two')).toBe(rgb(0xffffffff));
  });

  it('draws icons only when both the tab and the sizes give one', () => {
    const withIcons = [
      { label: 'Shop', icon: 'bag' },
      { label: 'Orders', icon: 'bag' },
    ];
    const icon = { size: 16, gap: 6 };
    mount(withIcons, 0, { sizes: (s) => ({ ...trackSizes(s, 13, 11, 16.5), icon }) });
    expect(tabs().every((t) => t.querySelector('svg') !== null)).toBe(true);
    // Without this, tabs() would also return the first row, whose icons would fail the next check.
    cleanup();
    // The default sizes carry no icon entry, so the icons named by the tabs are not drawn.
    mount(withIcons, 0);
    expect(tabs().some((t) => t.querySelector('svg') !== null)).toBe(false);
  });

  it('keeps sizes within their bounds as the width scale changes', () => {
    expect(scaled(1, 44, 36, 54)).toBe(44);
    // 0.5 × 44 = 22 is below 36 and 2 × 44 = 88 is above 54, so each bound is expected in turn.
    expect(scaled(0.5, 44, 36, 54)).toBe(36);
    expect(scaled(2, 44, 36, 54)).toBe(54);
    expect(trackSizes(1, 15, 12.5, 18.5)).toEqual({ pad: 5, height: 44, font: 15 });
  });
});

describe('clampTab', () => {
  // 1.9 reads as 1: the fraction is dropped, not rounded. -3 and 7 end at the nearest bound, and
  // the maximum itself is a valid tab.
  it.each([
    [0, 1, 0],
    [1.9, 2, 1],
    [-3, 2, 0],
    [7, 2, 2],
  ])('reads tab %s of 0..%s as %s', (value, max, tab) => {
    expect(clampTab(value, max)).toBe(tab);
  });
});
