/*
 * Drives a ReachabilityState through start, ticks, resumes, retries and stop, with fake timers and
 * probes that settle only when a test says so. The helpers build the gate and record each
 * notification as a short string, so a test can check both the final state and the exact order in
 * which listeners heard of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROBE_PERIOD_MS, ReachabilityState } from './reachability-state';

/** A probe whose answers the test gives one by one. */
function manualProbe() {
  // Oldest probe first: `answer` settles the one at the front and does nothing when none is
  // waiting.
  const pending: ((reachable: boolean) => void)[] = [];
  const probe = vi.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        // An unreachable server is played by a rejection, so the failing cases run through the
        // `catch` in `check`.
        pending.push((reachable) => (reachable ? resolve(true) : reject(new Error('refused'))));
      }),
  );
  const answer = async (reachable: boolean) => {
    pending.shift()?.(reachable);
    // Advancing by 0 ms lets the promise callbacks run, so `check` has finished before the test
    // looks, without reaching the next tick.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { probe, answer };
}

function resumeSource() {
  let resumed: (() => void) | null = null;
  const onResume = vi.fn((cb: () => void) => {
    resumed = cb;
    // Unsubscribing drops the callback, after which `resume` calls nothing.
    return () => {
      resumed = null;
    };
  });
  return { onResume, resume: () => resumed?.() };
}

function startGate() {
  const { probe, answer } = manualProbe();
  const { onResume, resume } = resumeSource();
  const gate = new ReachabilityState(probe);
  const seen: string[] = [];
  // Added before `start`, so no notification is missed; the getters are read at the moment of each
  // one.
  gate.addListener(() =>
    seen.push(`${gate.online ? 'online' : 'offline'}${gate.checking ? '+checking' : ''}`),
  );
  const stop = gate.start(onResume);
  return { gate, probe, answer, resume, seen, stop };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReachabilityState', () => {
  it('assumes online at start, probes at once and stays silent while probes succeed', async () => {
    const { gate, probe, answer, seen } = startGate();
    expect(gate.online).toBe(true);
    expect(gate.checking).toBe(true);
    expect(probe).toHaveBeenCalledTimes(1);
    await answer(true);
    await vi.advanceTimersByTimeAsync(PROBE_PERIOD_MS);
    expect(probe).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(gate.online).toBe(true);
    expect(seen).toEqual([]);
  });

  it('goes offline on a failed probe, shows checking during a retry and comes back on success', async () => {
    const { gate, answer, seen } = startGate();
    await answer(false);
    expect(seen).toEqual(['offline']);

    void gate.check();
    expect(seen).toEqual(['offline', 'offline+checking']);
    await answer(false);
    expect(seen).toEqual(['offline', 'offline+checking', 'offline']);

    void gate.check();
    await answer(true);
    expect(seen).toEqual(['offline', 'offline+checking', 'offline', 'offline+checking', 'online']);
    expect(gate.checking).toBe(false);
  });

  it('runs one probe at a time: a tick, a resume or a retry during a probe does nothing', async () => {
    const { gate, probe, answer, resume } = startGate();
    // Three ticks pass while the first probe is unanswered, and each is skipped.
    await vi.advanceTimersByTimeAsync(PROBE_PERIOD_MS * 3);
    resume();
    void gate.check();
    expect(probe).toHaveBeenCalledTimes(1);
    await answer(true);
    resume();
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('stops probing once stopped, and drops the answer of a probe still running', async () => {
    const { gate, probe, answer, resume, seen, stop } = startGate();
    stop();
    // The failure arrives after the stop, so it neither turns the gate offline nor notifies.
    await answer(false);
    expect(gate.online).toBe(true);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(PROBE_PERIOD_MS * 2);
    resume();
    void gate.check();
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('survives a stop and start in a row (a remount) with a probe still running', async () => {
    const { onResume } = resumeSource();
    const { probe, answer } = manualProbe();
    const gate = new ReachabilityState(probe);
    // Starts and stops at once. The first probe is still running, so the second start sends none
    // of its own; it makes the gate active again, and the late answer counts.
    gate.start(onResume)();
    gate.start(onResume);
    expect(probe).toHaveBeenCalledTimes(1);
    await answer(false);
    expect(gate.online).toBe(false);
    await vi.advanceTimersByTimeAsync(PROBE_PERIOD_MS);
    expect(probe).toHaveBeenCalledTimes(2);
  });
});
