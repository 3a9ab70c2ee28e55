/*
 * Pins down how the store loads pages: what a load does to the cache, the pending count and the
 * errors, and what outlives a child switch or a reset. Many tests start a load without awaiting
 * it, look at the state in between, settle the request by hand through stubGet and then await the
 * load. Each test gets a new store, but ApiClient.I is shared, so its spied methods are restored
 * afterwards. A reply that belongs to an earlier generation must leave no trace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { APP_FAULT_TEXT, ApiError, SessionExpired } from '../api/api-error';
import type { JsonMap } from '../api/json';
import { AppData } from './app-data';

/**
 * The two ways to end one open request, in the hands of the test.
 */
interface Pending {
  resolve(reply: JsonMap): void;
  reject(failure: unknown): void;
}

/** Replies to ApiClient.get by hand, per path. */
function stubGet() {
  // Holds one entry per path, so a second request for the same path replaces the first. A test
  // must settle the first one before it loads that page again.
  const calls = new Map<string, Pending>();
  const get = vi.spyOn(ApiClient.I, 'get').mockImplementation(
    (path) =>
      new Promise<JsonMap>((resolve, reject) => {
        calls.set(path, { resolve, reject });
      }),
  );
  const reply = (path: string): Pending => {
    const call = calls.get(path);
    // Fails with a clear message when the load has not asked for this path yet; otherwise the test
    // would wait for an answer that cannot come.
    if (!call) throw new Error(`no request for ${path}`);
    return call;
  };
  return { get, reply };
}

let store: AppData;
let notified: number;

beforeEach(() => {
  store = new AppData();
  notified = 0;
  // Counts from the store's creation on, so tests can compare with exact numbers.
  store.addListener(() => {
    notified += 1;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('page loads', () => {
  // A row names the loader, its path and its cache field. The const assertion keeps them as
  // literal types, which store[loader] and store[cache] need to type-check.
  it.each([
    ['loadDashboard', '/dashboard', 'dashboardCache'],
    ['loadClass', '/class', 'classCache'],
    ['loadFees', '/fees', 'feesCache'],
    ['loadEvents', '/events', 'eventsCache'],
    ['loadExams', '/exams', 'examsCache'],
    ['loadAttendance', '/attendance', 'attendanceCache'],
    ['loadNotices', '/notices', 'noticesCache'],
    ['loadHolidays', '/holidays', 'holidaysCache'],
    ['loadLibrary', '/library', 'libraryCache'],
    ['loadHostel', '/hostel', 'hostelCache'],
    ['loadEstore', '/estore', 'estoreCache'],
    ['loadSupport', '/support', 'supportCache'],
    ['loadTransport', '/transport', 'transportCache'],
  ] as const)('%s reads %s into %s', async (loader, path, cache) => {
    const { get, reply } = stubGet();
    // Not awaited yet: the request must be out and the count raised synchronously for the next two
    // checks to hold.
    const load = store[loader]();
    expect(get).toHaveBeenCalledWith(path);
    expect(store).toMatchObject({ pending: 1, loading: true });
    reply(path).resolve({ page: path });
    await load;
    expect(store[cache]).toEqual({ page: path });
    expect(store).toMatchObject({ pending: 0, loading: false, error: null });
    // A whole load notifies exactly twice, not once per changed field.
    expect(notified).toBe(2);
  });

  it('a failed load keeps the previous reply and never fails towards the caller', async () => {
    const { reply } = stubGet();
    const first = store.loadFees();
    reply('/fees').resolve({ due: 1 });
    await first;
    const second = store.loadFees();
    reply('/fees').reject(new ApiError('Fees are down', 500));
    // The promise resolves although the request failed; the caller learns of the failure from the
    // error field.
    await expect(second).resolves.toBeUndefined();
    expect(store).toMatchObject({
      feesCache: { due: 1 },
      error: 'Fees are down',
      pending: 0,
      loading: false,
    });
  });

  // A session end becomes the marker 'session', an ApiError keeps its own message, and another
  // exception gets the general text, so the raw 'fetch failed' does not get through.
  it.each([
    [SessionExpired, 'session'],
    [new ApiError('No access', 403), 'No access'],
    [new TypeError('fetch failed'), APP_FAULT_TEXT],
  ])('keeps %s as the error %j', async (failure, text) => {
    const { reply } = stubGet();
    const load = store.loadClass();
    reply('/class').reject(failure);
    await load;
    expect(store.error).toBe(text);
  });

  it('holds the latest failure until any other load starts', async () => {
    const { reply } = stubGet();
    const fees = store.loadFees();
    const events = store.loadEvents();
    reply('/fees').reject(new ApiError('first', 500));
    await fees;
    // Both loads began before the first failure, so no start comes in between and the second
    // message simply replaces the first.
    reply('/events').reject(new ApiError('second', 500));
    await events;
    expect(store.error).toBe('second');
    const cls = store.loadClass();
    // The start of a load is enough to clear the error; the reply for the class page has not come
    // yet.
    expect(store.error).toBeNull();
    reply('/class').resolve({});
    await cls;
  });

  it("keeps each page's own failure until that page loads again, whatever other pages do", async () => {
    const { reply } = stubGet();
    const notices = store.loadNotices();
    reply('/notices').reject(new ApiError('Notices are down', 500));
    await notices;
    const holidays = store.loadHolidays();
    expect(store.pageLoading('holidaysCache')).toBe(true);
    reply('/holidays').reject(new ApiError('Holidays are down', 500));
    await holidays;
    const dashboard = store.loadDashboard();
    // The dashboard's start clears the shared error, while the errors kept per page must stay as
    // they are.
    expect(store.error).toBeNull();
    reply('/dashboard').resolve({});
    await dashboard;
    const own = () => [store.pageError('noticesCache'), store.pageError('holidaysCache')];
    expect(own()).toEqual(['Notices are down', 'Holidays are down']);

    const again = store.loadNotices();
    // A page's own error goes when its new load starts, not when the reply arrives.
    expect([store.pageError('noticesCache'), store.pageLoading('noticesCache')]).toEqual([null, true]);
    reply('/notices').resolve({});
    await again;
    expect([store.pageError('noticesCache'), store.pageLoading('noticesCache')]).toEqual([null, false]);
    store.beginChildSwitch(5);
    expect(own()).toEqual([null, null]);
  });

  it('seeds the session from the dashboard name only when there is none', async () => {
    const { reply } = stubGet();
    const load = store.loadDashboard();
    reply('/dashboard').resolve({ stats: {} });
    await load;
    // The reply has no name, so the session becomes an object whose name is null. That already
    // counts as a session, which is why the name 'Later' does not get in below.
    expect(store.session).toEqual({ name: null });
    const again = store.loadDashboard();
    reply('/dashboard').resolve({ name: 'Later' });
    await again;
    expect(store.session).toEqual({ name: null });
  });

  it('a profile load fetches the missing session without waiting, and ignores its failure', async () => {
    const { reply } = stubGet();
    const bootstrap = vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValueOnce({ name: 'Priya' });
    const load = store.loadProfile();
    reply('/profile').resolve({ p: {} });
    await load;
    // The profile load does not wait for the bootstrap, so the session may arrive after the load
    // is done; waitFor checks repeatedly until it does.
    await vi.waitFor(() => expect(store.session).toEqual({ name: 'Priya' }));

    // A new store is needed because the first one now has a session, and only a missing one is
    // fetched.
    const failing = new AppData();
    bootstrap.mockRejectedValueOnce(SessionExpired);
    const second = failing.loadProfile();
    reply('/profile').resolve({ p: {} });
    await second;
    // A timer turn lets the waiting promise callbacks run first, so a wrongly recorded failure
    // would be visible by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failing).toMatchObject({ session: null, error: null, profileCache: { p: {} } });
  });
});

describe('generations', () => {
  // Either ending must give back the unit the load took from pending, or loading would stay true
  // for the new child.
  it.each([
    ['reply', (p: Pending) => p.resolve({ old: true })],
    ['failure', (p: Pending) => p.reject(new ApiError('old child', 500))],
  ])('drops a %s for the previous child and returns its pending unit', async (_kind, settle) => {
    const { reply } = stubGet();
    const load = store.loadClass();
    // The switch falls between request and answer, so the answer belongs to an older generation.
    store.beginChildSwitch(5);
    settle(reply('/class'));
    await load;
    expect(store).toMatchObject({ classCache: null, error: null, pending: 0, loading: false });
    expect([store.pageError('classCache'), store.pageLoading('classCache')]).toEqual([null, false]);
  });

  it('drops a session fetched by the profile load once the child has changed', async () => {
    const { reply } = stubGet();
    // Begins as a function that does nothing, so the variable has a value until the mock puts the
    // real resolve in its place.
    let answer = (_reply: JsonMap) => {};
    vi.spyOn(ApiClient.I, 'bootstrap').mockImplementation(
      () =>
        new Promise<JsonMap>((resolve) => {
          answer = resolve;
        }),
    );
    const load = store.loadProfile();
    reply('/profile').resolve({ p: {} });
    await load;
    store.beginChildSwitch(5);
    answer({ name: 'Old' });
    // The test has no promise to await for the session fetch, so a timer turn gives the late
    // answer time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.session).toBeNull();
  });

  it('a switch forgets every page, the session and the errors of the previous child', async () => {
    const { reply } = stubGet();
    const load = store.loadDashboard();
    reply('/dashboard').resolve({ name: 'A' });
    await load;
    // Set directly, without loads, so that the switch has something to clear in each of these
    // fields.
    Object.assign(store, {
      leaveCache: {},
      attendanceCache: {},
      leaveLoading: true,
      leaveLoadError: 'x',
      error: 'y',
    });
    store.beginChildSwitch(5);
    // The switch also names the new child on the shared client, so the caller does not have to.
    expect(ApiClient.I.studentId).toBe(5);
    expect(store).toMatchObject({
      generation: 1,
      photoVersion: 1,
      dashboardCache: null,
      attendanceCache: null,
      leaveCache: null,
      session: null,
      error: null,
      leaveLoading: false,
      leaveLoadError: null,
    });
    expect(store.hasAnyData).toBe(false);
  });

  it('hasAnyData comes back only when one of its pages loads again', async () => {
    const { reply } = stubGet();
    store.beginChildSwitch(3);
    const exams = store.loadExams();
    reply('/exams').resolve({});
    await exams;
    // The exams page does not count towards hasAnyData, whereas the fees page loaded next does.
    expect(store.hasAnyData).toBe(false);
    const fees = store.loadFees();
    reply('/fees').resolve({});
    await fees;
    expect(store.hasAnyData).toBe(true);
  });

  it('reset forgets the account without naming a child', () => {
    ApiClient.I.studentId = 4;
    store.profileCache = { p: {} };
    store.reset();
    // Unlike a child switch, a reset leaves the client's studentId alone; signOutReset resets the
    // client in a step of its own.
    expect(ApiClient.I.studentId).toBe(4);
    expect(store).toMatchObject({ generation: 1, profileCache: null });
    // One notification covers the whole reset.
    expect(notified).toBe(1);
  });
});

describe('a recorded session end', () => {
  /** The dashboard's own loader: its three pages one after another. */
  async function loadDashboardPages(): Promise<void> {
    // One after another, so that a later load starts when the session end is already recorded. An
    // ordinary error would be cleared by that start.
    await store.loadProfile();
    await store.loadDashboard();
    await store.loadEvents();
  }

  it.each(['/profile', '/dashboard', '/events'])(
    'outlives the later loads when %s answers that the session ended',
    async (ended) => {
      // The profile load also asks for a missing session; the empty reply keeps that side request
      // off the network.
      vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValue({});
      vi.spyOn(ApiClient.I, 'get').mockImplementation(async (path) => {
        if (path === ended) throw SessionExpired;
        return {};
      });
      await loadDashboardPages();
      // With '/profile' as the failing path, two successful loads follow the failure, and the
      // marker must still be there.
      expect(store).toMatchObject({ error: 'session', pending: 0, loading: false });
    },
  );

  it('is kept through a later failure and a child switch', async () => {
    const { reply } = stubGet();
    const first = store.loadFees();
    reply('/fees').reject(SessionExpired);
    await first;
    const second = store.loadClass();
    reply('/class').reject(new ApiError('Class is down', 500));
    await second;
    // The class load would replace an ordinary error twice, by its start and by its own failure;
    // the marker withstands both.
    expect(store.error).toBe('session');
    store.beginChildSwitch(5);
    // The switch drops the pages of the previous child as usual, but not this marker.
    expect(store).toMatchObject({ error: 'session', classCache: null });
  });

  // A row brings its own call, so one check covers both ways of clearing the marker.
  it.each<[string, (s: AppData) => void]>([
    ['a sign-in', (s) => s.clearSessionEnd()],
    ['the sign-out reset', (s) => s.reset()],
  ])('is cleared by %s', async (_, clear) => {
    store.error = 'session';
    clear(store);
    expect(store.error).toBeNull();
  });

  it('a sign-in leaves any other failure alone', () => {
    store.error = 'Fees are down';
    store.clearSessionEnd();
    // A count of 0 shows that the call changed nothing and told nobody.
    expect([store.error, notified]).toEqual(['Fees are down', 0]);
  });
});

describe('loadSession', () => {
  it('stores the bootstrap reply without touching the pending count', async () => {
    vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValue({ name: 'Priya' });
    const load = store.loadSession();
    // The session load is not counted, so loading does not turn true on its account.
    expect(store.pending).toBe(0);
    await load;
    expect(store.session).toEqual({ name: 'Priya' });
  });

  it('a failure records the error but leaves the count alone', async () => {
    const { reply } = stubGet();
    const running = store.loadFees();
    vi.spyOn(ApiClient.I, 'bootstrap').mockRejectedValue(SessionExpired);
    await store.loadSession();
    // The 1 belongs to the fees load. If the failed session load lowered the count, loading would
    // turn false while the fees are still on their way.
    expect(store).toMatchObject({ error: 'session', pending: 1, loading: true });
    reply('/fees').resolve({});
    await running;
    expect(store).toMatchObject({ pending: 0, loading: false });
  });

  // The answers are functions, so the rejected promise comes into being only after the gate opens.
  // One made in advance would be a rejection without a handler.
  it.each([
    ['reply', () => Promise.resolve({ name: 'Old' })],
    ['failure', () => Promise.reject(new ApiError('old', 500))],
  ])('drops a %s that arrives after a switch', async (_kind, answer) => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The bootstrap answers when the gate opens, which the test does after the switch.
    vi.spyOn(ApiClient.I, 'bootstrap').mockImplementation(() => gate.then(answer));
    const load = store.loadSession();
    store.beginChildSwitch(2);
    release();
    await load;
    expect(store).toMatchObject({ session: null, error: null, pending: 0 });
  });
});

describe('loadTab', () => {
  it('tab 0 loads dashboard, profile and events and records the one that failed', async () => {
    const { reply } = stubGet();
    vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValue({});
    const load = store.loadTab(0);
    // Answering works only for a path already requested, so these three lines also show that the
    // pages are fetched side by side. The answers may then come in an order of the test's
    // choosing.
    reply('/dashboard').resolve({ name: 'A' });
    reply('/events').reject(new ApiError('Events failed', 500));
    reply('/profile').resolve({ p: {} });
    await load;
    expect(store).toMatchObject({
      dashboardCache: { name: 'A' },
      profileCache: { p: {} },
      eventsCache: null,
      error: 'Events failed',
      pending: 0,
    });
  });

  it.each([
    [1, '/class'],
    [2, '/fees'],
    [3, '/events'],
    [4, '/profile'],
  ])('tab %i loads %s', async (tab, path) => {
    const { get, reply } = stubGet();
    // Needed for tab 4, whose profile load also fetches the missing session.
    vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValue({});
    const load = store.loadTab(tab);
    // Exactly one page request, made before the first await.
    expect(get.mock.calls).toEqual([[path]]);
    reply(path).resolve({});
    await load;
  });

  it('any other tab does nothing', async () => {
    const { get } = stubGet();
    await store.loadTab(7);
    expect(get).not.toHaveBeenCalled();
    expect(notified).toBe(0);
  });
});

describe('class page getters', () => {
  it('read info, counts and subjects, empty before the page loads', () => {
    expect([store.classInfo, store.classCounts, store.subjects]).toEqual([{}, {}, []]);
    // Subjects arrive as objects and are handed out as names, so { name: 'Maths' } becomes
    // 'Maths'.
    store.classCache = { info: { class: 'Class 5' }, counts: { homework: 2 }, subjects: [{ name: 'Maths' }] };
    expect([store.classInfo, store.classCounts, store.subjects]).toEqual([
      { class: 'Class 5' },
      { homework: 2 },
      ['Maths'],
    ]);
    // The student record also draws on the class page, even with no profile loaded.
    expect(store.student).toMatchObject({ className: 'Class 5', subjects: ['Maths'] });
  });
});

describe('records per stored reply', () => {
  // Pairs a getter with a cache whose replacement must make it build again. attendanceRecords is
  // paired with the dashboard, its source while no attendance page is stored.
  it.each([
    ['homework', 'classCache'],
    ['subjects', 'classCache'],
    ['classInfo', 'classCache'],
    ['classCounts', 'classCache'],
    ['exams', 'examsCache'],
    ['admitCards', 'examsCache'],
    ['results', 'examsCache'],
    ['examCounts', 'examsCache'],
    ['attendanceMonths', 'attendanceCache'],
    ['attendanceRecords', 'dashboardCache'],
    ['attendanceSummary', 'attendanceCache'],
    ['tasks', 'dashboardCache'],
    ['alerts', 'dashboardCache'],
    ['badges', 'dashboardCache'],
    ['dashboardStats', 'dashboardCache'],
    ['modulesWithBadges', 'dashboardCache'],
    ['student', 'profileCache'],
  ] as const)('%s is built once per %s reply', (getter, cache) => {
    // The same reply serves for all the caches, because only its identity matters here, not
    // whether it fits the page.
    store[cache] = { tasks: [{ title: 'Read' }] };
    const first = store[getter];
    expect(store[getter]).toBe(first);
    // Equal in content but a new object. Records are remembered per reply object, so assigning
    // this one directly gives new records.
    store[cache] = { tasks: [{ title: 'Read' }] };
    expect(store[getter]).not.toBe(first);
  });

  it('a page read again unchanged keeps its reply and records; a changed one replaces them', async () => {
    // Two separate objects with equal content, then a different one; shift hands them out in this
    // order.
    const replies = [{ events: [{ title: 'Sports Day' }] }, { events: [{ title: 'Sports Day' }] }];
    replies.push({ events: [{ title: 'Art Week' }] });
    vi.spyOn(ApiClient.I, 'get').mockImplementation(() => Promise.resolve(replies.shift() ?? {}));
    await store.loadEvents();
    const [reply, events, key] = [store.eventsCache, store.events, store.stateKey()];
    await store.loadEvents();
    // The load found the new reply equal to the stored one and kept the old object. The records
    // built from it and the state key therefore stay the same as well.
    expect(store.eventsCache).toBe(reply);
    expect(store.events).toBe(events);
    // Compares entry by entry by identity, as a page that was hidden does when it is shown again.
    const unchanged = () => store.stateKey().every((entry, i) => Object.is(entry, key[i]));
    expect(unchanged()).toBe(true);
    await store.loadEvents();
    expect(store.events.map((event) => event.title)).toEqual(['Art Week']);
    expect(unchanged()).toBe(false);
  });

  it('a child switch gives the student a new photo version even before any page loads', () => {
    const before = store.student;
    store.beginChildSwitch(5);
    // No reply was stored between the two reads, so the new record comes from the switch alone.
    expect(store.student).not.toBe(before);
    expect(store.student).toBe(store.student);
  });
});
