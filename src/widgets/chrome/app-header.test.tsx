/*
 * Renders the header inside a palette and a navigator, with alerts planted in the store's
 * dashboard cache, and checks what the user meets: the badge text, the bell's accessible name, the
 * menu button and the notifications sheet. The store is one shared object, so the render helper
 * sets its cache before each render and the hook after each test clears it again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { AppColors } from '../../theme/app-colors';
import { contrastOnOwnFill } from '../../theme/css-color-fixture';
import { PaletteContext } from '../../theme/theme-context';
import { AppHeader } from './app-header';

/**
 * Titles count from 1, so the last of 12 alerts is "Alert 12", which the sheet test looks for.
 */
const alerts = (count: number): JsonMap[] =>
  Array.from({ length: count }, (_, i) => ({ title: `Alert ${i + 1}`, url: '/fees' }));

function renderHeader(
  count: number,
  props: { showMenu: boolean; onMenu?: () => void },
  colors = AppColors.dark,
) {
  // Set before rendering, so the header's first draw already has the count.
  AppData.I.dashboardCache = { alerts: alerts(count) };
  const navigator = new NavigatorState({}, { build: () => <AppHeader {...props} /> });
  render(
    <PaletteContext.Provider value={colors}>
      <Navigator state={navigator} />
    </PaletteContext.Provider>,
  );
  return navigator;
}

const badge = () => screen.queryByTestId('header-badge')?.textContent ?? null;

describe('AppHeader', () => {
  afterEach(() => {
    cleanup();
    AppData.I.dashboardCache = null;
  });

  // 9 is the last count written out and 10 the first one capped. At 0 the badge element must be
  // absent, hence null rather than an empty text.
  it.each([
    [0, null, 'Notifications'],
    [1, '1', '1 notification'],
    [9, '9', '9 notifications'],
    [10, '9+', '9+ notifications'],
    [23, '9+', '9+ notifications'],
  ])('with %i alerts the bell reads %s and is named "%s"', (count, text, name) => {
    renderHeader(count, { showMenu: false });
    expect(badge()).toBe(text);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('writes the count readably on its badge in the %s look', (_, colors) => {
    renderHeader(3, { showMenu: false }, colors);
    expect(contrastOnOwnFill(screen.getByTestId('header-badge'))).toBeGreaterThanOrEqual(4.5);
  });

  it('follows the store: the badge goes when the dashboard is forgotten', () => {
    renderHeader(4, { showMenu: false });
    expect(badge()).toBe('4');
    // `act` lets the redraw set off by the store's notice finish before the badge is read again.
    act(() => AppData.I.reset());
    expect(badge()).toBeNull();
  });

  it('shows the school and, only when asked, the menu button that opens the drawer', () => {
    const onMenu = vi.fn();
    renderHeader(0, { showMenu: true, onMenu });
    expect(screen.getByText('KELVARIN SCHOOL')).toBeTruthy();
    expect(screen.getByText('Parent Portal')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    // The first header has to be unmounted here, or its Menu button would still be found below.
    cleanup();

    renderHeader(0, { showMenu: false });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('opens the notifications over the page with the true count', () => {
    const navigator = renderHeader(12, { showMenu: false });
    fireEvent.click(screen.getByRole('button', { name: '9+ notifications' }));
    expect(navigator.top.kind).toBe('sheet');
    const sheet = screen.getByRole('dialog', { name: 'Notifications' });
    expect(screen.getByTestId('alert-count').textContent).toBe('12');
    expect(sheet.textContent).toContain('Alert 12');
  });
});
