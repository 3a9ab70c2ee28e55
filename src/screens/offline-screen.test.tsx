/*
 * Renders the offline page inside a real Navigator and palette, then checks its wording, its retry
 * button, the logo's fallback and the button's contrast. The show helper returns the retry spy and
 * the navigator state, so a test can look at calls and at the page stack. Colours are read back
 * from inline styles, in either notation, and turned into ARGB numbers for contrastRatio.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { AppColors } from '../theme/app-colors';
import type { Argb } from '../theme/color';
import { contrastRatio } from '../theme/contrast';
import { PaletteContext } from '../theme/theme-context';
import { OfflineScreen } from './offline-screen';

afterEach(cleanup);

/**
 * The page is built through the navigator and not rendered bare because the logo test needs a
 * stack that can grow.
 */
function show(checking: boolean, colors = AppColors.dark) {
  const onRetry = vi.fn();
  const nav = new NavigatorState(
    {},
    { build: () => <OfflineScreen checking={checking} onRetry={onRetry} /> },
  );
  render(
    <PaletteContext.Provider value={colors}>
      <Navigator state={nav} />
    </PaletteContext.Provider>,
  );
  return { onRetry, nav };
}

/** Colours written as "#RRGGBB" or "rgb(r, g, b)", in order of appearance. */
function colorsIn(text: string): Argb[] {
  const hex = [...text.matchAll(/#([0-9a-f]{6})\b/gi)].map((m) => Number.parseInt(m[1] ?? '', 16));
  const rgb = [...text.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map(
    ([, r, g, b]) => (Number(r) << 16) | (Number(g) << 8) | Number(b),
  );
  // Adds full opacity, so "rgb(1, 2, 3)" becomes 0xff010203. The bitwise OR gives a signed, here
  // negative, number; the shift by zero makes it unsigned again.
  return [...hex, ...rgb].map((c) => (0xff000000 | c) >>> 0);
}

describe('OfflineScreen', () => {
  it('names the school and the problem, and retries once per tap', () => {
    const { onRetry } = show(false);
    expect(screen.getByText('KELVARIN SCHOOL')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'No Internet Connection' })).not.toBeNull();
    expect(screen.getByText('Please check your internet connection..!!!')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while checking and ignores taps', () => {
    const { onRetry } = show(true);
    const button = screen.getByRole('button', { name: 'Checking…' });
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(button);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('keeps a tappable blank space when the logo cannot be loaded', () => {
    const { nav } = show(false);
    // The error event is fired by hand to run the image's onError, which swaps the logo for the
    // blank square.
    fireEvent.error(screen.getByRole('img', { name: 'KELVARIN SCHOOL' }));
    expect(screen.queryByRole('img', { name: 'KELVARIN SCHOOL' })).toBeNull();
    const space = screen.getByTestId('logo-space');
    expect(space.style.height).toBe('96px');
    // Each tap has its own act, so its updates are applied before the next one. The seventh leaves
    // a second page on the stack.
    for (let i = 0; i < 7; i++) act(() => fireEvent.click(space));
    expect(nav.stack).toHaveLength(2);
  });

  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('in the %s look the button ink reads on every stop of its gradient', (_, colors) => {
    show(false, colors);
    const label = screen.getByText('Retry');
    const ink = colorsIn(label.style.color);
    const stops = colorsIn((label.parentElement as HTMLElement).style.background);
    // Without this check an unreadable background would give no stops, and the loop below would
    // pass without comparing anything.
    expect([ink.length, stops.length]).toEqual([1, 2]);
    // 4.5 to 1 is the WCAG AA minimum for normal-sized text.
    for (const stop of stops) expect(contrastRatio(ink[0]!, stop)).toBeGreaterThanOrEqual(4.5);
  });
});
