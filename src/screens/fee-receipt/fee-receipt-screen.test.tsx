/*
 * Runs the fee receipt screen inside the real navigator, with the API client's get, the page
 * export, the toasts and the sign-out replaced. A test sets the server's replies, shows the
 * screen, lets pending promises finish and then reads the page by role and text. The clock, the
 * app data, the recorded exports and the toast list are set afresh before each test, so one test
 * does not see what another left behind.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError, AppException, SessionExpired } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { FeeInvoice, FeePayment } from '../../data/models/fees';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { FeeReceiptScreen } from './fee-receipt-screen';

// Stubbed so that the ended session tested below cannot set off the real sign-out.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));
/**
 * Hoisted because vitest moves vi.mock calls above the imports, and the factory below needs this
 * function to exist by then.
 */
const exportPage = vi.hoisted(() =>
  vi.fn<(node: HTMLElement, format: string, profile: string, fileName: string) => Promise<string>>(),
);
vi.mock('../../exports/page-export', () => ({ exportPage }));
/** Every toast asked for, with whether it is in the error style. */
const toasts = vi.hoisted(() => [] as [string, boolean][]);
vi.mock('../../widgets/overlays/toast', () => ({
  showAppToast: (message: string, options: { error?: boolean } = {}) => {
    toasts.push([message, options.error ?? false]);
  },
}));

/**
 * An empty async act lets queued promise callbacks run and React apply their state updates before
 * the next check.
 */
const flush = () => act(async () => {});

/**
 * A promise the test settles by hand, so it can act while a request or a save is still open. The
 * executor runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const invoice = new FeeInvoice('INV-3', 'Term 1', '2025-01-10', 1800, 1800, 'paid', []);
/**
 * Claims 1800 where the fees page lists 1000 under the same RCP-42, so a printed ₹1,000.00 can
 * only come from the payment read again.
 */
const payment = new FeePayment('2025-01-08', 'UPI', 1800, 'UTR1', 'RCP-42');

const feesPage: JsonMap = {
  invoices: [{ id: 3, number: 'INV-3', term: 'Term 1', total: 1800, paid: 1800, items: [] }],
  payments: [
    { date: '2025-01-08', method: 'UPI', amount: 1000, receipt: 'RCP-42', invoice_id: 3 },
    { date: '2025-01-02', method: 'Cash', amount: 800, receipt: 'RCP-41', invoice_id: 3 },
  ],
};
const schoolPage: JsonMap = { name: 'KELVARIN SCHOOL', email: 'office@school.test', city: 'Bengaluru' };
const profilePage: JsonMap = { p: { name: 'Aarav Sharma', class: 'Class 5 - B', code: 'STU-77' } };

let get: MockInstance<ApiClient['get']>;
/**
 * Functions and not plain promises, so one path can answer differently from request to request, as
 * the retry test needs.
 */
type Replies = Record<string, () => Promise<JsonMap>>;
/**
 * A path without an entry is refused with a 404 instead of leaving the request open.
 */
const answer = (replies: Replies) =>
  get.mockImplementation((path) => replies[path]?.() ?? Promise.reject(new ApiError('Not here', 404)));
const allPages: Replies = {
  '/fees': async () => feesPage,
  '/school': async () => schoolPage,
  '/profile': async () => profilePage,
};

let navigator: NavigatorState;
/** The receipt page pushed over the fees tab. */
function show() {
  // The fees page lies underneath, so that popping the receipt has a page to return to.
  navigator = new NavigatorState({}, { build: () => <p>Fees</p> });
  render(<Navigator state={navigator} />);
  // The void hides what push returns from act; a returned promise would make this an asynchronous
  // act that has to be awaited.
  act(() => void navigator.push({ build: () => <FeeReceiptScreen invoice={invoice} payment={payment} /> }));
}
const receipt = () => screen.getByRole('region', { name: 'Fee receipt' });
const SOME_MISSING = 'Some details of this receipt could not be loaded.';
/** Taps "Try again" over the receipt, with the server answering `replies`; the receipt never leaves. */
async function tryAgain(replies: Replies) {
  answer(replies);
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  // Checked right after the tap, before any reply arrives: trying again must not swap the receipt
  // for the spinner.
  expect(screen.queryByRole('progressbar')).toBeNull();
  await flush();
}

beforeEach(() => {
  // Only Date is faked. Promises and timers run as usual, and flush depends on that.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 5 March 2025, 10:00 local time.
  vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  get = vi.spyOn(ApiClient.I, 'get');
  exportPage.mockReset();
  // Emptied in place, because the toast mock pushes into this same array.
  toasts.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so whatever the screen does on its way out still meets the stubs.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loading the receipt', () => {
  it('reads the fees, the school and the profile, and prints the payment found again', async () => {
    answer(allPages);
    show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await flush();
    // Fixes both the number of requests and their order, with the fees first.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/fees', '/school', '/profile']);
    const text = receipt().textContent ?? '';
    // The lines draw on all three replies. Label and amount run together because textContent joins
    // neighbouring elements without a space.
    for (const line of [
      'KELVARIN SCHOOL',
      'Bengaluru',
      'RCP-42',
      'STU-77',
      'Amount Paid Now₹1,000.00',
      '2025-01-02 · Cash · ₹800.00',
      'PAID',
    ]) {
      expect(text).toContain(line);
    }
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows why the fees could not be read, and retries', async () => {
    // One entry is used up per request: the first load gets the error, the tap on Retry gets the
    // page.
    const fees = [Promise.reject(new ApiError('The server is down.', 500)), Promise.resolve(feesPage)];
    answer({ ...allPages, '/fees': () => fees.shift() ?? Promise.reject(new Error('no reply')) });
    show();
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('The server is down.');
    expect(screen.queryByRole('region', { name: 'Fee receipt' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(receipt().textContent).toContain('RCP-42');
  });

  it.each([
    ['a refusal', new ApiError('Forbidden', 403)],
    ['an ended session', SessionExpired],
  ])(
    'still prints the receipt without the school after %s, and says that something is missing',
    async (_, failure) => {
      answer({ ...allPages, '/school': () => Promise.reject(failure) });
      show();
      await flush();
      // A failed school page stays a matter of this screen and must not raise the app-wide error,
      // not even for an ended session.
      expect(AppData.I.error).toBeNull();
      expect(receipt().textContent).toContain('This is a computer-generated receipt.Thank you');
      expect(screen.getByRole('alert').textContent).toContain(SOME_MISSING);
      await tryAgain(allPages);
      expect(receipt().textContent).toContain('KELVARIN SCHOOL');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps a receipt once shown: another try asks only for what is missing, and its failure changes nothing', async () => {
    answer({ ...allPages, '/profile': () => Promise.reject(new ApiError('Busy', 503)) });
    show();
    await flush();
    const down = () => Promise.reject(new ApiError('The server is down.', 500));
    // Forgets the calls of the first load, so the check below sees only those of the retry.
    get.mockClear();
    // All three paths would fail now, yet only the profile is requested, as the fees and the
    // school are already held.
    await tryAgain({ '/fees': down, '/school': down, '/profile': down });
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/profile']);
    expect(receipt().textContent).toContain('RCP-42');
    expect(screen.getByRole('alert').textContent).toContain(SOME_MISSING);

    await tryAgain(allPages);
    expect(receipt().textContent).toContain('STU-77');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("drops a reply that comes after a child switch and no longer shows the previous child's receipt", async () => {
    const fees = deferred<JsonMap>();
    answer({ ...allPages, '/fees': () => fees.promise });
    show();
    await flush();
    // The switch happens while the fees request is open, so the reply that follows succeeds but
    // belongs to the former child.
    act(() => AppData.I.beginChildSwitch(5));
    fees.resolve(feesPage);
    await flush();
    // The school and the profile are asked for only after a fees reply has been accepted, and this
    // one was dropped.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/fees']);
    expect(screen.getByRole('alert').textContent).toContain(
      'This receipt belongs to the child shown before.',
    );
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('saving the receipt', () => {
  it('captures the sheet with the time the export started, and names the file after the receipt', async () => {
    answer(allPages);
    show();
    await flush();
    expect(receipt().textContent).toContain('Generated Mar 5, 2025 10:00 AM');
    // Half an hour passes between loading and saving, so 10:30 on the captured sheet shows that
    // the new time was rendered before the capture.
    vi.setSystemTime(new Date(2025, 2, 5, 10, 30));
    // Filled inside the mock, because the text must be read at the moment of capture and not after
    // the save.
    let captured = '';
    exportPage.mockImplementation(async (node) => {
      captured = node.textContent ?? '';
      return 'fee_receipt_RCP-42.png';
    });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await flush();
    // The first argument is the sheet's node, left out here because its text is checked through
    // captured.
    expect(exportPage.mock.calls.map((call) => call.slice(1))).toEqual([
      ['png', 'feeReceipt', 'fee_receipt_RCP-42.png'],
    ]);
    expect(captured).toContain('Generated Mar 5, 2025 10:30 AM');
    expect(toasts).toEqual([['Image saved to fee_receipt_RCP-42.png', false]]);
  });

  it('runs one save per format at a time; a cancelled dialog is a failed export', async () => {
    answer(allPages);
    show();
    await flush();
    const pdf = deferred<string>();
    exportPage.mockImplementation((_node, format) =>
      format === 'pdf' ? pdf.promise : Promise.reject(new AppException('Could not render the receipt.')),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save as PDF' }));
    await flush();
    // This second tap on the PDF button must not reach exportPage, while the image save may start
    // beside the open one. That leaves one pdf call and one png call.
    fireEvent.click(screen.getByRole('button', { name: 'Creating PDF…' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await flush();
    expect(exportPage.mock.calls.map(([, format]) => format)).toEqual(['pdf', 'png']);
    expect(toasts).toEqual([['Image download failed: Could not render the receipt.', true]]);
    // A path of blanks alone counts as a cancelled dialog and ends in an error toast.
    pdf.resolve(' ');
    await flush();
    expect(toasts.at(-1)).toEqual(['PDF download failed: Save cancelled', true]);
    expect(screen.getByRole('button', { name: 'Save as PDF' })).toBeTruthy();
  });

  it('shows nothing when the page was closed before the dialog returned', async () => {
    answer(allPages);
    show();
    await flush();
    const saved = deferred<string>();
    exportPage.mockReturnValue(saved.promise);
    fireEvent.click(screen.getByRole('button', { name: 'Save as PDF' }));
    await flush();
    act(() => navigator.pop());
    expect(screen.queryByRole('region', { name: 'Fee receipt' })).toBeNull();
    // The save succeeds only after the page is gone, and its toast must then be held back.
    saved.resolve('fee_receipt_RCP-42.pdf');
    await flush();
    expect(toasts).toEqual([]);
  });
});
