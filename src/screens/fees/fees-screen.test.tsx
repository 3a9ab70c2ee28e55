/*
 * Runs the fees tab inside a Navigator and a ToastHost while a spy on ApiClient.I.get answers from
 * a queue, so each test scripts what the server says read by read. One load reads /fees twice,
 * first for the store and then to pair payments with invoices, so the replies go in pairs unless
 * the first read fails. A test queues its replies, then shows the page, then flushes; queueing has
 * to come first because the bare spy still calls the real get. Receipts are judged by the payment
 * handed to the pushed page, which is built but not rendered. AppData.I and AppNav.tab are shared
 * by all tests and are put back around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { FeePayment } from '../../data/models/fees';
import { AppNav } from '../../navigation/app-nav';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { ToastHost } from '../../widgets/overlays/toast';
import { FeesScreen } from './fees-screen';

// Vitest hoists this call above the imports, so whatever imports signOutToLogin while these tests
// run gets the stub.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

/**
 * An async act with an empty body still waits for settled promises and the renders they cause, so
 * replies that are ready have reached the page once it returns.
 */
const flush = () => act(async () => {});

/**
 * Gives a promise that the test settles by hand, to hold a read open across a child switch. The
 * executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const paidTerm = {
  number: 'INV-3',
  term: 'Term 1',
  due_date: '2025-01-10',
  total: 1800,
  paid: 1800,
  status: 'paid',
};
const openTerm = { number: 'INV-7', term: '', due_date: '', total: 1800, paid: 650, status: 'overdue' };

/** A fees page whose payment of INV-3 only the second read can pair: its receipt is under another key. */
const feesPage = (receipt = 'RCP-42'): JsonMap => ({
  totals: { billed: 3600, paid: '2450', due: null },
  invoices: [openTerm, paidTerm],
  payments: [{ payment_date: '2025-01-08', amount: 1800, receipt_number: receipt, invoice_number: 'INV-3' }],
});

let get: MockInstance<ApiClient['get']>;
let navigator: NavigatorState;

/**
 * The first page is the fees tab itself, so a stack of length 1 means that nothing was pushed.
 * ToastHost sits beside the navigator so that toast messages can be found by their text.
 */
function showFees() {
  navigator = new NavigatorState({}, { build: () => <FeesScreen /> });
  render(
    <>
      <Navigator state={navigator} />
      <ToastHost />
    </>,
  );
}

/**
 * Taps "View receipt" (on the card titled `term`, else the only one) and gives the payment the
 * receipt page is opened with, without showing the page.
 */
function openedReceipt(term?: RegExp): FeePayment {
  // The page would read the fees itself and take replies queued for the tab.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  // getByRole throws when several buttons match, so a page with more than one paid invoice needs
  // `term`.
  const place = term === undefined ? screen : within(screen.getByRole('article', { name: term }));
  fireEvent.click(place.getByRole('button', { name: 'View receipt' }));
  // Building the page only creates the element, whose props carry the payment. If the tap pushed
  // nothing, this is undefined and the return below throws, which fails the test.
  const page = push.mock.calls.at(-1)?.[0].build() as ReactElement<{ payment: FeePayment }>;
  // Restoring the spy lets a test call this helper again after a switch with the navigator working
  // normally in between.
  push.mockRestore();
  return page.props.payment;
}

/** The replies of the fees reads, in order; every other page answers with an empty object. */
function queueFees(...replies: (JsonMap | Promise<JsonMap>)[]) {
  const queue = replies.map((reply) => Promise.resolve(reply));
  // Each /fees read takes the next reply, and one read too many is rejected instead of being given
  // an old page again.
  get.mockImplementation((path) =>
    path === '/fees' ? (queue.shift() ?? Promise.reject(new Error('no reply'))) : Promise.resolve({}),
  );
}

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  // FeesScreen registers as tab 2, so that tab must be the current one.
  AppNav.tab.value = 2;
  get = vi.spyOn(ApiClient.I, 'get');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  AppNav.tab.value = 0;
});

describe('FeesScreen', () => {
  it("shows the totals and the cards, and opens a paid invoice's receipt with the payment the second read filed under it", async () => {
    queueFees(feesPage(), feesPage());
    showFees();
    await flush();
    // Exactly two reads: the store's own and the one that pairs payments with invoices.
    expect(get.mock.calls).toEqual([['/fees'], ['/fees']]);
    // Paid came as text and due as null: billed − paid stands in.
    expect(within(screen.getByRole('region', { name: 'Total Due' })).getByText('₹1,150.00')).toBeTruthy();

    // An article is named by its title block, so the invoice without a term is called "Fee Invoice
    // INV-7". Searching inside it matters because ₹1,150.00 is also the page's total due: 1800 −
    // 650 here, 3600 − 2450 there.
    const open = screen.getByRole('article', { name: /^Fee/ });
    expect(within(open).getByText('OVERDUE')).toBeTruthy();
    expect(within(open).getByText('Due date: —')).toBeTruthy();
    expect(within(open).getByText('₹1,150.00')).toBeTruthy();
    expect(within(open).queryByRole('button')).toBeNull();
    const paid = screen.getByRole('article', { name: /^Term 1/ });
    expect(within(paid).getByText('Invoice INV-3')).toBeTruthy();
    // Text matching is case-sensitive, so this finds the state pill and not the "Paid" label of
    // the amount row.
    expect(within(paid).getByText('PAID')).toBeTruthy();

    expect(openedReceipt()).toMatchObject({ receipt: 'RCP-42', date: '2025-01-08', amount: 1800 });
  });

  it('shows why the fees could not be loaded, with another try, rather than an empty page', async () => {
    // A failed store read ends the load before the pairing read, so the first try uses one reply
    // and the retry the other two.
    queueFees(Promise.reject(new ApiError('The server is busy.', 503)), feesPage(), feesPage());
    showFees();
    await flush();
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    expect(screen.queryByText('No invoices yet.')).toBeNull();
    expect(screen.queryByText('₹0.00')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByRole('article', { name: /^Term 1/ })).toBeTruthy();
  });

  /** Two paid invoices of one amount, each with its receipt; the store's payments name no invoice. */
  const twinPage: JsonMap = {
    invoices: [
      { ...paidTerm, number: 'INV-1', term: 'Term 1' },
      { ...paidTerm, number: 'INV-2', term: 'Term 2' },
    ],
    payments: [
      { date: '2025-02-01', amount: 1800, receipt: 'RCP-2', invoice_number: 'INV-2' },
      { date: '2025-01-01', amount: 1800, receipt: 'RCP-1', invoice_number: 'INV-1' },
    ],
  };

  it.each<[string, () => Promise<void>]>([
    [
      'failed',
      async () => {
        // The store's read succeeds and only the pairing read fails. That error is swallowed by
        // the load, which is why "Offline" must not appear on the page.
        queueFees(twinPage, Promise.reject(new ApiError('Offline', 0)));
        showFees();
        await flush();
      },
    ],
    [
      'not ended for the child now on show',
      async () => {
        // The first two replies serve the first child. After the switch the store gets the third,
        // while the pairing read stays open on a promise that is never resolved.
        queueFees(twinPage, twinPage, twinPage, deferred<JsonMap>().promise);
        showFees();
        await flush();
        act(() => AppData.I.beginChildSwitch(5));
        await act(() => AppData.I.loadProfile());
      },
    ],
  ])(
    "never takes another invoice's payment of the same amount when the second read has %s",
    async (_, arrange) => {
      await arrange();
      expect(screen.queryByText('Offline')).toBeNull();
      // The receipt page finds the real one by the invoice's number and amount.
      expect(openedReceipt(/^Term 1/)).toEqual(new FeePayment('', '', 1800, '', ''));
    },
  );

  it("never offers the previous child's payments, nor a second read that ends after a switch", async () => {
    // Replies run in pairs: both reads of the first child, then child 5 with its pairing read held
    // open, then child 3.
    const slow = deferred<JsonMap>();
    queueFees(
      feesPage('RCP-old'),
      feesPage('RCP-old'),
      feesPage(),
      slow.promise,
      feesPage(),
      feesPage('RCP-new'),
    );
    showFees();
    await flush();
    expect(openedReceipt().receipt).toBe('RCP-old');

    // A switch, and the child controller's reload of the tab that follows it.
    const switchTo = async (id: number) => {
      act(() => AppData.I.beginChildSwitch(id));
      await act(() => AppData.I.loadProfile());
    };
    await switchTo(5);
    // Child 5's cards are on show but its pairing read is still open, so the receipt is blank
    // rather than RCP-old.
    expect(openedReceipt().receipt).toBe('');
    await switchTo(3);
    // Ends child 5's read after child 3 has taken over. Its result is dropped for its old
    // generation, and the load's busy flag is released; until then further calls to load return at
    // once.
    slow.resolve(feesPage('RCP-stale'));
    await flush();
    await act(() => AppData.I.loadProfile());
    expect(openedReceipt().receipt).toBe('RCP-new');
  });

  it('says so when a paid invoice has no payment to show', async () => {
    // Nothing billed and nothing paid still counts as paid, so the card offers a receipt although
    // no payment exists.
    const page = { invoices: [{ number: 'INV-0', total: 0, paid: 0 }], payments: [] };
    queueFees(page, page);
    showFees();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View receipt' }));
    expect(screen.getByText('No successful payment receipt was found for this invoice.')).toBeTruthy();
    expect(navigator.stack).toHaveLength(1);
  });
});
