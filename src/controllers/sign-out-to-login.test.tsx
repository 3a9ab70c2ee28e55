/*
 * Checks that a sign-out resets the account before it touches the navigation stack, and that
 * overlapping sign-outs share one run. The reset is a mock, so a test decides when it finishes,
 * while the navigator is the real one, filled by deepStack with three routes. Each test awaits the
 * sign-outs it starts, because the module under test remembers a running one between calls.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { signOutReset } from './sign-out';
import { signOutToLogin } from './sign-out-to-login';

vi.mock('./sign-out', () => ({ signOutReset: vi.fn() }));

const reset = vi.mocked(signOutReset);

afterEach(() => {
  cleanup();
  reset.mockReset();
});

function deepStack() {
  const navigator = new NavigatorState({ '/login': () => <p>sign-in form</p> }, { build: () => 'shell' });
  void navigator.push({ name: '/exam', build: () => 'exam' });
  void navigator.push({ kind: 'sheet', build: () => 'sheet' });
  render(<Navigator state={navigator} />);
  return navigator;
}

describe('signOutToLogin', () => {
  it('resets first, then leaves only the sign-in screen on the stack', async () => {
    let finishReset!: () => void;
    reset.mockImplementation(() => new Promise<void>((resolve) => (finishReset = resolve)));
    const navigator = deepStack();
    // Copied now, because the removed routes can no longer be reached through the stack
    // afterwards.
    const below = [...navigator.stack];

    const done = signOutToLogin(navigator);
    expect(reset).toHaveBeenCalledOnce();
    // The reset is still pending, so the root, the exam page and the sheet must all be there.
    expect(navigator.stack).toHaveLength(3);

    await act(async () => {
      finishReset();
      await done;
    });
    expect(navigator.stack.map((r) => [r.name, r.kind])).toEqual([['/login', 'page']]);
    expect(below.every((r) => r.isDone)).toBe(true);
    expect(screen.getByText('sign-in form')).toBeTruthy();
  });

  it('joins a sign-out already running, and runs afresh after it', async () => {
    reset.mockResolvedValue(undefined);
    const navigator = deepStack();
    await act(async () => {
      await Promise.all([signOutToLogin(navigator), signOutToLogin(navigator)]);
    });
    expect(reset).toHaveBeenCalledOnce();
    const login = navigator.top;
    expect(navigator.stack).toEqual([login]);

    await act(() => signOutToLogin(navigator));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(navigator.stack).toHaveLength(1);
    // A different route object shows that the second run pushed again instead of returning the
    // finished promise.
    expect(navigator.top).not.toBe(login);
  });
});
