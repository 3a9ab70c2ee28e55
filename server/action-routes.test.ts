/*
 * Drives the parent's changes to the library, hostel, store and leave pages through HTTP requests.
 * A test signs in on its own server, posts a change and then reads the page again, so it checks
 * what was stored and not just the reply. The helpers at the top pick records out of the loosely
 * typed page JSON. The first group covers changes that succeed, the second the refusals with their
 * status and message, and the last the stock and the order limit.
 */
import type { LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';
import { isJsonMap, type Json, type JsonMap } from '../src/api/json';
import { MAX_ORDERS } from './action-routes';
import { AARAV_ID, LONG_NAME_CHILD_ID, OTHER_CHILD_ID, OTHER_PARENT_EMAIL } from './demo-accounts';
import { dataOf, jsonOf, TestClient, testServer } from './test-client';

/**
 * Starts a server and signs one client in. The app is returned too, so that a test can sign in a
 * second parent on the same server and see the same data.
 */
async function signedIn(email?: string) {
  const { app } = await testServer();
  const client = new TestClient(app);
  await client.signIn(email);
  return { app, client };
}

/** The record with the id out of a list in a page. */
function recordOf(page: JsonMap, key: string, id: Json): JsonMap | undefined {
  // A missing list or record gives undefined rather than an exception, so the test fails at its
  // own assertion.
  const list = page[key];
  return Array.isArray(list) ? list.filter(isJsonMap).find((item) => item.id === id) : undefined;
}

/**
 * Falls back to an empty object, so a page without this part shows up as a failed comparison and
 * not as a type error.
 */
function mine(library: JsonMap): JsonMap {
  return isJsonMap(library.mine) ? library.mine : {};
}

// Each row holds a name, the path and body to post, the page to read afterwards, a function that
// picks the changed values, and what they must be. The order row, for example, reads the first
// order because the route puts new ones at the front, and its count is 2 + 1 = 3.
describe('the actions change the run sample data', () => {
  it.each<[string, string, object, string, (page: JsonMap) => unknown, unknown]>([
    [
      'reserving a free book',
      '/library/23/reserve',
      {},
      '/library',
      (library) => [recordOf(library, 'books', 23)?.status, mine(library).reservations],
      ['reserved', expect.arrayContaining([expect.objectContaining({ title: 'The Jungle Book' })])],
    ],
    [
      'cancelling a reservation',
      '/library/reservations/17/cancel',
      {},
      '/library',
      (library) => [recordOf(library, 'books', 21), mine(library).reservations],
      [expect.not.objectContaining({ res: expect.anything() }), []],
    ],
    [
      'requesting a room',
      '/hostel/rooms/4/request',
      {},
      '/hostel',
      (hostel) => [hostel.pending, hostel.canRequest],
      [expect.objectContaining({ room: 'A-101', date: '2026-03-05' }), false],
    ],
    [
      'placing an order',
      '/estore/order',
      {
        items: [
          { id: 5, qty: 2 },
          { id: 7, qty: 1 },
        ],
      },
      '/estore',
      (estore) => (Array.isArray(estore.orders) ? estore.orders[0] : null),
      expect.objectContaining({
        items: 'School Tie x2, Notebook set of 5 x1',
        count: 3,
        total: 800,
        status: 'pending',
      }),
    ],
    [
      'cancelling a pending order',
      '/estore/orders/10/cancel',
      {},
      '/estore',
      (estore) => recordOf(estore, 'orders', 10)?.status,
      'cancelled',
    ],
    [
      'cancelling a pending leave',
      '/leave/31/cancel',
      {},
      '/leave',
      (leave) => [recordOf(leave, 'leaves', 31)?.status, leave.counts],
      ['cancelled', expect.objectContaining({ pending: 0, cancelled: 2 })],
    ],
  ])('%s', async (_name, path, body, page, read, expected) => {
    const { client } = await signedIn();
    const reply = await client.post(path, body);
    expect(reply.statusCode).toBe(200);
    expect(jsonOf(reply)).toEqual({ ok: true, message: expect.any(String) });
    // Read with a separate GET, since the route changes a copy of the page and the change counts
    // only once that copy is stored.
    expect(read(dataOf(await client.get(page)))).toEqual(expected);

    // A second server must not show the expected value. This proves both that the sample data did
    // not already hold it and that a change stays within its own run.
    const fresh = await signedIn();
    expect(read(dataOf(await fresh.client.get(page)))).not.toEqual(expected);
  });

  it('a new reservation and a new room request can be cancelled again', async () => {
    const { client } = await signedIn();
    await client.post('/library/23/reserve');
    // The cancel path takes the reservation's id, not the book's 23. The route hands out new ids
    // above 1000, so the test reads the id back from the page.
    const res = recordOf(dataOf(await client.get('/library')), 'books', 23)?.res;
    expect((await client.post(`/library/reservations/${res}/cancel`)).statusCode).toBe(200);
    expect(recordOf(dataOf(await client.get('/library')), 'books', 23)).toMatchObject({
      status: 'available',
    });

    await client.post('/hostel/rooms/6/request');
    // The pending request carries its own new id, which differs from room 6. Were it absent, the
    // path would end in "null" and get a 404, so the next check would fail.
    const pending = dataOf(await client.get('/hostel')).pending;
    const id = isJsonMap(pending) ? pending.id : null;
    expect((await client.post(`/hostel/requests/${id}/cancel`)).statusCode).toBe(200);
    expect(dataOf(await client.get('/hostel'))).toMatchObject({ pending: {}, canRequest: true });
  });

  // Covers the other branch of the cancel route: with no copies on the shelf, the status goes back
  // to "unavailable", while book 23 above returns to "available".
  it('a book whose copies are all out can be reserved, and is out again once cancelled', async () => {
    const { client } = await signedIn();
    expect((await client.post('/library/25/reserve')).statusCode).toBe(200);
    const reserved = recordOf(dataOf(await client.get('/library')), 'books', 25);
    expect(reserved).toMatchObject({ status: 'reserved', res: expect.any(Number) });
    await client.post(`/library/reservations/${reserved?.res}/cancel`);
    expect(recordOf(dataOf(await client.get('/library')), 'books', 25)).toMatchObject({
      status: 'unavailable',
    });
  });

  it('changes only the child the request speaks for', async () => {
    const { client } = await signedIn();
    // The header names another child of the same parent. Leave 31 is not on that child's page, so
    // the lookup finds nothing and the answer is 403, although the parent may act for both
    // children.
    const child = { 'x-student-id': String(LONG_NAME_CHILD_ID) };
    expect((await client.post('/leave/31/cancel', {}, child)).statusCode).toBe(403);
    expect(recordOf(dataOf(await client.get(`/leave?student_id=${AARAV_ID}`)), 'leaves', 31)?.status).toBe(
      'pending',
    );
  });
});

describe('refusals', () => {
  // These records exist, but the routes search only the page of the child the request speaks for.
  // A record of another family is therefore simply not found there, which these cancel routes
  // answer with 403.
  it.each([
    ['a leave', '/leave/31/cancel'],
    ['an order', '/estore/orders/10/cancel'],
    ['a reservation', '/library/reservations/17/cancel'],
    ['a room request', '/hostel/requests/12/cancel'],
  ])("a parent cannot cancel %s of another parent's child", async (_name, path) => {
    const { client } = await signedIn(OTHER_PARENT_EMAIL);
    const reply = await client.post(path);
    expect(reply.statusCode).toBe(403);
    expect(jsonOf(reply)).toEqual({ ok: false, message: expect.any(String) });
  });

  it("a parent cannot act for another parent's child, whose data stays as it was", async () => {
    const { app, client } = await signedIn();
    const other = { 'x-student-id': String(OTHER_CHILD_ID) };
    // The body is a valid order, so the refusal can only come from the child named in the header.
    expect((await client.post('/estore/order', { items: [{ id: 5, qty: 1 }] }, other)).statusCode).toBe(403);
    // The second client uses the same app, because a new server would show an empty order list
    // whatever the first request had done.
    const rohan = new TestClient(app);
    await rohan.signIn(OTHER_PARENT_EMAIL);
    expect(dataOf(await rohan.get('/estore')).orders).toEqual([]);
  });

  // The statuses follow a pattern: 404 for a path that names nothing, 422 for an order body that
  // cannot be accepted, 409 for a record or stock in the wrong state. The order of the checks
  // matters too: book 21 has a reservation id, which is tested before the status, so it gets its
  // own message. The duplicate lines are each valid alone and fail only when two lines give one
  // distinct id.
  it.each<[string, string, object, number, string]>([
    ['an approved leave', '/leave/28/cancel', {}, 409, 'Only a pending request can be cancelled.'],
    ['an approved order', '/estore/orders/9/cancel', {}, 409, 'Only a pending order can be cancelled.'],
    ['a book the child has', '/library/22/reserve', {}, 409, 'This book cannot be reserved now.'],
    ['a book already reserved', '/library/21/reserve', {}, 409, 'You have already reserved this book.'],
    ['a full room', '/hostel/rooms/5/request', {}, 409, 'This room has no free bed.'],
    ['a book not in the library', '/library/99/reserve', {}, 404, 'This book is not in the library.'],
    ['an id that is not a number', '/leave/31abc/cancel', {}, 404, 'Not found.'],
    ['an empty order', '/estore/order', { items: [] }, 422, 'The order has no articles.'],
    [
      'a quantity of 0',
      '/estore/order',
      { items: [{ id: 5, qty: 0 }] },
      422,
      'Each article needs a quantity from 1 to 20.',
    ],
    [
      'a quantity as text',
      '/estore/order',
      { items: [{ id: 5, qty: '2' }] },
      422,
      'Each article needs a quantity from 1 to 20.',
    ],
    [
      'an article twice',
      '/estore/order',
      {
        items: [
          { id: 5, qty: 1 },
          { id: 5, qty: 1 },
        ],
      },
      422,
      'Each article may appear only once in an order.',
    ],
    [
      'an unknown article',
      '/estore/order',
      { items: [{ id: 99, qty: 1 }] },
      422,
      'One of the articles is not in the store.',
    ],
    [
      'an article out of stock',
      '/estore/order',
      { items: [{ id: 6, qty: 1 }] },
      409,
      'Only 0 left in stock for House T-shirt (Blue).',
    ],
  ])('refuses %s with a message', async (_name, path, body, status, message) => {
    const { client } = await signedIn();
    const reply = await client.post(path, body);
    // Status and whole body are compared together, so a failure shows both, and an extra field in
    // the reply would fail too.
    expect([reply.statusCode, jsonOf(reply)]).toEqual([status, { ok: false, message }]);
  });

  it('refuses a second change of the same record, and a second room request', async () => {
    const { client } = await signedIn();
    await client.post('/leave/31/cancel');
    expect((await client.post('/leave/31/cancel')).statusCode).toBe(409);
    await client.post('/hostel/rooms/4/request');
    // Room 6 is a different room, so the refusal comes from the request pending for room 4. The
    // route tests that before canRequest, which is also false by now and would give another
    // message.
    const again = await client.post('/hostel/rooms/6/request');
    expect([again.statusCode, jsonOf(again).message]).toEqual([409, 'A room request is already pending.']);
  });
});

describe('the e-store stock', () => {
  const BOTTLE = 9; // 12 in stock
  // Reads the stock from the page of the signed-in client's default child, as each child has a
  // store page of its own.
  const stock = async (client: TestClient, id: number) =>
    recordOf(dataOf(await client.get('/estore')), 'products', id)?.stock;
  const order = (client: TestClient, id: number, qty: number) =>
    client.post('/estore/order', { items: [{ id, qty }] });

  // Each row is a way to place the same order repeatedly: 50 requests started together, or 5 that
  // each wait for the reply before. The first checks that no request reads the stock between
  // another's read and write; the route does both in one synchronous callback.
  it.each<[string, (run: () => Promise<LightMyRequestResponse>) => Promise<LightMyRequestResponse[]>]>([
    ['at once', (run) => Promise.all(Array.from({ length: 50 }, run))],
    [
      'in a row',
      async (run) => {
        const replies = [];
        for (let i = 0; i < 5; i += 1) replies.push(await run());
        return replies;
      },
    ],
  ])('takes only one of many orders of the whole stock placed %s', async (_, place) => {
    const { client } = await signedIn();
    const replies = await place(() => order(client, BOTTLE, 12));
    // Sorting by status puts the single 200 before the 409s, so the test does not depend on which
    // request won.
    const [first, ...rest] = replies.sort((a, b) => a.statusCode - b.statusCode);
    expect(first?.statusCode).toBe(200);
    const refusal = [409, { ok: false, message: 'Only 0 left in stock for Steel water bottle.' }];
    // The expected list is built from the rest itself, so one row serves both 49 and 4 refusals. A
    // second success would stand among them and fail.
    expect(rest.map((reply) => [reply.statusCode, jsonOf(reply)])).toEqual(rest.map(() => refusal));
    expect(await stock(client, BOTTLE)).toBe(0);
  });

  it('lowers the stock line by line, and a cancelled order gives it back', async () => {
    const { client } = await signedIn();
    const placed = await client.post('/estore/order', {
      items: [
        { id: BOTTLE, qty: 5 },
        { id: 7, qty: 2 },
      ],
    });
    expect(placed.statusCode).toBe(200);
    // 12 - 5 = 7 bottles and 120 - 2 = 118 of article 7.
    expect([await stock(client, BOTTLE), await stock(client, 7)]).toEqual([7, 118]);
    // Asks for 8 with 7 left, so the message must give the lowered stock and not the 12 at the
    // start.
    const over = await order(client, BOTTLE, 8);
    expect([over.statusCode, jsonOf(over).message]).toEqual([
      409,
      'Only 7 left in stock for Steel water bottle.',
    ]);

    const orders = dataOf(await client.get('/estore')).orders;
    // New orders come first, and the refused one left no record, so the first entry is the order
    // placed above.
    const id = Array.isArray(orders) && isJsonMap(orders[0]) ? orders[0].id : null;
    expect((await client.post(`/estore/orders/${id}/cancel`)).statusCode).toBe(200);
    // Both lines are given back: 7 + 5 = 12 and 118 + 2 = 120.
    expect([await stock(client, BOTTLE), await stock(client, 7)]).toEqual([12, 120]);
    // A second cancel is refused and gives nothing back again.
    expect((await client.post(`/estore/orders/${id}/cancel`)).statusCode).toBe(409);
    expect(await stock(client, BOTTLE)).toBe(12);
  });

  it(`takes at most ${MAX_ORDERS} orders of one parent, over all their children`, async () => {
    const { client } = await signedIn();
    const child = { 'x-student-id': String(LONG_NAME_CHILD_ID) };
    for (let i = 0; i < MAX_ORDERS; i += 1) {
      // Odd turns order for the second child, so with a limit of 100 each child gets 50 orders.
      // Neither reaches the limit alone; only a count per parent does.
      const reply = await client.post('/estore/order', { items: [{ id: 7, qty: 1 }] }, i % 2 ? child : {});
      expect(reply.statusCode).toBe(200);
    }
    // Enough stock is left for this order, so the refusal comes from the limit and not from the
    // stock check before it.
    const refused = await order(client, 7, 1);
    expect([refused.statusCode, jsonOf(refused)]).toEqual([
      409,
      { ok: false, message: `You can place at most ${MAX_ORDERS} orders.` },
    ]);
    // Only this child's 50 orders lowered this stock: 120 - 50 = 70. The refused order took
    // nothing, because the limit is checked before the stock is lowered. The halving needs an even
    // MAX_ORDERS.
    expect(await stock(client, 7)).toBe(120 - MAX_ORDERS / 2);
  });
});
