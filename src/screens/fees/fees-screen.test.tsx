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

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

const flush = () => act(async () => {});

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

function showFees() {
  navigator = new NavigatorState({}, { build: () => <FeesScreen /> });
  render(
    <>
      <Navigator state={navigator} />
      <ToastHost />
    </>,
  );
}

/** Taps "View receipt" and gives the payment the receipt page is opened with, without showing the page. */
function openedReceipt(): FeePayment {
  // The page would read the fees itself and take replies queued for the tab.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  fireEvent.click(screen.getByRole('button', { name: 'View receipt' }));
  const page = push.mock.calls.at(-1)?.[0].build() as ReactElement<{ payment: FeePayment }>;
  push.mockRestore();
  return page.props.payment;
}

/** The replies of the fees reads, in order; every other page answers with an empty object. */
function queueFees(...replies: (JsonMap | Promise<JsonMap>)[]) {
  const queue = replies.map((reply) => Promise.resolve(reply));
  get.mockImplementation((path) =>
    path === '/fees' ? (queue.shift() ?? Promise.reject(new Error('no reply'))) : Promise.resolve({}),
  );
}

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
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
    expect(get.mock.calls).toEqual([['/fees'], ['/fees']]);
    // Paid came as text and due as null: billed − paid stands in.
    expect(within(screen.getByRole('region', { name: 'Total Due' })).getByText('₹1,150.00')).toBeTruthy();

    const open = screen.getByRole('article', { name: /^Fee/ });
    expect(within(open).getByText('OVERDUE')).toBeTruthy();
    expect(within(open).getByText('Due date: —')).toBeTruthy();
    expect(within(open).getByText('₹1,150.00')).toBeTruthy();
    expect(within(open).queryByRole('button')).toBeNull();
    const paid = screen.getByRole('article', { name: /^Term 1/ });
    expect(within(paid).getByText('Invoice INV-3')).toBeTruthy();
    expect(within(paid).getByText('PAID')).toBeTruthy();

    expect(openedReceipt()).toMatchObject({ receipt: 'RCP-42', date: '2025-01-08', amount: 1800 });
  });

  it('shows why the fees could not be loaded, with another try, rather than an empty page', async () => {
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

  it('pairs nothing after a failed second read: the receipt takes a made-up payment without a date', async () => {
    queueFees(feesPage(), Promise.reject(new ApiError('Offline', 0)));
    showFees();
    await flush();
    expect(screen.queryByText('Offline')).toBeNull();
    expect(openedReceipt()).toEqual(new FeePayment('', '', 1800, '', ''));
  });

  it("never offers the previous child's payments, nor a second read that ends after a switch", async () => {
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
    expect(openedReceipt().receipt).toBe('');
    await switchTo(3);
    slow.resolve(feesPage('RCP-stale'));
    await flush();
    await act(() => AppData.I.loadProfile());
    expect(openedReceipt().receipt).toBe('RCP-new');
  });

  it('says so when a paid invoice has no payment to show', async () => {
    const page = { invoices: [{ number: 'INV-0', total: 0, paid: 0 }], payments: [] };
    queueFees(page, page);
    showFees();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'View receipt' }));
    expect(screen.getByText('No successful payment receipt was found for this invoice.')).toBeTruthy();
    expect(navigator.stack).toHaveLength(1);
  });
});
