/*
 * Runs the notifications sheet through the real header, navigator and toast host instead of
 * rendering it alone. openFromLibrary fills the store, puts a page with the header above the shell
 * and clicks the bell; the small helpers then read the stack, the dialog and the toasts. Fake
 * timers hold back the frame a tapped alert waits for, so a case can look at the screen before and
 * after it. The store's cache and the current tab outlive a test and are put back after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { AppNav } from '../../navigation/app-nav';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { AppColors } from '../../theme/app-colors';
import { css } from '../../theme/color';
import { contrastRatio } from '../../theme/contrast';
import { argbOfCss } from '../../theme/css-color-fixture';
import { PaletteContext } from '../../theme/theme-context';
import { mixColors } from '../../theme/tinted-ink';
import { ToastHost } from '../overlays/toast';
import { AppHeader } from './app-header';

const routes = { '/library': () => <AppHeader showMenu />, '/hostel': () => 'Hostel page' };

/** The shell with a header, the library page above it, and the notifications opened from its header. */
function openFromLibrary(alerts: JsonMap[], colors = AppColors.dark) {
  // Filled before the bell is clicked, because the sheet takes its alerts at the moment it opens.
  AppData.I.dashboardCache = { alerts };
  const navigator = new NavigatorState(routes, { name: 'shell', build: () => 'Shell' });
  render(
    <PaletteContext.Provider value={colors}>
      <Navigator state={navigator} />
      <ToastHost />
    </PaletteContext.Provider>,
  );
  act(() => void navigator.pushNamed('/library'));
  // The bell is named by what it shows: the count, or "Notifications" with none.
  fireEvent.click(screen.getByRole('button', { name: /^(Notifications|\d\+? notifications?)$/ }));
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.stack.map((route) => route.name);
const sheet = () => screen.queryByRole('dialog', { name: 'Notifications' });
const toasts = () => screen.queryAllByTestId('toast').map((toast) => toast.textContent);
/**
 * Runs up to the next animation frame, the one in which a tapped alert shows its toast and follows
 * its link.
 */
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

describe('the notifications sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Callbacks still waiting on the fake clock are run while it is installed and the tree is
    // still mounted; only then do real timers return.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
    cleanup();
    AppData.I.dashboardCache = null;
    AppNav.tab.value = 0;
  });

  it('with no alerts says so and shows no count', () => {
    openFromLibrary([]);
    expect(sheet()?.textContent).toContain('No notifications right now.');
    expect(screen.queryByTestId('alert-count')).toBeNull();
  });

  it('lists the alerts in the store order and keeps them while the store changes', () => {
    openFromLibrary([
      { title: 'Fee due', sub: 'Term 2 · ₹4,500', url: '/fees' },
      { title: 'Sports day', icon: 'calendar' },
    ]);
    // Emptying the store must not touch the open sheet, which holds the array it was opened with.
    act(() => AppData.I.reset());
    // Buttons outside the dialog are dropped. A tile's text joins title and sub without a space,
    // hence "Fee dueTerm 2".
    const tiles = screen.getAllByRole('button').filter((b) => sheet()?.contains(b));
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Fee dueTerm 2 · ₹4,500', 'Sports day']);
    expect(screen.getByTestId('alert-count').textContent).toBe('2');
  });

  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('writes the count readably on its tint of the accent in the %s look', (_, c) => {
    openFromLibrary([{ title: 'Fee due' }], c);
    const ink = argbOfCss(screen.getByTestId('alert-count').style.color);
    // The pill's background is translucent, so the ground the eye sees is rebuilt by mixing the
    // accent into the surface at 0.16, the sheet's own tint. 4.5 is the WCAG AA minimum for normal
    // text.
    expect(contrastRatio(ink, mixColors(c.surface, c.primary, 0.16))).toBeGreaterThanOrEqual(4.5);
  });

  it('colours each tile by its tone, blue for any tone it does not know', () => {
    const tones = ['red', 'orange', 'green', 'purple', 'blue'];
    openFromLibrary(tones.map((tone) => ({ title: `${tone} alert`, tone })));
    // The alert's icon precedes the chevron in the tile, so the first path found carries the tone
    // and not the muted colour.
    const stroke = (title: string) =>
      screen.getByText(title).closest('button')?.querySelector('path')?.getAttribute('stroke');
    const { red, amber, green, blue } = AppColors.dark;
    expect(tones.map((tone) => stroke(`${tone} alert`))).toEqual([red, amber, green, blue, blue].map(css));
  });

  // The fees link returns to the shell and selects tab 2, while the room alert pushes its page
  // above the library. A sub of spaces adds nothing to the toast. "home" as an icon leads to the
  // hostel page but "Home" leads nowhere, so the icon's case matters.
  it.each<{ alert: JsonMap & { title: string }; toast: string; stack: string[]; tab: number }>([
    {
      alert: { title: 'Fee due', sub: 'Term 2', url: '/Fees/receipt/7' },
      toast: 'Fee due — Term 2',
      stack: ['shell'],
      tab: 2,
    },
    {
      alert: { title: 'Room ready', sub: '   ', icon: 'home' },
      toast: 'Room ready',
      stack: ['shell', '/library', '/hostel'],
      tab: 0,
    },
    {
      alert: { title: 'Hello', sub: '', icon: 'Home' },
      toast: 'Hello',
      stack: ['shell', '/library'],
      tab: 0,
    },
  ])(
    'a tap on "$alert.title" closes the sheet, then toasts "$toast" and follows the link',
    ({ alert, toast, stack, tab }) => {
      const navigator = openFromLibrary([alert]);
      fireEvent.click(screen.getByText(alert.title));
      // The sheet is gone as soon as the click returns, while the toast has to wait for the frame.
      expect(sheet()).toBeNull();
      expect(toasts()).toEqual([]);

      nextFrame();
      expect(toasts()).toEqual([toast]);
      expect(names(navigator)).toEqual(stack);
      expect(AppNav.tab.value).toBe(tab);
    },
  );

  it('does nothing after the tap when the header has left the screen by the end of the frame', () => {
    const navigator = openFromLibrary([{ title: 'Fee due', url: '/fees' }]);
    fireEvent.click(screen.getByText('Fee due'));
    // The sheet is already closed, so this pop removes the library page and its header with it.
    // The navigator lives on, which is why the sheet asks the header and not the navigator whether
    // to go ahead.
    act(() => void navigator.pop());

    nextFrame();
    expect(toasts()).toEqual([]);
    expect(names(navigator)).toEqual(['shell']);
    expect(AppNav.tab.value).toBe(0);
  });
});
