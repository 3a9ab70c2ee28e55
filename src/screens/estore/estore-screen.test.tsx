/*
 * Drives the whole e-store page through a real navigator and toast host, with only the API
 * client's get and post replaced. The load, the refused cancellation and the order therefore run
 * through the real store and cart code. Adding to the cart and opening it go through controls that
 * are hidden from users, so the tests press those by their position in the document. Each step
 * that starts async work is followed by a flush before the page is read.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { ToastHost } from '../../widgets/overlays/toast';
import { EStoreScreen } from './estore-screen';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

const flush = () => act(async () => {});

/**
 * Builds a new object for each read, so no test can alter another's data. Products 11 and 12 share
 * a name but not a price, which shows whether the cart tells them apart by id; the single order is
 * pending and so offers a cancel button.
 */
const storePage = (): JsonMap => ({
  products: [
    { id: 11, name: 'Pencil box', price: 120, stock: 25, cat: 'stationery' },
    { id: 12, name: 'Pencil box', price: 149.5, stock: 3, cat: 'stationery' },
    { id: 5, name: 'School Tie', price: 250, stock: 40, cat: 'uniform' },
  ],
  categories: [{ key: 'stationery', label: 'Stationery' }],
  orders: [{ id: 10, number: 'SO-0010', date: 'Mar 2', count: 1, total: 180, status: 'pending' }],
});

let get: MockInstance<ApiClient['get']>;
let post: MockInstance<ApiClient['post']>;

/**
 * The toast host is rendered beside the navigator so that error messages can be found as text on
 * the screen.
 */
function showStore(initialTab = 0) {
  const navigator = new NavigatorState({}, { build: () => <EStoreScreen initialTab={initialTab} /> });
  render(
    <>
      <Navigator state={navigator} />
      <ToastHost />
    </>,
  );
}

/** The offstage controls are out of reach of people and screen readers; a test presses them itself. */
function pressOffstage(index: number) {
  // Indexes follow document order over the whole page, so moving or adding an offstage control
  // shifts the numbers that the tests pass in.
  const holders = document.querySelectorAll('[data-offstage]');
  const button = holders[index]?.querySelector('button');
  // Without this a wrong index would click nothing, and the test would fail later for a less
  // obvious reason.
  if (!button) throw new Error(`no offstage control ${index}`);
  fireEvent.click(button);
}

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  // The store data lives in one shared instance; a page left over from an earlier test would hide
  // a failed first load.
  AppData.I.reset();
  get = vi.spyOn(ApiClient.I, 'get').mockImplementation(async () => storePage());
  // A spy without an implementation still calls the real method, so each test that posts sets its
  // own reply first.
  post = vi.spyOn(ApiClient.I, 'post');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('EStoreScreen', () => {
  it('shows why the store could not be loaded, with another try, rather than an empty shop', async () => {
    // Only the first read fails; the retry falls back to the reply set in beforeEach and gets the
    // three products.
    get.mockRejectedValueOnce(new ApiError('The server is busy.', 503));
    showStore();
    await flush();
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    expect(screen.queryByText('No products match your search.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(within(screen.getByRole('list', { name: 'Products' })).getAllByRole('listitem')).toHaveLength(3);
  });

  it('keeps the add controls and the cart button out of reach', async () => {
    showStore();
    await flush();
    const holders = [...document.querySelectorAll('[data-offstage]')];
    // One holder for the cart button and one for each of the three products.
    expect(holders).toHaveLength(4);
    expect(
      holders.every((holder) => holder.hasAttribute('inert') && holder.getAttribute('aria-hidden')),
    ).toBe(true);
    // Role queries skip elements under aria-hidden, so finding none here shows that assistive
    // technology finds none either.
    expect(screen.queryByRole('button', { name: /^Add|^Cart/ })).toBeNull();
  });

  it('shows a refused cancellation as an error and reloads nothing', async () => {
    showStore(1);
    await flush();
    // Counted after the first load has finished, so a later rise could only come from the
    // cancellation.
    const reads = get.mock.calls.length;
    post.mockResolvedValue({ ok: false, message: 'Only a pending order can be cancelled.' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel order' }));
    await flush();
    expect(screen.getByText('Only a pending order can be cancelled.')).toBeTruthy();
    expect(get.mock.calls.length).toBe(reads);
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeTruthy();
  });

  it('through those controls orders two products of one name by their ids, once however often tapped', async () => {
    showStore();
    await flush();
    // The cart button's holder comes first, then one per product card.
    pressOffstage(1);
    pressOffstage(2);
    pressOffstage(2);
    pressOffstage(0);
    await flush();
    const sheet = screen.getByRole('dialog', { name: 'Your Cart' });
    expect(within(sheet).getAllByText('Pencil box')).toHaveLength(2);
    // One of product 11 and two of product 12: 120 + 2 × 149.50 = 419.
    expect(within(sheet).getByText('₹419.00')).toBeTruthy();

    // The post stays unanswered until the test calls this, which holds the order in flight long
    // enough to tap again. The empty function is there only until the mock puts the real resolver
    // in its place.
    let answer: (reply: JsonMap) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const place = within(sheet).getByRole('button', { name: 'Place order' });
    fireEvent.click(place);
    // Both taps may lead to one post only: CartState.place raises its guard before its first
    // await.
    fireEvent.click(place);
    // Placing reloads the store before it posts, so the post happens during this flush and not at
    // the tap.
    await flush();
    expect(within(sheet).getByRole('button', { name: 'Placing order…' })).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Placing order…' }));
    // Compares the complete list of calls, so a second post would fail here as well as a wrong id
    // or quantity.
    expect(post.mock.calls).toEqual([
      [
        '/estore/order',
        {
          items: [
            { id: 11, qty: 1 },
            { id: 12, qty: 2 },
          ],
        },
      ],
    ]);
    answer({ ok: true, message: 'Order sent for approval.' });
    await flush();
    // Placed: the sheet has closed and the cart is empty.
    expect(screen.queryByRole('dialog', { name: 'Your Cart' })).toBeNull();
    // The first holder is the cart button, whose only text is its count.
    expect(document.querySelector('[data-offstage]')?.textContent).toBe('0');
  });
});
