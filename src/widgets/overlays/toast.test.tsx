/*
 * Checks the toast queue and the place of the toast area through the rendered host, with fake
 * timers standing in for the fades and the stay. Toasts are requested with the real showAppToast,
 * whose module-level state feeds ToastHost, and the assertions read the DOM. That state outlives a
 * test, so the clean-up has to run the queue dry before the next one starts. The second group adds
 * a rail and a fixed box size to check the area's left edge.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { contrastRatio } from '../../theme/contrast';
import { argbOfCss } from '../../theme/css-color-fixture';
import { PaletteContext } from '../../theme/theme-context';
import { showAppToast, ToastHost } from './toast';
import { useToastsKeepClear } from './toast-lane';

/**
 * Drops the alpha byte and spells the colour as the style reports it: 0xff1d2a12 becomes rgb(29,
 * 42, 18).
 */
const rgb = (c: Argb) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
const shown = () => screen.queryAllByTestId('toast').map((t) => t.textContent);
/**
 * Timer callbacks change the notifier that the host draws from, so the clock moves inside act and
 * React has rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('showAppToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Must come while the timers are still fake: a toast left on show would stay in the module,
    // and the next test's toast would queue behind it.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
    cleanup();
  });

  it('fades the toast on show out first, then shows the next one for its full time', () => {
    render(<ToastHost />);
    act(() => showAppToast('Leave request sent.'));
    wait(1000);
    act(() => showAppToast('Could not cancel.', { error: true }));
    // The second request starts the first toast's fade at once, but the first stays in the DOM
    // until those 250 ms are over.
    expect(shown()).toEqual(['Leave request sent.']);
    wait(250);
    expect(shown()).toEqual(['Could not cancel.']);
    // Fade in 250, stay 2600, then 249 of the 250 ms fade out; one more millisecond removes it.
    wait(250 + 2600 + 249);
    expect(shown()).toEqual(['Could not cancel.']);
    wait(1);
    expect(shown()).toEqual([]);
  });

  it.each([
    { look: 'light', colors: AppColors.light, error: false, fill: 0xff1d2a12, border: 0xff2c3d17 },
    { look: 'dark', colors: AppColors.dark, error: false, fill: 0xff1d2a12, border: 0xff2c3d17 },
    { look: 'light', colors: AppColors.light, error: true, fill: 0xff3a1a1a, border: 0xff5a2a2a },
    { look: 'dark', colors: AppColors.dark, error: true, fill: 0xff3a1a1a, border: 0xff5a2a2a },
  ])(
    'in the $look look (error: $error) keeps its fill and border, and its text reads on the fill',
    ({ colors, error, fill, border }) => {
      render(
        <PaletteContext.Provider value={colors}>
          <ToastHost />
        </PaletteContext.Provider>,
      );
      act(() => showAppToast('Saved', { error }));
      const toast = screen.getByTestId('toast');
      expect(toast.style.background).toBe(rgb(fill));
      expect(toast.style.border).toBe(`1px solid ${rgb(border)}`);
      expect(contrastRatio(argbOfCss(toast.style.color), fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the error text in the red of the look where that red already reads', () => {
    render(
      <PaletteContext.Provider value={AppColors.dark}>
        <ToastHost />
      </PaletteContext.Provider>,
    );
    act(() => showAppToast('Could not cancel.', { error: true }));
    // An exact match shows that the contrast step returned the starting colour unlightened.
    expect(screen.getByTestId('toast').style.color).toBe(rgb(AppColors.dark.red));
  });
});

/** A rail at the page's left (every box measures 96 wide in these tests). */
function Rail(): ReactNode {
  const ref = useRef<HTMLElement>(null);
  // Goes through the real hook, so unmounting in cleanup also takes the bar out of the module's
  // set.
  useToastsKeepClear(ref);
  return <nav ref={ref} />;
}

describe('the toast area', () => {
  const area = () => screen.getByRole('status');

  beforeEach(() => {
    vi.useFakeTimers();
    // Puts the rail's right edge at 96, so the area starts at 96 + 16 = 112 px beside it, and at 0
    // + 16 where no shown bar counts.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 96, 900));
  });
  afterEach(() => {
    act(() => vi.runAllTimers());
    vi.useRealTimers();
    vi.restoreAllMocks();
    cleanup();
  });

  it.each<[string, ReactNode, string]>([
    ['a page without a rail', null, '16px'],
    ['a page beside its rail', <Rail key="rail" />, '112px'],
    [
      'a page over one whose rail is hidden',
      <div key="below" aria-hidden="true">
        <Rail />
      </div>,
      '16px',
    ],
  ])('stands over the column of %s', (_, page, left) => {
    render(
      <>
        {page}
        <ToastHost />
      </>,
    );
    act(() => showAppToast('Leave request sent.'));
    expect(area().style.left).toBe(left);
    expect(area().style.right).toBe('16px');
    expect(screen.getByTestId('toast').style.maxWidth).toBe('1000px');
  });

  it('moves aside when a rail comes while it shows', () => {
    const { rerender } = render(<ToastHost />);
    act(() => showAppToast('OTP sent'));
    expect(area().style.left).toBe('16px');
    // The toast is kept in the module's notifier, not in the host, so it is still on show in the
    // new tree.
    rerender(
      <>
        <Rail />
        <ToastHost />
      </>,
    );
    expect(area().style.left).toBe('112px');
  });
});
