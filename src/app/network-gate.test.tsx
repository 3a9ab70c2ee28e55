/*
 * Puts `NetworkGate` between the exit guard and a navigator and steers it by answering mocked
 * server probes by hand. A probe stays open until `answer` settles it, so the states before,
 * during and after a check can each be seen. The tests cover hiding and restoring the app, probing
 * again on return to the foreground, and the back button while offline.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { pressSystemBack } from '../platform/fake-system-navigator';
import { probeServer } from '../platform/reachability';
import { ExitGuard } from './exit-guard';
import { NetworkGate } from './network-gate';

vi.mock('../platform/system-navigator', () => import('../platform/fake-system-navigator'));
vi.mock('../platform/reachability', () => ({ probeServer: vi.fn() }));

/** Probes wait until the test answers them, oldest first. */
let pending: ((reachable: boolean) => void)[] = [];
beforeEach(() => {
  pending = [];
  // Clears the call count and installs an implementation that parks each probe's `resolve` in
  // `pending`, in call order.
  vi.mocked(probeServer)
    .mockClear()
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
});
afterEach(cleanup);

const answer = (reachable: boolean) =>
  act(async () => {
    // Settles one probe; with none waiting it does nothing. The async `act` lets the code awaiting
    // the probe run and render.
    pending.shift()?.(reachable);
  });
const back = () => act(() => pressSystemBack());

let mounts = 0;
function Content() {
  // The initializer runs once per mount, so the number survives re-renders, and a remount would
  // show a higher one.
  const [mount] = useState(() => ++mounts);
  return <p>content {mount}</p>;
}

/**
 * The guard wraps the gate, so layers inside the gate can take the back button through the guard's
 * context.
 */
function app() {
  const nav = new NavigatorState({}, { name: '/login', build: () => <Content /> });
  render(
    <ExitGuard navigatorKey={nav}>
      <NetworkGate>
        <Navigator state={nav} />
      </NetworkGate>
    </ExitGuard>,
  );
  return nav;
}

const offlineTitle = () => screen.queryByRole('heading', { name: 'No Internet Connection' });

describe('NetworkGate', () => {
  it('shows the content until a probe fails, then covers it and keeps it mounted', async () => {
    mounts = 0;
    app();
    expect(screen.getByText('content 1')).not.toBeNull();
    // The probed address must end in a slash; the rest of it is left open.
    expect(probeServer).toHaveBeenCalledWith(expect.stringMatching(/\/$/));
    await answer(false);
    expect(offlineTitle()).not.toBeNull();
    // The app beneath is out of reach while covered.
    expect(screen.getByText('content 1', { selector: 'p' }).closest('[inert]')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry's probe is still unanswered here, so the button shows the check in progress; the
    // failed answer brings "Retry" back.
    expect(screen.getByRole('button', { name: 'Checking…' })).not.toBeNull();
    await answer(false);
    expect(screen.getByRole('button', { name: 'Retry' })).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await answer(true);
    expect(offlineTitle()).toBeNull();
    // Still "content 1" after two failed probes and a good one: the page was covered, not mounted
    // anew.
    expect(screen.getByText('content 1').closest('[inert]')).toBeNull();
  });

  it('probes again when the app comes back to the foreground', async () => {
    app();
    await answer(true);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // One probe comes from mounting, the second from the visibility event.
    expect(probeServer).toHaveBeenCalledTimes(2);
  });

  it('opens the developer page above the offline screen; back closes it and then does nothing', async () => {
    const nav = app();
    act(() => {
      // Gives the navigator something to pop, so a back that leaked through the offline screen
      // would change the current name.
      void nav.push({ name: '/exam', build: () => <p>exam</p> });
    });
    await answer(false);
    const logo = screen.getByRole('img', { name: 'KELVARIN SCHOOL' });
    // The first tap starts fetching the developer page's chunk; it is there by the seventh.
    fireEvent.click(logo);
    // Awaiting the same module inside `act` lets the lazy page finish loading before the remaining
    // taps.
    await act(() => import('../core/internal/dev/developer-profile-page'));
    // Six more taps after the first make seven.
    for (let i = 1; i < 7; i++) fireEvent.click(logo);
    expect(screen.getByText('Developer Profile')).not.toBeNull();
    expect(offlineTitle()).toBeNull();

    back();
    expect(screen.queryByText('Developer Profile')).toBeNull();
    expect(offlineTitle()).not.toBeNull();
    // With the developer page gone, the offline screen swallows the back: /exam stays on top and
    // no exit question opens.
    back();
    expect(offlineTitle()).not.toBeNull();
    expect(nav.currentName).toBe('/exam');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
