/*
 * Renders the settings screen inside a real navigator and checks what a user would see: the App
 * PIN row in its states, the about values and the pages opened by taps. PinPrefs, the parent's
 * address and the package info are replaced where a test needs a known answer. Each test renders,
 * flushes the pending reads and then looks at the page; where a page was pushed, the test may pop
 * it itself to hand back a result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildController } from '../../controllers/child-controller';
import { PinPrefs } from '../../controllers/pin-prefs';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState, type RouteTable } from '../../navigation/navigator-state';
import { setPackageInfo } from '../../platform/package-info';
import { SettingsScreen } from './settings-screen';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

const EMAIL = 'priya@example.com';
/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state
 * before the next check.
 */
const flush = () => act(async () => {});

function showSettings(routes: RouteTable = {}): NavigatorState {
  const navigator = new NavigatorState(routes, { build: () => <SettingsScreen /> });
  render(<Navigator state={navigator} />);
  return navigator;
}

const pinSwitch = () => screen.getByRole('switch', { name: 'App PIN' });
/**
 * AboutRow puts the value right after its label, so the label's next sibling holds it.
 */
const aboutValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  // The spaces around the address are deliberate: they tell the raw text on show from the trimmed
  // key used for the PIN.
  vi.spyOn(ChildController.I, 'parentEmail', 'get').mockReturnValue(` ${EMAIL} `);
});
afterEach(() => {
  cleanup();
  // The package reader is set by hand and is no vitest mock, so restoreAllMocks would leave one
  // test's rejecting reader in place for the next.
  setPackageInfo(async () => ({ version: 'test' }));
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SettingsScreen', () => {
  it('shows a spinner while the App PIN is read, then a lock over the enabled switch', async () => {
    // The promise is held open to keep the screen in its reading state. Its executor runs at once,
    // so answer is assigned before it is called below.
    let answer!: (enabled: boolean | null) => void;
    const status = vi.spyOn(PinPrefs, 'status').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.spyOn(PinPrefs, 'isLocked').mockResolvedValue(true);
    showSettings();
    await flush();
    expect(screen.getByText('Checking App PIN status…')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    // The PIN is looked up under the trimmed address, while the about row further down still shows
    // the spaces.
    expect(status).toHaveBeenCalledWith(EMAIL);

    answer(true);
    await flush();
    expect(
      screen.getByText('MPIN sign-in is blocked for 24 hours. Sign in with an OTP to unblock it.'),
    ).toBeTruthy();
    expect(pinSwitch().getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Change App PIN' })).toBeTruthy();
    expect(aboutValue('Version')).toBe('test');
    expect(aboutValue('Signed in as')).toBe(` ${EMAIL} `);
  });

  it('shows a dash, the MPIN off and "Unavailable" when nothing is known', async () => {
    vi.spyOn(ChildController.I, 'parentEmail', 'get').mockReturnValue('');
    setPackageInfo(() => Promise.reject(new Error('no package')));
    showSettings();
    await flush();
    expect(aboutValue('Signed in as')).toBe('—');
    expect(aboutValue('Children')).toBe('0');
    expect(aboutValue('Version')).toBe('Unavailable');
    expect(screen.getByText('Off on this device. Turn it on to sign in with a 4-digit MPIN')).toBeTruthy();
    expect(pinSwitch().getAttribute('aria-checked')).toBe('false');
  });

  it('reads the App PIN again only after a turn-off', async () => {
    const status = vi.spyOn(PinPrefs, 'status').mockResolvedValue(true);
    vi.spyOn(PinPrefs, 'isLocked').mockResolvedValue(false);
    const navigator = showSettings();
    await flush();

    fireEvent.click(pinSwitch());
    expect(screen.getByRole('heading', { name: 'Turn off MPIN' })).toBeTruthy();
    // Popping without a value gives the waiting push no true, which is the only result that
    // triggers a new read.
    act(() => void navigator.pop());
    await flush();
    // Left without a result: the status is not read again.
    expect(status).toHaveBeenCalledTimes(1);
    expect(pinSwitch().getAttribute('aria-checked')).toBe('true');

    fireEvent.click(pinSwitch());
    // The new answer must be in place before the pop, because the pop with true starts the second
    // read.
    status.mockResolvedValue(false);
    act(() => void navigator.pop(true));
    await flush();
    expect(status).toHaveBeenCalledTimes(2);
    expect(pinSwitch().getAttribute('aria-checked')).toBe('false');
  });

  it('opens the support page as a plain page, not the named route', async () => {
    vi.spyOn(PinPrefs, 'status').mockResolvedValue(null);
    vi.spyOn(AppData.I, 'loadSupport').mockResolvedValue();
    const navigator = showSettings({ '/support': () => <p>named support</p> });
    await flush();
    // The whole tile is one button whose name also takes in the subtitle, hence a pattern and not
    // the exact title.
    fireEvent.click(screen.getByRole('button', { name: /Help & Support/ }));
    await flush();
    expect(navigator.stack).toHaveLength(2);
    // A route named /support is in the table, so a null name shows that the tile did not go
    // through it.
    expect(navigator.currentName).toBeNull();
    expect(screen.getByRole('heading', { name: 'Support' })).toBeTruthy();
  });

  it('opens the set-up from the switch when the MPIN is off', async () => {
    // A status of null counts as off once the read has ended, so the switch appears and leads to
    // the set-up.
    vi.spyOn(PinPrefs, 'status').mockResolvedValue(null);
    showSettings();
    await flush();
    fireEvent.click(pinSwitch());
    expect(screen.getByRole('heading', { name: 'Choose your MPIN' })).toBeTruthy();
  });
});
