import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecretTapWindow } from './secret-tap-window';

/** Taps once per entry, after waiting that many milliseconds; returns the taps that opened. */
function run(window: SecretTapWindow, waits: number[]): number[] {
  const opened: number[] = [];
  waits.forEach((wait, i) => {
    vi.advanceTimersByTime(wait);
    if (window.tap()) opened.push(i + 1);
  });
  return opened;
}

describe('SecretTapWindow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 6, 9, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('opens once at the seventh quick tap, then needs seven new taps', () => {
    const w = new SecretTapWindow();
    expect(run(w, [0, 200, 200, 200, 200, 200, 200])).toEqual([7]);
    // The eighth tap is the first of a new count: it takes the fourteenth to open again.
    expect(run(w, [200, 200, 200, 200, 200, 200, 200])).toEqual([7]);
  });

  it.each([
    ['the seventh tap exactly 15 s after the first', [0, 1000, 1000, 1000, 1000, 1000, 10_000], [7]],
    ['the seventh tap 1 ms too late', [0, 1000, 1000, 1000, 1000, 1000, 10_001], []],
  ])('%s', (_, waits, opened) => {
    expect(run(new SecretTapWindow(), waits)).toEqual(opened);
  });

  it('does not slide: a tap after a pause starts a new window counting itself', () => {
    const w = new SecretTapWindow();
    expect(run(w, [0, 100, 100, 100, 100, 100, 16_000])).toEqual([]);
    // Taps 2..7 of the new window, timed from the late tap, open it.
    expect(run(w, [2000, 2000, 2000, 2000, 2000, 2000])).toEqual([6]);
  });

  it('restarts a window that a slow sequence let lapse, even when the taps keep coming', () => {
    const w = new SecretTapWindow();
    // One tap every 2.6 s: the seventh lands 15.6 s after the first and starts over.
    expect(run(w, [0, 2600, 2600, 2600, 2600, 2600, 2600])).toEqual([]);
    expect(run(w, [100, 100, 100, 100, 100, 100])).toEqual([6]);
  });
});
