// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeApp, onSystemBack } from './system-navigator';

/** Presses the browser's back button and waits for the history to settle. */
async function browserBack(): Promise<void> {
  // The listener goes on before `back()`, since the traversal completes later. The module's own
  // `popstate` listener was added earlier and runs first, so the guard is pushed again and the
  // handler called by the time this resolves.
  const popped = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
  history.back();
  await popped;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the system back button', () => {
  it('reports each back press and keeps the guard armed', async () => {
    const onBack = vi.fn();
    onSystemBack(onBack);
    const length = history.length;
    await browserBack();
    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    // Going back and pushing replaces the forward entry, so the length stays put.
    expect(history.length).toBe(length);
    expect(history.state).toEqual({ zentBackGuard: true });
  });

  it('works again when an exit left the page shown (a tab opened at the app, which scripts may not close)', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const onBack = vi.fn();
    // The module is already started by the previous test, so this only replaces the handler.
    onSystemBack(onBack);
    const length = history.length;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    closeApp();
    expect(close).toHaveBeenCalledOnce();
    // Runs `arm`, which restores the listener `closeApp` removed; without it the next back would
    // go unreported.
    vi.advanceTimersByTime(500);
    vi.useRealTimers();

    // Still on the guard's entry: it is not stacked a second time.
    expect(history.length).toBe(length);
    await browserBack();
    expect(onBack).toHaveBeenCalledOnce();
  });
});
