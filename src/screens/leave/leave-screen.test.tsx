/*
 * Runs the leave screen inside a real Navigator, with the ApiClient's get and post replaced by
 * spies and the toast by a mock. A test sets the page the server would answer with, shows the
 * screen, taps as a parent would, and then reads the calls and toasts that resulted. Since the
 * requests settle as promises, a flush follows each step before anything is checked.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { showAppToast } from '../../widgets/overlays/toast';
import { LeaveScreen } from './leave-screen';

// Vitest lifts these mocks above the imports, so the screen already gets the replaced modules when
// it loads.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));
vi.mock('../../widgets/overlays/toast', () => ({ showAppToast: vi.fn() }));

/**
 * An empty async act lets promises that are already resolved run on and React apply their updates;
 * without it the checks would see the state before the answer.
 */
const flush = () => act(async () => {});
const pending = { type: 'Sick leave', status: 'pending', range: '05 Mar', days: '1' };
/**
 * The second leave has no id on purpose, for the cancel that must not be sent. Passing an empty
 * map of types gives a school that offers none.
 */
const leavePage = (types: JsonMap = { sick: 'Sick leave' }): JsonMap => ({
  leaves: [
    { ...pending, id: 31 },
    { ...pending, type: 'Casual leave' },
  ],
  types,
});

let get: MockInstance<ApiClient['get']>;
let post: MockInstance<ApiClient['post']>;

async function showLeave(page: JsonMap) {
  // Paths other than /leave get an empty answer, so nothing in these tests reaches a network.
  get.mockImplementation((path) => Promise.resolve(path === '/leave' ? page : {}));
  render(<Navigator state={new NavigatorState({}, { build: () => <LeaveScreen /> })} />);
  await flush();
}

const leaveReads = () => get.mock.calls.filter(([path]) => path === '/leave').length;
const toasts = () => vi.mocked(showAppToast).mock.calls;

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  // AppData.I is shared by the whole module, so leaves loaded in one test would otherwise still be
  // held in the next.
  AppData.I.reset();
  vi.mocked(showAppToast).mockClear();
  get = vi.spyOn(ApiClient.I, 'get');
  post = vi.spyOn(ApiClient.I, 'post');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('LeaveScreen', () => {
  it('withdraws a pending leave by its id, and sends nothing for one without an id', async () => {
    post.mockResolvedValue({ ok: true, message: 'Request cancelled.' });
    await showLeave(leavePage());
    // The cards come in the order of the answer: first the leave with id 31, then the one without
    // an id.
    const [withId, withoutId] = screen.getAllByRole('article');
    if (withId === undefined || withoutId === undefined) throw new Error('two cards expected');

    fireEvent.click(within(withoutId).getByRole('button', { name: 'Cancel request' }));
    await flush();
    expect(toasts()).toEqual([
      ['This request cannot be cancelled: the school server sent it without an id.', { error: true }],
    ]);
    // Checked before the second tap, while any call to post could only come from the card without
    // an id.
    expect(post).not.toHaveBeenCalled();

    fireEvent.click(within(withId).getByRole('button', { name: 'Cancel request' }));
    await flush();
    expect(post.mock.calls).toEqual([['/leave/31/cancel', {}]]);
    expect(toasts().at(-1)).toEqual(['Request cancelled.']);
  });

  it('opens no sheet while the school offers no types of leave', async () => {
    await showLeave(leavePage({}));
    fireEvent.click(screen.getByRole('button', { name: '+ Apply for leave' }));
    await flush();
    // One read when the screen opened and a second after the tap: the types are asked for again
    // before the toast gives up on them.
    expect(leaveReads()).toBe(2);
    expect(toasts()).toEqual([
      ['Leave types are not available from the server. Please try again.', { error: true }],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['just after', 0],
    ['long after', 500],
  ])('reloads and confirms an application accepted %s its sheet was closed by hand', async (_, wait) => {
    // Holds the resolve function of the pending post, so the test decides when the server accepts:
    // here, after the sheet has been closed.
    let accept: (reply: JsonMap) => void = () => {};
    vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValue({});
    post.mockImplementation(
      () =>
        new Promise((resolve) => {
          accept = resolve;
        }),
    );
    await showLeave(leavePage());
    fireEvent.click(screen.getByRole('button', { name: '+ Apply for leave' }));
    await flush();
    const form = screen.getByRole('dialog', { name: 'Apply for leave' });
    fireEvent.change(within(form).getByLabelText('Reason'), { target: { value: ' Fever ' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Submit request' }));
    await flush();
    expect(within(form).getByRole('button', { name: 'Submitting…' })).toBeTruthy();
    // The reason was typed with spaces around it and goes out trimmed.
    expect(post.mock.calls[0]?.[1]).toMatchObject({ leave_type: 'sick', reason: 'Fever' });

    fireEvent.click(within(form).getByRole('button', { name: 'Close' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page has settled after the sheet (350 ms) when the second answer comes.
    await act(() => new Promise((resolve) => setTimeout(resolve, wait)));
    await act(async () => accept({ message: 'Sent to the class teacher.' }));
    // The sheet that sent the request is gone by now, yet its answer must still give exactly one
    // toast, with the server's message, and a second read of the list.
    await waitFor(() => expect(toasts()).toEqual([['Sent to the class teacher.']]));
    expect(leaveReads()).toBe(2);
  });
});
