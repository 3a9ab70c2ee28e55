/*
 * Drives CartState through a fake OrderDesk whose reload and post stay open until the test
 * releases them, so the state can be examined between the stages of an order. A full run goes in a
 * fixed order: call place, release the reload, let the post begin, answer it, then await place.
 * The recorded posts and toasts show what was sent and what the user was told.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../api/api-error';
import { Product } from '../../data/models/store';
import { type OrderLine, SAVED_NOT_RELOADED } from '../../data/store-actions';
import { CartState, type OrderDesk } from './cart-state';

/**
 * The stocks of 5 and 25 lie above the quantities in the filled cart, so the prune on placing
 * leaves those quantities alone.
 */
const pen = new Product(1, 'Pen', '', 10, 5, 'stationery', '');
const box = new Product(2, 'Pencil box', '', 120, 25, 'stationery', '');

/** A desk whose reload and post wait until the test lets them go. */
function fakeDesk(products: Product[] = [pen, box]) {
  const toasts: [string, boolean][] = [];
  const posted: (readonly OrderLine[])[] = [];
  // Both releases do nothing until reload or post has been called. One used too early is lost, and
  // place would then wait without end.
  let finishReload = () => {};
  let finishPost: (outcome: string | Error) => void = () => {};
  const desk: OrderDesk & { shown: boolean } = {
    shown: true,
    reload: () =>
      new Promise<void>((resolve) => {
        finishReload = resolve;
      }),
    products: () => products,
    post: (items) => {
      posted.push(items);
      return new Promise<string>((resolve, reject) => {
        finishPost = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      });
    },
    // Read from the desk at each call, so a test can hide the page halfway through an order.
    pageShown: () => desk.shown,
    toast: (message, error) => toasts.push([message, error]),
  };
  // The releases are wrapped because finishReload and finishPost are assigned later; returning
  // them directly would hand out the first, empty functions.
  return {
    desk,
    toasts,
    posted,
    reloaded: () => finishReload(),
    answer: (outcome: string | Error) => finishPost(outcome),
  };
}

/**
 * Two pens and one pencil box. The empty callbacks swallow refusals, which these stocks do not
 * cause.
 */
function filledCart(): CartState {
  const state = new CartState();
  state.add(pen, () => {});
  state.add(pen, () => {});
  state.add(box, () => {});
  return state;
}

const lines = (state: CartState) => [...state.cart].map(([id, line]) => [id, line.name, line.qty]);
/**
 * A zero timeout fires after the promise callbacks already waiting, which gives place time to get
 * from the reload to its post.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('placing an order', () => {
  it('holds its guard from the first tap until the post ends, so a second order is never sent', async () => {
    const state = filledCart();
    const { desk, posted, reloaded, answer, toasts } = fakeDesk();
    const close = vi.fn();
    // Kept as a promise and not awaited, since it cannot finish before the test releases the
    // reload and the post. The guard must already be up when the call returns.
    const first = state.place(desk, { close });
    expect(state.placing).toBe(true);
    // A second tap during the reload, and another while the post runs, do nothing.
    await state.place(desk, { close });
    reloaded();
    await settle();
    // Awaiting is possible because a guarded call returns at once.
    await state.place(desk, { close });
    expect(posted).toEqual([
      [
        { id: 1, qty: 2 },
        { id: 2, qty: 1 },
      ],
    ]);
    // The post is out but unanswered, so the guard still has to hold.
    expect(state.placing).toBe(true);
    answer('Order sent for approval.');
    await first;
    expect([state.placing, state.cart.size, close.mock.calls.length]).toEqual([false, 0, 1]);
    expect(toasts).toEqual([['Order sent for approval.', false]]);
  });

  it.each([
    ['a refusal', new ApiError('Pen is out of stock.', 0), 'Pen is out of stock.'],
    [
      'a failed request',
      new ApiError('The school server had a problem.', 500),
      'The school server had a problem.',
    ],
  ])('after %s shows its message as an error and keeps the cart', async (_name, failure, message) => {
    const state = filledCart();
    const { desk, reloaded, answer, toasts } = fakeDesk();
    const close = vi.fn();
    // Both failures take the same path although their codes differ, 0 and 500: the message is
    // shown as it came, and the cart stays for another try.
    const placing = state.place(desk, { close });
    reloaded();
    await settle();
    answer(failure);
    await placing;
    expect(toasts).toEqual([[message, true]]);
    expect(lines(state)).toEqual([
      [1, 'Pen', 2],
      [2, 'Pencil box', 1],
    ]);
    expect([state.placing, close.mock.calls.length]).toEqual([false, 0]);
  });

  it('counts an order saved but not reloaded as placed: the cart empties, so it is not sent twice', async () => {
    const state = filledCart();
    const { desk, reloaded, answer, toasts } = fakeDesk();
    const close = vi.fn();
    const placing = state.place(desk, { close });
    reloaded();
    await settle();
    // This arrives as an ApiError like a real failure, yet the order has been saved. It is told
    // apart by its message, and the toast is not marked as an error.
    answer(new ApiError(SAVED_NOT_RELOADED, 0));
    await placing;
    expect([state.cart.size, close.mock.calls.length]).toEqual([0, 1]);
    expect(toasts).toEqual([[SAVED_NOT_RELOADED, false]]);
  });

  it('sends only what the fresh store still has, and says so when nothing is left', async () => {
    const emptied = filledCart();
    // The reload brings a store without products, so pruning leaves no line and place ends without
    // a post; no answer is needed.
    const gone = fakeDesk([]);
    const placing = emptied.place(gone.desk, { close: () => {} });
    gone.reloaded();
    await placing;
    expect(gone.posted).toEqual([]);
    expect(gone.toasts).toEqual([['Those items are no longer available in the store.', true]]);
    expect(emptied.placing).toBe(false);

    const empty = fakeDesk();
    // This desk's reload is never released, so the await ends only because an empty cart is turned
    // away without waiting for it.
    await new CartState().place(empty.desk, { close: () => {} });
    expect(empty.toasts).toEqual([['Your cart is empty.', true]]);
  });

  it('after the page has closed changes nothing and shows nothing', async () => {
    const state = filledCart();
    const { desk, reloaded, answer, toasts } = fakeDesk();
    const close = vi.fn();
    const placing = state.place(desk, { close });
    reloaded();
    await settle();
    // The page goes away after the post has left, so the answer finds nobody to tell: no toast, no
    // close, and the two lines stay.
    desk.shown = false;
    answer('Order sent for approval.');
    await placing;
    expect([toasts, close.mock.calls.length, state.cart.size]).toEqual([[], 0, 2]);
  });

  it('keeps the step buttons still while an order is on its way', () => {
    const state = filledCart();
    const { desk } = fakeDesk();
    // Never released, so the guard stays up for the rest of the test. Without it the pens would
    // rise to 3, within their stock of 5, and the box line would be removed.
    void state.place(desk, { close: () => {} });
    state.increase(1, pen, () => {});
    state.decrease(2);
    expect(lines(state)).toEqual([
      [1, 'Pen', 2],
      [2, 'Pencil box', 1],
    ]);
  });
});
