/*
 * Pins down how the store's actions post a change, reload the page it touches and report the
 * result, and how the leave page load keeps its own state. Most tests queue replies on a
 * FakeTransport, which are used up in the order they were added. Tests that depend on the order of
 * events hold each request with answerByHand and settle it themselves. The ApiClient is shared, so
 * its transport, token and spies are set or undone around each test, while each test gets a new
 * AppData.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { ApiError, SessionExpired } from '../api/api-error';
import { FakeTransport, outcome } from '../api/fake-transport';
import type { JsonMap } from '../api/json';
import { AppConfig } from '../config/app-config';
import { AppData } from './app-data';
import { AppStore } from './app-store';
import { SAVED_NOT_RELOADED } from './store-actions';

const base = 'http://127.0.0.1:1234';
const api = `${base}/app/api/v1/parent`;
/**
 * Read once at load, before any test swaps it, so afterEach can put the real one back.
 */
const transport = ApiClient.I.transport;

let fake: FakeTransport;
let store: AppData;

beforeEach(() => {
  AppConfig.baseUrl = `${base}/`;
  fake = new FakeTransport();
  ApiClient.I.transport = fake;
  ApiClient.I.csrfToken = 'tok';
  store = new AppData();
});

afterEach(() => {
  ApiClient.I.transport = transport;
  ApiClient.I.reset();
  vi.restoreAllMocks();
});

/**
 * Has a list for each of the four pages the actions reload, so the same reply serves whichever
 * page is asked for.
 */
const page = { ok: true, data: { leaves: [], books: [], rooms: [], products: [] } };

/** The requests sent, as method, path and body text. */
function sent() {
  return fake.requests.map((r) => [r.method, r.url.replace(api, ''), new TextDecoder().decode(r.body)]);
}

interface Call {
  resolve(reply: JsonMap): void;
  reject(failure: unknown): void;
}

/** Gets and posts that wait until the test answers them, for the order of events that matters. */
function answerByHand() {
  // Calls not yet answered, oldest first. A test can check that it is empty to prove that no
  // further request was made.
  const waiting: { key: string; call: Call }[] = [];
  const hold = (key: string) =>
    new Promise<JsonMap>((resolve, reject) => {
      waiting.push({ key, call: { resolve, reject } });
    });
  // The spies stand in for get and post themselves, so no transport is reached. Only the path is
  // recorded; posted bodies are not seen here.
  vi.spyOn(ApiClient.I, 'get').mockImplementation((path) => hold(`GET ${path}`));
  vi.spyOn(ApiClient.I, 'post').mockImplementation((path) => hold(`POST ${path}`));
  // Throws while the wanted call has not been made yet; vi.waitFor below retries on a throw, so
  // next() resolves once the call arrives.
  const take = (key: string): Call => {
    const index = waiting.findIndex((w) => w.key === key);
    const found = waiting[index];
    if (found === undefined) throw new Error(`no ${key} waiting`);
    // Taking the call out lets a later call with the same key be found by the next take, as when
    // GET /leave is sent twice.
    waiting.splice(index, 1);
    return found.call;
  };
  return { next: (key: string) => vi.waitFor(() => take(key)), waiting };
}

describe('each action', () => {
  // Columns: name, the call, the posted path, the exact body text, the page read again, and the
  // text returned when the reply has no message.
  it.each<[string, (s: AppData) => Promise<string>, string, string, string, string]>([
    ['reserveBook', (s) => s.reserveBook(42), '/library/42/reserve', '{}', '/library', 'Reserved.'],
    [
      'cancelReservation',
      (s) => s.cancelReservation(17),
      '/library/reservations/17/cancel',
      '{}',
      '/library',
      'Reservation cancelled.',
    ],
    ['requestRoom', (s) => s.requestRoom(4), '/hostel/rooms/4/request', '{}', '/hostel', 'Room requested.'],
    [
      'cancelRoomRequest',
      (s) => s.cancelRoomRequest(12),
      '/hostel/requests/12/cancel',
      '{}',
      '/hostel',
      'Request cancelled.',
    ],
    [
      'placeOrder',
      (s) => s.placeOrder([{ id: 5, qty: 2 }]),
      '/estore/order',
      '{"items":[{"id":5,"qty":2}]}',
      '/estore',
      'Order sent for approval.',
    ],
    ['cancelOrder', (s) => s.cancelOrder(9), '/estore/orders/9/cancel', '{}', '/estore', 'Order cancelled.'],
    ['cancelLeave', (s) => s.cancelLeave(31), '/leave/31/cancel', '{}', '/leave', 'Request cancelled.'],
  ])(
    '%s posts its change, reloads its page and confirms',
    async (_name, act, path, body, reload, fallback) => {
      // The first reply answers the post and the second the reload, so the order matters.
      fake.reply(200, { ok: true }).reply(200, page);
      expect(await act(store)).toBe(fallback);
      expect(sent()).toEqual([
        ['POST', path, body],
        ['GET', reload, ''],
      ]);
      expect(fake.requests[0]?.headers).toContainEqual(['X-CSRF-TOKEN', 'tok']);
      expect(store).toMatchObject({ pending: 0, loading: false, error: null });
    },
  );

  // A number is turned into text, and a null message counts as none, giving the action's own
  // wording.
  it.each([
    ['Book reserved for Aarav.', 'Book reserved for Aarav.'],
    [5, '5'],
    [null, 'Reserved.'],
  ])("confirms with the server's message %j", async (message, text) => {
    fake.reply(200, { ok: true, message }).reply(200, page);
    expect(await store.reserveBook(21)).toBe(text);
  });

  it('holds the loading state for the whole action, the reload inside it one more', async () => {
    const server = answerByHand();
    const action = store.requestRoom(4);
    // Checked before the post is answered: the count goes up as soon as the action is called. It
    // then runs 1, 2 during the reload, and 0 at the end.
    expect(store).toMatchObject({ pending: 1, loading: true });
    (await server.next('POST /hostel/rooms/4/request')).resolve({ ok: true });
    const reload = await server.next('GET /hostel');
    expect(store.pending).toBe(2);
    reload.resolve({ rooms: [] });
    await action;
    expect(store).toMatchObject({ pending: 0, loading: false, hostelCache: { rooms: [] } });
  });
});

describe('a refused or failed action', () => {
  // The last column is the status the caller sees: 0 for a refusal inside a 200 reply, the HTTP
  // status for a 409.
  it.each([
    [
      'ok false with a message',
      200,
      { ok: false, message: 'This book is already reserved.' },
      'This book is already reserved.',
      0,
    ],
    ['ok false without one', 200, { ok: false }, 'The request failed.', 0],
    [
      'a 4xx refusal',
      409,
      { ok: false, message: 'Only a pending order can be cancelled.' },
      'Only a pending order can be cancelled.',
      409,
    ],
  ])('%s changes nothing and reaches the caller', async (_name, status, reply, message, code) => {
    store.libraryCache = { books: [{ id: 21 }] };
    fake.reply(status, reply);
    expect(await outcome(store.reserveBook(21))).toEqual({ error: message, status: code });
    // One request means the refusal stopped the action before any reload.
    expect(fake.requests).toHaveLength(1);
    expect(store).toMatchObject({ libraryCache: { books: [{ id: 21 }] }, error: message, pending: 0 });
  });

  it('an ended session reaches the caller as itself and the store as "session"', async () => {
    fake.reply(401, '<html>Sign in</html>');
    // toBe compares identity, so callers can recognise an ended session by comparing with
    // SessionExpired itself.
    await expect(store.cancelOrder(9)).rejects.toBe(SessionExpired);
    expect(store).toMatchObject({ error: 'session', pending: 0 });
  });

  // The post succeeds and the reload gets a 500. The caller gets the fixed text with status 0
  // instead of "Store is down", and the cached order still reads "pending" although the cancel was
  // accepted.
  it('saved but not reloaded: the caller is told, and the list keeps its last good data', async () => {
    store.estoreCache = { orders: [{ id: 9, status: 'pending' }] };
    fake.reply(200, { ok: true, message: 'Order cancelled.' }).reply(500, { message: 'Store is down' });
    expect(await outcome(store.cancelOrder(9))).toEqual({ error: SAVED_NOT_RELOADED, status: 0 });
    expect(store).toMatchObject({
      estoreCache: { orders: [{ id: 9, status: 'pending' }] },
      error: SAVED_NOT_RELOADED,
      pending: 0,
      loading: false,
    });
  });

  // The two reports differ on purpose of the check: the caller learns that the change was saved,
  // while the store keeps "session" and is not overwritten by SAVED_NOT_RELOADED.
  it('a reload that finds the session ended keeps the store at "session"', async () => {
    fake.reply(200, { ok: true }).reply(401, '');
    expect(await outcome(store.reserveBook(21))).toEqual({ error: SAVED_NOT_RELOADED, status: 0 });
    expect(store.error).toBe('session');
  });
});

// The store has one error field for all its loads, so its value after a reload may come from
// another page. These tests interleave loads to show that an action's result follows its own
// reload alone.
describe('an action judges its own reload', () => {
  it('succeeds although another page failed while the reload ran', async () => {
    const server = answerByHand();
    const action = store.reserveBook(21);
    (await server.next('POST /library/21/reserve')).resolve({ ok: true, message: 'Reserved.' });
    const reload = await server.next('GET /library');
    const fees = store.loadFees();
    // The fees load fails completely while the library reload is still held, so the store already
    // carries an error when the reload succeeds.
    (await server.next('GET /fees')).reject(new ApiError('Fees are down', 500));
    await fees;
    reload.resolve({ books: [] });
    expect(await action).toBe('Reserved.');
    expect(store.error).toBe('Fees are down');
  });

  it('fails when its reload failed although a later load cleared the error', async () => {
    const server = answerByHand();
    const action = store.cancelReservation(17);
    (await server.next('POST /library/reservations/17/cancel')).resolve({ ok: true });
    (await server.next('GET /library')).reject(new ApiError('Library is down', 500));
    const events = store.loadEvents();
    expect(store.error).toBeNull();
    expect(await outcome(action)).toEqual({ error: SAVED_NOT_RELOADED, status: 0 });
    // The events load is answered only after the action's outcome is known, so its success cannot
    // affect that outcome. Answering it also leaves no promise open.
    (await server.next('GET /events')).resolve({});
    await events;
  });

  it("a failure that ends after a child switch is the caller's only", async () => {
    const server = answerByHand();
    const action = store.cancelLeave(31);
    // The switch comes while the post is still held. The caller gets the 403, but the store, now
    // showing another child, records no error and its count still returns to 0.
    store.beginChildSwitch(5);
    (await server.next('POST /leave/31/cancel')).reject(new ApiError('No access', 403));
    expect(await outcome(action)).toEqual({ error: 'No access', status: 403 });
    expect(store).toMatchObject({ error: null, pending: 0 });
  });

  it('cancelling a leave while a leave load runs reads the page again after it', async () => {
    const server = answerByHand();
    const load = store.loadLeave();
    const action = store.cancelLeave(31);
    (await server.next('POST /leave/31/cancel')).resolve({ ok: true, message: 'Request cancelled.' });
    // This read began before the cancel, so it may still say "pending". Settling for it would show
    // the leave as not cancelled, which is why a second GET must follow.
    (await server.next('GET /leave')).resolve({ leaves: [{ id: 31, status: 'pending' }] });
    await load;
    (await server.next('GET /leave')).resolve({ leaves: [{ id: 31, status: 'cancelled' }] });
    expect(await action).toBe('Request cancelled.');
    expect(store.leaves.map((l) => l.status)).toEqual(['cancelled']);
    expect(server.waiting).toHaveLength(0);
  });
});

describe('the leave page load', () => {
  // One known key is enough, and it is the key's presence that counts: days given as null is
  // accepted too.
  it.each<[string, JsonMap]>([
    ['counts only', { counts: { pending: 1 } }],
    ['days given as null', { days: null }],
    ['every key', { leaves: [], types: {}, counts: {}, days: {} }],
  ])('accepts a reply holding %s', async (_name, data) => {
    fake.reply(200, { ok: true, data });
    await store.loadLeave();
    expect(store).toMatchObject({ leaveCache: data, leaveLoaded: true, leaveLoading: false });
  });

  // A reply with ok true can still be unusable. The earlier leave data stays, and the same text
  // goes into both the leave error and the store's error.
  it('refuses a reply without any leave key and keeps the last leave data', async () => {
    store.leaveCache = { leaves: [] };
    fake.reply(200, { ok: true, data: { books: [] } });
    await store.loadLeave();
    const shape =
      'The Leave API response did not contain the expected leave fields. Please check the Laravel /leave endpoint.';
    expect(store).toMatchObject({ leaveCache: { leaves: [] }, leaveLoadError: shape, error: shape });
  });

  // An ended session is recorded in two forms: a readable sentence for the leave page and the
  // marker "session" for the store. Other failures put the same message in both.
  it.each([
    [SessionExpired, 'Your login session has expired. Please sign in again.', 'session'],
    [new ApiError('Leave is down', 500), 'Leave is down', 'Leave is down'],
  ])('a failure (%s) lands in its own error and the store', async (failure, own, error) => {
    vi.spyOn(ApiClient.I, 'get').mockRejectedValue(failure);
    await store.loadLeave();
    expect(store).toMatchObject({ leaveLoadError: own, error, leaveLoading: false, pending: 0 });
  });

  it('runs once at a time, without the pending count, and clears the error of another page', async () => {
    const server = answerByHand();
    store.error = 'Fees are down';
    const first = store.loadLeave();
    // The first GET is still unanswered, so this await can finish only if the second call sends no
    // request of its own to wait for.
    await store.loadLeave();
    expect(store).toMatchObject({ leaveLoading: true, pending: 0, loading: false });
    (await server.next('GET /leave')).resolve({ leaves: [] });
    await first;
    expect(server.waiting).toHaveLength(0);
    expect(store).toMatchObject({ leaveLoading: false, error: null });
  });

  // Unlike "Fees are down" in the test above, "session" is not cleared by a load that succeeds.
  it('a success leaves a recorded session end in place', async () => {
    fake.reply(200, { ok: true, data: { leaves: [] } });
    store.error = 'session';
    await store.loadLeave();
    expect(store.error).toBe('session');
  });

  it.each([
    ['answers', (call: Call) => call.resolve({ leaves: [{ id: 1 }] })],
    ['fails', (call: Call) => call.reject(new ApiError('Old child', 500))],
  ])("a load left from the previous child that %s ends nothing of the current one's", async (_name, end) => {
    const server = answerByHand();
    const old = store.loadLeave();
    const oldCall = await server.next('GET /leave');
    store.beginChildSwitch(5);
    // The old load has not ended, yet this one sends its own GET: the one-at-a-time rule must not
    // let a previous child's load block the new child's.
    const current = store.loadLeave();
    const currentCall = await server.next('GET /leave');
    end(oldCall);
    await old;
    // The old load's end must not lower the loading flag, fill the cache or set an error, since
    // all of these now belong to the load still running.
    expect(store).toMatchObject({ leaveLoading: true, leaveCache: null, leaveLoadError: null, error: null });
    currentCall.resolve({ leaves: [] });
    await current;
    expect(store).toMatchObject({ leaveLoading: false, leaveCache: { leaves: [] } });
  });
});

describe('AppStore', () => {
  it('forwards the actions and the leave load without a receiver', async () => {
    // Destructuring drops the receiver, so the forwarded functions must work without `this`.
    const { cancelOrder, loadLeave } = AppStore;
    // Three replies for three requests: the cancel, the store page's reload, then the leave load.
    fake.reply(200, { ok: true }).reply(200, page).reply(200, page);
    expect(await cancelOrder(9)).toBe('Order cancelled.');
    await loadLeave();
    expect(AppStore.leaveLoaded).toBe(true);
    // The forwarded calls work on the shared AppData.I, which beforeEach does not replace, so its
    // state is cleared here.
    AppData.I.reset();
  });
});
