import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isJsonMap, type Json, type JsonMap } from '../src/api/json';
import type { ServerContext } from './context';
import { fillTokens } from './date-tokens';
import type { ChildPage } from './fixtures';
import { parentCap } from './parent-cap';
import { answer, parentOf, Refusal } from './replies';

/** Changes a copy of one page of the child and gives the confirmation; throws a Refusal. */
type Change = (page: JsonMap, request: FastifyRequest) => string;

const MAX_QTY = 20;
/** Far above a real family's shopping for a year, and it keeps the page small. */
export const MAX_ORDERS = 100;

interface OrderLine {
  id: number;
  qty: number;
}

/**
 * The parent's changes to the library, hostel, e-store and leave pages. They change the sample data
 * for the rest of the run only, and only of the child the request speaks for: a record that is not
 * that child's is refused with 403, one that is not in a state to change with a 4xx message.
 */
export function registerActionRoutes(api: FastifyInstance, ctx: ServerContext): void {
  // New records take ids that no sample record has.
  let lastId = 1000;
  const newId = () => ++lastId;
  const today = () => String(fillTokens('{{date:0}}', ctx.options.now(), ''));

  const route = (path: string, page: ChildPage, change: Change) => {
    api.post(path, (request, reply) =>
      answer(reply, () => {
        const copy = structuredClone(ctx.fixtures.childPage(request.childId, page));
        const message = change(copy, request);
        ctx.fixtures.setChildPage(request.childId, page, copy);
        return { ok: true, message };
      }),
    );
  };
  /** A change of the record the path's id names. */
  const routeById = (path: string, page: ChildPage, change: (page: JsonMap, id: number) => string) =>
    route(path, page, (copy, request) => change(copy, idOf(request)));

  routeById('/library/:id/reserve', 'library', (library, id) => {
    const book = listOf(library, 'books').find((b) => b.id === id);
    if (book === undefined) throw new Refusal(404, 'This book is not in the library.');
    if (book.res !== undefined && book.res !== null) {
      throw new Refusal(409, 'You have already reserved this book.');
    }
    // A book on the shelf is held at the desk; one whose copies are all out is the next one back.
    if (book.status !== 'available' && book.status !== 'unavailable') {
      throw new Refusal(409, 'This book cannot be reserved now.');
    }
    const res = newId();
    book.res = res;
    addToCount(library.counts, text(book.status), -1);
    addToCount(library.counts, 'reserved', 1);
    book.status = 'reserved';
    const mine = mineOf(library);
    mine.reservations = [
      ...listOf(mine, 'reservations'),
      { id: res, title: text(book.title), author: text(book.author), reserved: today(), status: 'pending' },
    ];
    return 'Book reserved. Collect it from the library desk.';
  });

  routeById('/library/reservations/:id/cancel', 'library', (library, id) => {
    const book = listOf(library, 'books').find((b) => b.res === id);
    if (book === undefined) throw new Refusal(403, 'This reservation is not your child’s.');
    const mine = mineOf(library);
    const reservations = listOf(mine, 'reservations');
    const entry = reservations.find((r) => r.id === id);
    if (entry !== undefined && entry.status !== 'pending') {
      throw new Refusal(409, 'This reservation can no longer be cancelled.');
    }
    delete book.res;
    book.status = Number(book.copies) > 0 ? 'available' : 'unavailable';
    addToCount(library.counts, 'reserved', -1);
    addToCount(library.counts, book.status, 1);
    mine.reservations = reservations.filter((r) => r !== entry);
    return 'Reservation cancelled.';
  });

  routeById('/hostel/rooms/:id/request', 'hostel', (hostel, id) => {
    const room = listOf(hostel, 'rooms').find((r) => r.id === id);
    if (room === undefined) throw new Refusal(404, 'There is no such room.');
    if (isJsonMap(hostel.pending) && hostel.pending.id !== undefined) {
      throw new Refusal(409, 'A room request is already pending.');
    }
    if (hostel.canRequest !== true) throw new Refusal(409, 'Your child cannot request a room now.');
    if (room.status !== 'available' || !(Number(room.free) > 0)) {
      throw new Refusal(409, 'This room has no free bed.');
    }
    hostel.pending = { id: newId(), room: `${text(room.block)}-${text(room.number)}`, date: today() };
    hostel.canRequest = false;
    return 'Room requested. The warden will confirm it.';
  });

  routeById('/hostel/requests/:id/cancel', 'hostel', (hostel, id) => {
    if (!isJsonMap(hostel.pending) || hostel.pending.id !== id) {
      throw new Refusal(403, 'This room request is not your child’s.');
    }
    hostel.pending = {};
    hostel.canRequest = !isJsonMap(hostel.my);
    return 'Request cancelled.';
  });

  // What each order of this run took from the stock, given back when it is cancelled.
  const taken = new Map<number, OrderLine[]>();
  const countOrder = parentCap(MAX_ORDERS, `You can place at most ${MAX_ORDERS} orders.`);

  route('/estore/order', 'estore', (estore, request) => {
    const products = listOf(estore, 'products');
    const lines = orderLines(request.body).map(({ id, qty }) => {
      const product = products.find((p) => p.id === id);
      if (product === undefined) throw new Refusal(422, 'One of the articles is not in the store.');
      const stock = stockOf(product);
      if (qty > stock) {
        throw new Refusal(409, `Only ${Math.max(0, stock)} left in stock for ${text(product.name)}.`);
      }
      return { product, qty };
    });
    countOrder(parentOf(request));
    for (const { product, qty } of lines) product.stock = stockOf(product) - qty;
    const id = newId();
    taken.set(
      id,
      lines.map(({ product, qty }) => ({ id: Number(product.id), qty })),
    );
    const priced = lines.map(({ product, qty }) => ({
      name: text(product.name),
      qty,
      price: Number(product.price) || 0,
    }));
    const order: JsonMap = {
      id,
      number: `SO-${String(id).padStart(4, '0')}`,
      date: today(),
      items: priced.map((line) => `${line.name} x${line.qty}`).join(', '),
      count: priced.reduce((sum, line) => sum + line.qty, 0),
      total: priced.reduce((sum, line) => sum + line.qty * line.price, 0),
      status: 'pending',
      note: '',
    };
    estore.orders = [order, ...listOf(estore, 'orders')];
    return 'Order sent for approval.';
  });

  routeById('/estore/orders/:id/cancel', 'estore', (estore, id) => {
    const order = listOf(estore, 'orders').find((o) => o.id === id);
    if (order === undefined) throw new Refusal(403, 'This order is not yours.');
    if (order.status !== 'pending') throw new Refusal(409, 'Only a pending order can be cancelled.');
    order.status = 'cancelled';
    order.note = 'Cancelled by the parent';
    const products = listOf(estore, 'products');
    for (const line of taken.get(id) ?? []) {
      const product = products.find((p) => p.id === line.id);
      if (product !== undefined) product.stock = stockOf(product) + line.qty;
    }
    taken.delete(id);
    return 'Order cancelled.';
  });

  routeById('/leave/:id/cancel', 'leave', (leave, id) => {
    const item = listOf(leave, 'leaves').find((l) => l.id === id);
    if (item === undefined) throw new Refusal(403, 'This leave request is not your child’s.');
    if (item.status !== 'pending') throw new Refusal(409, 'Only a pending request can be cancelled.');
    item.status = 'cancelled';
    item.foot = 'Cancelled by the parent';
    moveCount(leave.counts, 'pending', 'cancelled');
    return 'Request cancelled.';
  });
}

/** The path's record id, a positive whole number; 404 for anything else. */
function idOf(request: FastifyRequest): number {
  const params = request.params;
  const id = isJsonMap(params) ? params.id : undefined;
  if (typeof id !== 'string' || !/^[1-9]\d{0,8}$/.test(id)) throw new Refusal(404, 'Not found.');
  return Number(id);
}

/** An article's stock; anything but a number is none. */
function stockOf(product: JsonMap): number {
  return typeof product.stock === 'number' ? product.stock : 0;
}

/** The order's lines: 1 to 20 of each of the store's articles, each article once. */
function orderLines(body: unknown): OrderLine[] {
  const items: unknown = isJsonMap(body) ? body.items : undefined;
  if (!Array.isArray(items) || items.length === 0) throw new Refusal(422, 'The order has no articles.');
  const lines = items.map((item) => {
    const id = isJsonMap(item) ? item.id : undefined;
    const qty = isJsonMap(item) ? item.qty : undefined;
    if (!Number.isSafeInteger(id) || !Number.isSafeInteger(qty) || Number(qty) < 1 || Number(qty) > MAX_QTY) {
      throw new Refusal(422, `Each article needs a quantity from 1 to ${MAX_QTY}.`);
    }
    return { id: Number(id), qty: Number(qty) };
  });
  if (new Set(lines.map((line) => line.id)).size !== lines.length) {
    throw new Refusal(422, 'Each article may appear only once in an order.');
  }
  return lines;
}

/** The objects of a list in the page; the elements are the page's own, to change in place. */
function listOf(page: JsonMap, key: string): JsonMap[] {
  const list = page[key];
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

function mineOf(library: JsonMap): JsonMap {
  const mine = isJsonMap(library.mine) ? library.mine : {};
  library.mine = mine;
  return mine;
}

/** Moves one from a count to another, where both are numbers. */
function moveCount(counts: Json | undefined, from: string, to: string): void {
  if (!isJsonMap(counts)) return;
  const source = counts[from];
  const target = counts[to] ?? 0;
  if (typeof source !== 'number' || typeof target !== 'number') return;
  counts[from] = Math.max(0, source - 1);
  counts[to] = target + 1;
}

/** Changes a count the page keeps as a number, never below 0; other keys are left alone. */
function addToCount(counts: Json | undefined, key: string, change: number): void {
  if (!isJsonMap(counts)) return;
  const count = counts[key];
  if (typeof count === 'number') counts[key] = Math.max(0, count + change);
}

function text(value: Json | undefined): string {
  return typeof value === 'string' ? value : '';
}
