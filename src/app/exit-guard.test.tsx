/*
 * Drives `ExitGuard` with simulated system back presses over a real navigator and checks who gets
 * each press: the open question, a mounted override, the navigator, or the exit question as last
 * resort. `app` mounts the guard with one first page, and `closeApp` is a mock, so closing shows
 * up as a call count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { pressSystemBack } from '../platform/fake-system-navigator';
import { closeApp } from '../platform/system-navigator';
import { MpinKeypad } from '../widgets/common/mpin-pad';
import { ExitGuard, useBackOverride } from './exit-guard';

// The guard imports this module too, so the swap lets `pressSystemBack` reach the handler the
// guard registered and makes `closeApp` a mock.
vi.mock('../platform/system-navigator', () => import('../platform/fake-system-navigator'));

afterEach(cleanup);
// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => vi.mocked(closeApp).mockClear());

const back = () => act(() => pressSystemBack());
const question = () => screen.queryByRole('dialog', { name: 'Do you want to exit?' });

/**
 * Draws nothing; it must sit inside the guard, since the hook registers through the guard's
 * context.
 */
function BackLayer({ onBack }: { onBack: () => void }) {
  useBackOverride(onBack);
  return null;
}

function app(extra?: ReactNode) {
  const nav = new NavigatorState({}, { name: '/login', build: () => <p>first page</p> });
  render(
    <ExitGuard navigatorKey={nav}>
      <Navigator state={nav} />
      {extra}
    </ExitGuard>,
  );
  return nav;
}

describe('ExitGuard', () => {
  it('pops a pushed route first, and what is open inside a page before the page', () => {
    const nav = app();
    act(() => {
      void nav.push({ name: '/exam', build: () => <p>exam</p> });
    });
    const closeDrawer = vi.fn();
    // Something open inside the top page, such as a drawer: the first back closes it and leaves
    // the route, and the second pops the route.
    nav.top.addLocalEntry(closeDrawer);

    back();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(nav.currentName).toBe('/exam');
    back();
    expect(nav.currentName).toBe('/login');
    expect(question()).toBeNull();
    expect(closeApp).not.toHaveBeenCalled();
  });

  it.each([
    ['"Stay"', () => fireEvent.click(screen.getByRole('button', { name: 'Stay' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('barrier'))],
    ['a second back', () => pressSystemBack()],
  ])('asks on the first page; %s answers no and the app stays', async (_, dismiss) => {
    const nav = app();
    back();
    expect(question()?.textContent).toContain('Are you sure you want to close the app?');
    // The async form matters: the guard marks the question as closed only after its awaited
    // promise resumes. Without that turn, the next back would still count as an answer to the old
    // question and no new one would open.
    await act(async () => dismiss());
    expect(question()).toBeNull();
    expect(closeApp).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);
    // The guard is free again: the next back asks anew.
    back();
    expect(question()).not.toBeNull();
  });

  it('shows one question at a time and closes the app on "Exit"', async () => {
    app();
    back();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // `closeApp` also runs after the awaited answer, so the click needs the async `act` before the
    // count is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Exit' })));
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(question()).toBeNull();
  });

  it('holds the app beneath out of reach: no digits reach the keypad, Escape answers no', () => {
    const onDigit = vi.fn();
    const keypad = (
      <MpinKeypad onDigit={onDigit} onBackspace={vi.fn()} onSubmit={vi.fn()} enabled canSubmit busy={false} />
    );
    app(keypad);
    const key = screen.getByRole('button', { name: '5' });
    key.focus();
    back();
    expect(key.closest('[inert]')).not.toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Stay' }));
    // The key goes to the focused "Stay" button, as real typing would while the question is up.
    fireEvent.keyDown(document.activeElement as Element, { key: '1' });
    expect(onDigit).not.toHaveBeenCalled();

    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(question()).toBeNull();
    expect(closeApp).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(key);
    // The same press now gets through, which shows that the earlier silence came from the open
    // question and not from a keypad that ignores keys.
    fireEvent.keyDown(key, { key: '1' });
    expect(onDigit).toHaveBeenCalledWith('1');
  });

  it('gives back to a layer that overrides it, while that layer is mounted', () => {
    const onBack = vi.fn();
    const nav = app(<BackLayer onBack={onBack} />);
    act(() => {
      // With a route to pop, a back that slipped past the override would show as a return to
      // /login.
      void nav.push({ name: '/exam', build: () => <p>exam</p> });
    });
    back();
    back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(nav.currentName).toBe('/exam');
    expect(question()).toBeNull();
  });
});
