/*
 * Runs the hook against the real AppData singleton with ApiClient's get replaced, so that class
 * requests wait in a queue until a test answers them. Holding a request open lets a test switch
 * the child in the middle of it and count what was asked. The store outlives a single test, which
 * is why it is reset before each one.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError, SessionExpired } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { useClassLoad } from './use-class-load';

interface Pending {
  resolve: (page: JsonMap) => void;
  reject: (failure: unknown) => void;
}

let requests: Pending[] = [];
/**
 * An empty async act lets waiting promise callbacks, and the state updates they cause, finish
 * before the next assertion.
 */
const flush = () => act(async () => {});
/**
 * Takes the oldest request off the queue and settles it, so the queue's length counts the
 * unanswered ones. One must be waiting.
 */
const answer = async (outcome: JsonMap | Error) => {
  const request = requests.shift()!;
  if (outcome instanceof Error) request.reject(outcome);
  else request.resolve(outcome);
  await flush();
};

beforeEach(() => {
  requests = [];
  AppData.I.reset();
  Object.assign(AppData.I, { pending: 0, loading: false });
  vi.spyOn(ApiClient.I, 'get').mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        // Other paths resolve at once with an empty map, so they neither block a test nor enter
        // the count.
        if (path === '/class') requests.push({ resolve, reject });
        else resolve({});
      }),
  );
});
// Unmounting comes first: it removes the hook's store listener while get is still mocked.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the class page load', () => {
  it('asks once per child, however often the store changes', async () => {
    renderHook(() => useClassLoad());
    expect(requests).toHaveLength(1);
    await answer({ info: { class: 'Class 5' } });
    await act(() => AppData.I.loadNotices());
    expect(requests).toHaveLength(0);

    act(() => AppData.I.beginChildSwitch(5));
    expect(requests).toHaveLength(1);
  });

  it('asks once more after a request that a child switch overtook', async () => {
    renderHook(() => useClassLoad());
    // Both switches fall within the first request, so neither sends its own. When that request
    // ends, the hook sees that the generation has moved and asks once, for the latest child: two
    // switches, one further request.
    act(() => AppData.I.beginChildSwitch(5));
    act(() => AppData.I.beginChildSwitch(3));
    expect(requests).toHaveLength(1);
    await answer({ info: { class: 'Class 5' } });
    expect(requests).toHaveLength(1);
    await answer({ info: { class: 'Class 9' } });
    expect(requests).toHaveLength(0);
    expect(AppData.I.classInfo).toEqual({ class: 'Class 9' });
  });

  it('tells why nothing could be loaded, and tries again on request', async () => {
    const { result } = renderHook(() => useClassLoad());
    await answer(new ApiError('The school server had a problem.', 500));
    expect(result.current.failure).toBe('The school server had a problem.');

    // Retry forgets the loaded generation, otherwise the same child would count as done. The old
    // failure goes at once, before the new answer.
    act(() => result.current.retry());
    expect(result.current.failure).toBeNull();
    expect(requests).toHaveLength(1);
    await answer({ info: {} });
    expect(result.current.failure).toBeNull();
  });

  it('leaves an ended session to the frame', async () => {
    const { result } = renderHook(() => useClassLoad());
    await answer(SessionExpired);
    expect(AppData.I.error).toBe('session');
    expect(result.current.failure).toBeNull();
  });
});
