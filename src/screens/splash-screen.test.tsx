/*
 * Runs the splash inside a real navigator on fake time and checks when and how it hands over to
 * the sign-in screen. Each test starts the app, advances the clock, which also drives the
 * animation frames, and reads the outcome from the page and the navigator's stack. The hand-over
 * also waits on a promise, so advancing the clock must be followed by `settle` before the new page
 * is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginPage } from '../app/login-page';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { SplashScreen } from './splash-screen';

vi.mock('./login/login-screen', () => ({ LoginScreen: () => <p>sign-in form</p> }));
vi.mock('../app/signed-in-pages', () => ({}));

afterEach(cleanup);

function startApp() {
  const nav = new NavigatorState({}, { build: () => <SplashScreen /> });
  const view = render(<Navigator state={nav} />);
  return { nav, view };
}

/**
 * `act` applies the state updates made by the frames before the test reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Lets the hand-over, which waits for the sign-in page's chunk, run. */
const settle = () => act(() => loginPage.preload());
const barValue = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

describe('SplashScreen', () => {
  // Installed before the splash renders, so its first frame request already lands on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays 2400 ms, then replaces itself by the sign-in screen fading in', async () => {
    const { nav } = startApp();
    const splash = nav.top;
    // The first frame draws the backdrop alone; the rest is transparent then.
    expect(screen.queryByText('KELVARIN SCHOOL')).toBeNull();
    advance(50);
    // The bar's minimum fill of 0.02, rounded to a percentage.
    expect(barValue()).toBe(2);
    expect(screen.getByText('KELVARIN SCHOOL')).not.toBeNull();

    // Taps do nothing.
    act(() => fireEvent.click(screen.getByText('KELVARIN SCHOOL')));
    advance(2250);
    expect(barValue()).toBe(100);
    // At 2300 ms the bar already rounds to 100, yet the run has not ended, so the splash stays.
    expect(nav.stack).toEqual([splash]);

    advance(150);
    await settle();
    // Still one entry: the splash was replaced, not covered.
    expect(nav.stack).toHaveLength(1);
    expect(nav.currentName).toBe('/login');
    expect(splash.isDone).toBe(true);
    expect(screen.queryByText('KELVARIN SCHOOL')).toBeNull();
    const login = screen.getByText('sign-in form');
    expect(login.parentElement?.style.animation).toBe('app-fade-in 450ms linear backwards');
  });

  it('times the run from its first frame', async () => {
    const { nav } = startApp();
    // The first frame comes one frame after start; the run ends 2400 ms after it.
    advance(2400);
    await settle();
    // The splash's own entry was created without a name.
    expect(nav.currentName).toBeNull();
    advance(40);
    await settle();
    expect(nav.currentName).toBe('/login');
  });

  it('navigates nowhere when removed before the end, and stops asking for frames', () => {
    const { nav, view } = startApp();
    advance(1000);
    view.unmount();
    // The cancelled animation frame would otherwise still count as a pending timer.
    expect(vi.getTimerCount()).toBe(0);
    advance(5000);
    expect(nav.stack).toHaveLength(1);
    expect(nav.currentName).toBeNull();
  });
});
