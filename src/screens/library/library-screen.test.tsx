/*
 * Drives the whole library screen against a stubbed API client, from a click or a visibility
 * change to the requests sent and the toasts shown. The data store is a singleton that outlives a
 * test, so it is reset before each one, and the stubs are put in place before rendering because
 * the screen loads as it mounts. Tests then flush pending work before they look at the outcome.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { showAppToast } from '../../widgets/overlays/toast';
import { NO_RESERVATION_ID } from './library-logic';
import { LibraryScreen } from './library-screen';

// Vitest lifts these mocks above the imports, so the screen picks up the replacements when it is
// loaded.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));
vi.mock('../../widgets/overlays/toast', () => ({ showAppToast: vi.fn() }));

/**
 * An empty async `act` lets settled promises and the renders they cause finish; without it the
 * assertions would run against the page before its reply.
 */
const flush = () => act(async () => {});
const toasts = () => vi.mocked(showAppToast).mock.calls;

/**
 * Two reserved books, one with a reservation number and one without, plus one that can be
 * reserved. The single loan gives the "My Books (1)" tab its count.
 */
const library: JsonMap = {
  books: [
    { id: 21, res: 17, title: 'Wings of Fire', author: 'Kalam', status: 'reserved' },
    { id: 22, title: 'Lost Ticket', author: 'Anon', status: 'reserved' },
    { id: 25, title: 'Panchatantra Tales', author: 'Vishnu Sharma', status: 'unavailable' },
  ],
  mine: { issued: [{ title: 'Malgudi Days' }] },
};

let get: MockInstance<ApiClient['get']>;
let post: MockInstance<ApiClient['post']>;

async function showLibrary(initialTab = 0) {
  render(
    <Navigator state={new NavigatorState({}, { build: () => <LibraryScreen initialTab={initialTab} /> })} />,
  );
  await flush();
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  // The toast mock is shared by the tests of this file, and its calls are compared as a complete
  // list, so leftovers would break the next test.
  vi.mocked(showAppToast).mockClear();
  // Hands out a fresh copy per request, so nothing the app does to a reply can reach the constant
  // or a later load.
  get = vi
    .spyOn(ApiClient.I, 'get')
    .mockImplementation((path) => Promise.resolve(path === '/library' ? structuredClone(library) : {}));
  post = vi.spyOn(ApiClient.I, 'post');
});
afterEach(() => {
  // Unmounts first, while the stubs still stand, so the screen is gone before the real client and
  // window width return.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('LibraryScreen', () => {
  it('cancels a reservation by its id and reserves a book that is out', async () => {
    // The reply carries no message, so the two toast texts expected below are the app's own.
    post.mockResolvedValue({ ok: true });
    await showLibrary();
    fireEvent.click(button('Cancel reservation: Wings of Fire'));
    await flush();
    fireEvent.click(button('Reserve: Panchatantra Tales'));
    await flush();
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      '/library/reservations/17/cancel',
      '/library/25/reserve',
    ]);
    expect(toasts()).toEqual([['Reservation cancelled.'], ['Reserved.']]);
  });

  it('sends nothing for a reservation without its id, and says so as an error', async () => {
    await showLibrary();
    fireEvent.click(button('Cancel reservation: Lost Ticket'));
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[NO_RESERVATION_ID, { error: true }]]);
  });

  // The request itself succeeds here; it is `ok: false` in the reply that turns the outcome into
  // an error toast.
  it('shows a refusal as an error, with the server’s message', async () => {
    post.mockResolvedValue({ ok: false, message: 'This book cannot be reserved now.' });
    await showLibrary();
    fireEvent.click(button('Reserve: Panchatantra Tales'));
    await flush();
    expect(toasts()).toEqual([['This book cannot be reserved now.', { error: true }]]);
    // Nothing changed, so nothing is read again.
    expect(get.mock.calls.filter(([path]) => path === '/library')).toHaveLength(1);
  });

  it('opens on My Books when asked, and reads the page again on each return to the foreground', async () => {
    // The screen has two tabs, 0 and 1, so 7 is clamped to 1, My Books.
    await showLibrary(7);
    expect(screen.getByRole('tab', { name: 'My Books (1)' }).getAttribute('aria-selected')).toBe('true');
    expect(
      within(screen.getByRole('region', { name: 'Currently with you' })).getByText('Malgudi Days'),
    ).toBeTruthy();
    // Two round trips. Going hidden must not load, so the count below is 3: one load on opening
    // and one per return.
    for (const state of ['hidden', 'visible', 'hidden', 'visible'] as const) {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    }
    await flush();
    expect(get.mock.calls.filter(([path]) => path === '/library')).toHaveLength(3);
  });

  it('shows why the library could not be loaded rather than an empty catalogue', async () => {
    get.mockRejectedValue(new ApiError('The server is busy.', 503));
    await showLibrary();
    expect(screen.getByRole('alert').textContent).toContain('The server is busy.');
    // `queryByText` gives null for an absent text, where `getByText` would throw. With no library
    // held the results are not mounted, so their empty message must not appear.
    expect(screen.queryByText('No books match your search.')).toBeNull();
  });
});
