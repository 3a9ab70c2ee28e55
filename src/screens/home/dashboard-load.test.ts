/*
 * Checks the order of the dashboard load's reads and which failures make it reject. The real data
 * store runs against a stubbed API client, so the tests see how errors pass through the shared
 * store. That store is a singleton, hence the reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError, SessionExpired } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { ChildController } from '../../controllers/child-controller';
import { AppData } from '../../data/app-data';
import { loadDashboardData } from './dashboard-load';

/**
 * An Error in the table is thrown by the stub; anything else is returned as the reply.
 */
type Answer = JsonMap | Error;

/** Answers each page read from the table; a missing page answers an empty reply. */
function serve(answers: Record<string, Answer>): string[] {
  // The caller receives this same array, which goes on filling as reads are made, so it can be
  // checked after the load.
  const asked: string[] = [];
  vi.spyOn(ApiClient.I, 'get').mockImplementation(async (path) => {
    asked.push(path);
    const answer = answers[path] ?? {};
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return asked;
}

/**
 * A function, so that each use gets a fresh error object.
 */
const down = () => new ApiError('School server is down', 500);

beforeEach(() => {
  AppData.I.reset();
  vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValue({});
  vi.spyOn(ChildController.I, 'refreshSummaries').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  AppData.I.reset();
});

describe('the dashboard load', () => {
  it('reads its pages one after another and then the children', async () => {
    // The profile has no entry here and gets the empty reply, yet it still counts as asked.
    const asked = serve({ '/dashboard': { stats: {} }, '/events': { events: [] } });
    await loadDashboardData();
    expect(asked).toEqual(['/profile', '/dashboard', '/events']);
    expect(ChildController.I.refreshSummaries).toHaveBeenCalledOnce();
  });

  it.each(['/dashboard', '/events'])('fails with the store text when %s could not be read', async (path) => {
    serve({ [path]: down() });
    // Compares the string form, so the failure must read as the bare message without an "Error:"
    // prefix.
    await expect(loadDashboardData()).rejects.toSatisfy(
      (failure) => String(failure) === 'School server is down',
    );
    // The later steps ran all the same.
    expect(ChildController.I.refreshSummaries).toHaveBeenCalledOnce();
  });

  it('reports a failed dashboard even when the events read afterwards succeeds', async () => {
    // The successful events read comes last, so a check of just the latest result would miss the
    // earlier failure.
    serve({ '/dashboard': down(), '/events': { events: [] } });
    await expect(loadDashboardData()).rejects.toThrow('School server is down');
  });

  it("reports its own failure when another page's load starts as the failure is recorded", async () => {
    serve({ '/dashboard': down(), '/notices': {} });
    // As a page frame does on the store's notice: another page's load clears the shared error text.
    const other = () => {
      // Waits for the notice that carries an error, then removes itself before starting the other
      // load, so that notices from that load cannot call it again.
      if (AppData.I.error === null) return;
      AppData.I.removeListener(other);
      void AppData.I.loadNotices();
    };
    AppData.I.addListener(other);
    await expect(loadDashboardData()).rejects.toThrow('School server is down');
  });

  it('keeps showing a page already on show when its refresh fails', async () => {
    // The held page is put in place before the load, which turns the failed read into a failed
    // refresh.
    AppData.I.dashboardCache = { stats: { courses: 6 } };
    serve({ '/dashboard': down() });
    await expect(loadDashboardData()).resolves.toBeUndefined();
    expect(AppData.I.dashboardCache).toEqual({ stats: { courses: 6 } });
  });

  it('leaves an ended session and a failed profile to the frame', async () => {
    // The load resolves although the read failed; the ended session is left as "session" in the
    // store's error.
    serve({ '/dashboard': SessionExpired });
    await expect(loadDashboardData()).resolves.toBeUndefined();
    expect(AppData.I.error).toBe('session');

    // Clears the "session" error of the first half before the second case starts.
    AppData.I.reset();
    serve({ '/profile': down() });
    await expect(loadDashboardData()).resolves.toBeUndefined();
  });
});
