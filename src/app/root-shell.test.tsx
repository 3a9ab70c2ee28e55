/*
 * Renders the root shell inside a real navigator, with the children load and the five tab screens
 * mocked. Each mocked screen counts its builds and renders in shared records, which lets the tests
 * tell a kept-alive page from one that was rebuilt or redrawn. The records and the selected tab
 * live at module level, so they are reset before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildController } from '../controllers/child-controller';
import { AppNav } from '../navigation/app-nav';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { RootShell } from './root-shell';

const builds: Record<string, number> = {};
const renders: Record<string, number> = {};

/** A tab page that counts how often it is built and how often it renders. */
function TabPage({ name }: { name: string }) {
  // The initialiser runs on mount and not on later renders, so a page that was dropped and mounted
  // again would count 2. Strict mode may run it twice, so the build counts are checked without it.
  useState(() => {
    builds[name] = (builds[name] ?? 0) + 1;
  });
  renders[name] = (renders[name] ?? 0) + 1;
  return <p>{name}</p>;
}

vi.mock('../controllers/child-controller', () => ({ ChildController: { I: { load: vi.fn() } } }));
vi.mock('../screens/home/dashboard-screen', () => ({ DashboardScreen: () => <TabPage name="dashboard" /> }));
vi.mock('../screens/class/class-screen', () => ({ ClassScreen: () => <TabPage name="class" /> }));
vi.mock('../screens/fees/fees-screen', () => ({ FeesScreen: () => <TabPage name="fees" /> }));
vi.mock('../screens/events/event-screen', () => ({ EventScreen: () => <TabPage name="events" /> }));
vi.mock('../screens/profile/profile-screen', () => ({ ProfileScreen: () => <TabPage name="profile" /> }));

const load = vi.mocked(ChildController.I.load);
/** On show: neither hidden from assistive technology nor from sight. */
const shown = (text: string) => {
  // Visibility is inherited, so the computed style also shows an ancestor's hiding, while
  // `aria-hidden` has to be looked up through the ancestors.
  const el = screen.getByText(text);
  return el.closest('[aria-hidden="true"]') === null && getComputedStyle(el).visibility !== 'hidden';
};

function openShell(strict = false) {
  const navigator = new NavigatorState({ '/library': () => <p>library</p> }, { build: () => <RootShell /> });
  const shell = <Navigator state={navigator} />;
  render(strict ? <StrictMode>{shell}</StrictMode> : shell);
  return navigator;
}

beforeEach(() => {
  AppNav.tab.value = 0;
  // Keys are deleted, not set to 0, because `toEqual` on the counts also proves that unvisited
  // tabs were never built.
  for (const counts of [builds, renders]) for (const name of Object.keys(counts)) delete counts[name];
});
afterEach(() => {
  cleanup();
  load.mockReset();
});

describe('RootShell', () => {
  it('prepares until the one children load ends, then shows the tab chosen meanwhile', async () => {
    let finish!: () => void;
    // The load stays pending until `finish` is called, which holds the shell in its preparing
    // view.
    load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    // Strict mode starts the shell's effects twice: the second start must wait for the same load.
    openShell(true);
    expect(screen.getByText('Loading your children')).toBeTruthy();
    act(() => {
      AppNav.tab.value = 3;
    });
    // Lets effects and settled promises run; the preparing view must outlast this, as the load is
    // still open.
    await act(async () => {});
    expect(load).toHaveBeenCalledOnce();
    expect(screen.getByText('Loading your children')).toBeTruthy();

    await act(async () => finish());
    expect(screen.queryByText('Loading your children')).toBeNull();
    expect(shown('events')).toBe(true);
    expect(shown('dashboard')).toBe(false);
  });

  it('builds a tab once and keeps it; AppNav.go from a named route pops back to the shell', async () => {
    load.mockResolvedValue(undefined);
    const navigator = openShell();
    await act(async () => {});
    // From tab 0 to 2, back to 0 and again to 2: the second visits reuse the pages, so each count
    // stays 1.
    for (const tab of [2, 0, 2]) act(() => AppNav.go(navigator, tab));
    expect(builds).toEqual({ dashboard: 1, fees: 1 });

    act(() => void navigator.pushNamed('/library'));
    // The tab on show stays hidden under the page above the shell.
    expect(shown('fees')).toBe(false);
    act(() => AppNav.go(navigator, 4));
    expect(navigator.stack).toHaveLength(1);
    expect(shown('profile')).toBe(true);
    expect(builds).toEqual({ dashboard: 1, fees: 1, profile: 1 });
  });

  it('re-renders no kept-alive page when the tab changes', async () => {
    load.mockResolvedValue(undefined);
    const navigator = openShell();
    await act(async () => {});
    for (const tab of [1, 2, 3, 4]) act(() => AppNav.go(navigator, tab));
    // A copy, since the pages keep writing to `renders`. All five tabs have been visited by now,
    // so later switches have nothing left to build.
    const before = { ...renders };
    for (const tab of [0, 3, 1, 4, 2]) act(() => AppNav.go(navigator, tab));
    expect(renders).toEqual(before);
    expect(shown('fees')).toBe(true);
    expect(shown('class')).toBe(false);
  });
});
