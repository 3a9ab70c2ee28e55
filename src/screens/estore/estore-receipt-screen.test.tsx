/*
 * Renders the receipt screen on a real navigator above a plain root page and reads the paper back
 * through its accessible roles and names. The API client's get is replaced, so the school heading
 * comes from a fixed reply or from a rejected read. AppData.I and ApiClient.I are shared by the
 * tests, which is why the state is reset before each one and the mocks are restored after it.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { SessionExpired } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { StoreOrder } from '../../data/models/store';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { EStoreReceiptScreen } from './estore-receipt-screen';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

/**
 * An empty async act lets promises that have already settled run their callbacks and React apply
 * the updates that follow.
 */
const flush = () => act(async () => {});
/**
 * The quantity appears twice, in the item text as "x2" and as the count of 2; the table test
 * depends on the two agreeing.
 */
const order = new StoreOrder(
  9,
  'School Tie x2',
  2,
  'SO-0009',
  'Mar 2',
  480,
  'approved',
  ' Collect at the counter ',
);

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  const school: JsonMap = { name: 'KELVARIN SCHOOL', city: 'Bengaluru', email: 'office@school.test' };
  // A path other than /school gets an empty object, so an extra read would not fail the test.
  vi.spyOn(ApiClient.I, 'get').mockImplementation(async (path) => (path === '/school' ? school : {}));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('EStoreReceiptScreen', () => {
  it("prints the order with the school's page, and leaves once another child is on show", async () => {
    const navigator = new NavigatorState({}, { build: () => <div>E-Store</div> });
    render(<Navigator state={navigator} />);
    act(() => void navigator.push({ build: () => <EStoreReceiptScreen order={order} /> }));
    await flush();
    const paper = screen.getByRole('article', { name: 'Sale order SO-0009' });
    expect(within(paper).getByText('KELVARIN SCHOOL')).toBeTruthy();
    expect(within(paper).getByText('Bengaluru')).toBeTruthy();
    expect(within(paper).getByText('APPROVED')).toBeTruthy();
    // A single line takes the order's total: 480 for two is 240 each.
    const row = within(paper).getAllByRole('row')[1]!;
    // The "x2" is gone from the product cell and the quantity stands in a cell of its own.
    expect(
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['1', 'School Tie', '—', '2', '₹240.00', '₹480.00']);
    expect(within(paper).getByText('Subtotal (1 item, 2 units)')).toBeTruthy();
    expect(within(paper).getByText(/For queries, contact office@school\.test\./)).toBeTruthy();

    // The switch moves the generation on from the one the screen opened with, so the screen
    // removes its own route and only the root page is left.
    act(() => AppData.I.beginChildSwitch(5));
    await flush();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('E-Store')).toBeTruthy();
  });

  it("prints the store's fallbacks, silently, when its school read finds the session ended", async () => {
    // This takes the place of the reply set in beforeEach, so the heading read rejects.
    vi.spyOn(ApiClient.I, 'get').mockRejectedValue(SessionExpired);
    const navigator = new NavigatorState({}, { build: () => <div>E-Store</div> });
    render(<Navigator state={navigator} />);
    act(() => void navigator.push({ build: () => <EStoreReceiptScreen order={order} /> }));
    await flush();
    expect(screen.getByRole('article', { name: 'Sale order SO-0009' })).toBeTruthy();
    expect(screen.queryByText('Your session has expired')).toBeNull();
    expect(AppData.I.error).toBeNull();
  });
});
