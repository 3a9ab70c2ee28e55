/*
 * Drives the rendered hostel page from a fake server reply to the requests it posts and the toasts
 * it raises. showHostel installs the reply before rendering and then lets the loading settle, so a
 * test can click at once. The API client and AppData are shared singletons, which is why the hooks
 * reset and restore them around each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { showAppToast } from '../../widgets/overlays/toast';
import { HostelScreen } from './hostel-screen';

// Vitest hoists these mocks above the imports, so the screen already gets the fake functions when
// it is loaded.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));
vi.mock('../../widgets/overlays/toast', () => ({ showAppToast: vi.fn() }));

const flush = () => act(async () => {});
const toasts = () => vi.mocked(showAppToast).mock.calls;
const free = { id: 4, block: 'A', number: '101', status: 'available', free: 1, cap: 2 };

let post: MockInstance<ApiClient['post']>;

async function showHostel(page: JsonMap, initialTab = 0) {
  // Only the hostel path gets the page under test; other reads receive an empty object.
  vi.spyOn(ApiClient.I, 'get').mockImplementation((path) => Promise.resolve(path === '/hostel' ? page : {}));
  render(
    <Navigator state={new NavigatorState({}, { build: () => <HostelScreen initialTab={initialTab} /> })} />,
  );
  await flush();
}

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  // Without this, data loaded by an earlier test could stand in for the reply of the next one.
  AppData.I.reset();
  vi.mocked(showAppToast).mockClear();
  post = vi.spyOn(ApiClient.I, 'post').mockResolvedValue({ ok: true });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('HostelScreen', () => {
  it('requests a free room and says so', async () => {
    await showHostel({ rooms: [free], canRequest: true }, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Request this room: A · Room 101' }));
    await flush();
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/hostel/rooms/4/request']);
    expect(toasts()).toEqual([['Room requested.']]);
  });

  // The string 'true' doesn't count as permission, and an empty object under my counts as a room.
  // The card's title is checked as well, so the missing button can't be explained by a page that
  // failed to load.
  it.each([
    ['the server does not allow it', { canRequest: 'true' }],
    ['a request is pending', { canRequest: true, pending: { id: 12 } }],
    ['the child has a room', { canRequest: true, my: {} }],
  ])('offers no room when %s', async (_case, page) => {
    await showHostel({ rooms: [free], ...page }, 1);
    expect(screen.getByText('A · Room 101')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Request this room/ })).toBeNull();
  });

  // An id that reads as 0, whether sent as 0 or as an unreadable word, leads to no post and no
  // toast although the button can be clicked.
  it.each([
    ['12', '/hostel/requests/12/cancel'],
    [0, null],
    ['twelve', null],
  ])('cancels a pending request of id %j by %j', async (id, path) => {
    await showHostel({ pending: { id, room: 'A-101' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel request' }));
    await flush();
    expect(post.mock.calls.map(([sent]) => sent)).toEqual(path === null ? [] : [path]);
    expect(toasts()).toEqual(path === null ? [] : [['Request cancelled.']]);
  });

  it('shows a refusal as an error, with the server’s message', async () => {
    // Replaces the default success set up before each test. The refusal is a resolved reply with
    // ok false, not a rejected promise.
    post.mockResolvedValue({ ok: false, message: 'This room has no free bed.' });
    await showHostel({ rooms: [free], canRequest: true }, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Request this room: A · Room 101' }));
    await flush();
    expect(toasts()).toEqual([['This room has no free bed.', { error: true }]]);
  });
});
