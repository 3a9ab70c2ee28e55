/*
 * Drives the profile screen as a user would, with the API client's calls, the file picker and the
 * toast replaced, and checks what the page shows, what is requested and what the drawer's photo
 * becomes. The app's shared singletons stay real, so they are reset before each test and the spies
 * are taken off after it. Tests that care about timing hold a reply back with deferred, look at
 * the screen in between, then let the reply land. The hook behind the page is also tested alone,
 * for replies that arrive after the child has changed.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { APP_FAULT_TEXT, ApiError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { ChildController } from '../../controllers/child-controller';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { type FilePicker, setFilePicker } from '../../platform/file-picker';
import { showAppToast } from '../../widgets/overlays/toast';
import { ProfileScreen } from './profile-screen';
import { useProfileData } from './use-profile-data';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));
vi.mock('../../widgets/overlays/toast', () => ({ showAppToast: vi.fn() }));

const OLD = 'https://school.test/storage/guardians/priya.png';
const NEW = 'https://school.test/storage/uploads/new.png';

/**
 * An async act with an empty body lets settled promises run their callbacks and React apply the
 * resulting updates before the next check.
 */
const flush = () => act(async () => {});

/**
 * A promise settled from outside, for holding a reply open while the screen is checked. The
 * executor runs at once, so resolve is set before the function returns; the "!" only tells
 * TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Members of extra replace whole top-level members and are not merged into them: passing p drops
 * the name and the subject count given here. Null for photo means no photo, since the default
 * applies only to undefined.
 */
const page = (photo: string | null = OLD, extra: JsonMap = {}): JsonMap => ({
  p: { name: 'Aarav Sharma', grade: 'Class 5', section: 'B', subjects: 6, avg: 88 },
  info: [{ label: 'SCHOOL', value: 'Junior Wing' }],
  guardian: { name: 'Priya Sharma', relationship: 'Mother', photo_url: photo, city: 'Bengaluru' },
  ...extra,
});

let get: MockInstance<ApiClient['get']>;
let postFile: MockInstance<ApiClient['postFile']>;
let post: MockInstance<ApiClient['post']>;
let pick: ReturnType<typeof vi.fn<FilePicker['pickImage']>>;
const photo = new File(['x'], 'me.png');

/**
 * The screen is built as the root route of a real navigator, so the photo sheet has one to open
 * on.
 */
function showProfile() {
  const navigator = new NavigatorState({}, { build: () => <ProfileScreen /> });
  const view = render(<Navigator state={navigator} />);
  return { navigator, unmount: view.unmount };
}

/**
 * The reply is set before rendering because the page reads on opening, and it stays in force for
 * later reads until a test sets another. The screen starts on the Child tab, hence the click.
 */
async function openMyProfile(reply: JsonMap = page()) {
  get.mockResolvedValue(reply);
  const shown = showProfile();
  await flush();
  fireEvent.click(screen.getByRole('tab', { name: 'My Profile' }));
  return shown;
}

/** The address the parent photo loads, or null while the initials show. */
const shownPhoto = () =>
  screen.getByRole('button', { name: 'Parent photo' }).querySelector('img')?.getAttribute('src') ?? null;

/**
 * The pattern is case-sensitive, so it finds "Add parent photo" or "Change parent photo" but not
 * the avatar button named "Parent photo". The first flush lets the sheet open; the second lets the
 * chosen action run as far as its replies allow.
 */
async function choose(entry: string) {
  fireEvent.click(screen.getByRole('button', { name: /parent photo$/ }));
  await flush();
  fireEvent.click(screen.getByRole('button', { name: entry }));
  await flush();
}

const toasts = () => vi.mocked(showAppToast).mock.calls;

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  // The drawer starts on the old photo, so a test can tell an address left alone from one written
  // anew.
  ChildController.I.setParentPhoto(OLD);
  get = vi.spyOn(ApiClient.I, 'get');
  vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValue({});
  // Neither postFile nor post gets a reply here; each test whose action reaches one of them
  // arranges its own.
  postFile = vi.spyOn(ApiClient.I, 'postFile');
  post = vi.spyOn(ApiClient.I, 'post');
  pick = vi.fn<FilePicker['pickImage']>().mockResolvedValue(photo);
  setFilePicker({ pickImage: pick, pickFile: vi.fn() });
  // The toast mock is created once for all the tests here, so calls left by an earlier one would
  // otherwise be counted again.
  vi.mocked(showAppToast).mockClear();
});
afterEach(() => {
  // Unmounting comes first, so no mounted screen is left to call the client once its real methods
  // are back.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useProfileData', () => {
  it("forgets the last child's page on a switch and drops a read that lands after one", async () => {
    // With loadProfile stubbed, the queued get replies are left for the read whose result the hook
    // holds.
    vi.spyOn(AppData.I, 'loadProfile').mockResolvedValue();
    get.mockResolvedValueOnce(page());
    const { result, rerender } = renderHook(() => useProfileData());
    await act(() => result.current.load());
    expect(result.current.data).toEqual(page());
    act(() => AppData.I.beginChildSwitch(5));
    // Nothing in this bare harness listens to AppData, so the hook is run again by hand; in
    // ProfileScreen, useListen does that.
    rerender();
    expect(result.current.data).toEqual({});

    // This read starts for child 5, and the switch to 3 comes before its reply. The late page
    // belongs to the wrong child and must not show.
    const late = deferred<JsonMap>();
    get.mockReturnValueOnce(late.promise);
    let loading = Promise.resolve();
    // The callback returns nothing on purpose: were the load's promise returned, act would wait
    // for a reply that has not been released yet.
    act(() => {
      loading = result.current.load();
    });
    await flush();
    act(() => AppData.I.beginChildSwitch(3));
    // Waiting for the load inside act makes sure the hook has finished with the late reply before
    // its data is checked.
    await act(async () => {
      late.resolve(page());
      await loading;
    });
    rerender();
    expect(result.current.data).toEqual({});
  });
});

describe('ProfileScreen', () => {
  it("shows the child's figures and rows, and switching views loads nothing", async () => {
    get.mockResolvedValue(page(OLD, { p: { grade: 'Class 5', section: 'B', avg: 0 } }));
    showProfile();
    await flush();
    // Opening the screen accounts for two requests. The count of 2 at the end therefore means that
    // changing tabs added none.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/profile', '/profile']);
    expect(screen.getByText('Junior Wing')).toBeTruthy();
    expect(screen.getByText('Class 5 — B')).toBeTruthy();
    // The reply holds one info row, the school, so details such as the phone number have no value
    // to show.
    expect(screen.getAllByText('Not added').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('tab', { name: 'My Profile' }));
    expect(screen.getByText('Mother')).toBeTruthy();
    expect(screen.getByText('Bengaluru')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Child' }));
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('shows a failed first read with its retry, not rows of "Not added", and recovers', async () => {
    // The rejection holds for every call, so the page stays failed until the reply is replaced
    // just before the retry.
    get.mockRejectedValue(new ApiError('The profile is down.', 500));
    showProfile();
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('The profile is down.');
    // Empty rows would look like real answers, so a failed first read must show the error alone.
    expect(screen.queryByText('Not added')).toBeNull();

    get.mockResolvedValue(page());
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Junior Wing')).toBeTruthy();
  });

  // The link's wording follows whether the server sent an address, not whether it can be loaded: a
  // broken one shows the initial but still says "Change".
  it.each([
    ['a malformed address', 'https://[broken', 'Change parent photo'],
    ['a relative address', 'guardians/p.jpg', 'Change parent photo'],
    ['no photo', null, 'Add parent photo'],
  ])('shows the initial for %s', async (_, address, link) => {
    await openMyProfile(page(address));
    expect(shownPhoto()).toBeNull();
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByRole('button', { name: link })).toBeTruthy();
  });

  it('loads the photo with its version and offers removal only when there is one', async () => {
    await openMyProfile(page('https://school.test/p.jpg?size=2'));
    // The version starts at 0 and joins the query already there, so size=2 survives.
    expect(shownPhoto()).toBe('https://school.test/p.jpg?size=2&v=0');
    fireEvent.click(screen.getByRole('button', { name: 'Change parent photo' }));
    await flush();
    const entries = ['Take photo with camera', 'Choose from gallery', 'Remove current photo', 'Cancel'];
    for (const entry of entries) expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    // The first screen has to go before the second is rendered, or the lookups by name would find
    // buttons of both and throw.
    cleanup();
    await openMyProfile(page(null));
    fireEvent.click(screen.getByRole('button', { name: 'Add parent photo' }));
    await flush();
    expect(screen.queryByRole('button', { name: 'Remove current photo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Take photo with camera' })).toBeTruthy();
  });

  // The last two columns are the photo expected straight after the reply and the toast text.
  // Without a guardian in the reply, the old photo has to stay until the page is read again.
  it.each<[string, JsonMap, string, string]>([
    [
      'guardian at the top',
      { message: 'Photo updated', guardian: { name: 'Priya', photo_url: NEW } },
      NEW,
      'Photo updated',
    ],
    [
      'guardian under data',
      { data: { guardian: { name: 'Priya', photo_url: NEW } } },
      NEW,
      'Parent photo updated.',
    ],
    ['no guardian', { ok: true }, OLD, 'Parent photo updated.'],
  ])(
    'an upload reply with %s updates at once, reads again and leaves the drawer on the new photo',
    async (_, reply, photoNow, toast) => {
      await openMyProfile();
      postFile.mockResolvedValue(reply);
      // The read that follows the upload is held open, so the checks up to the empty toast list
      // see the screen as the upload reply alone left it.
      const reread = deferred<JsonMap>();
      get.mockReturnValue(reread.promise);
      await choose('Take photo with camera');

      expect(pick).toHaveBeenCalledExactlyOnceWith('camera');
      expect(postFile).toHaveBeenCalledExactlyOnceWith(photo);
      // Origin and path are compared without the query because the new version number is not
      // fixed. It only has to differ from 0, so that the image is loaded under a new address.
      const url = new URL(shownPhoto() ?? '');
      expect(`${url.origin}${url.pathname}`).toBe(photoNow);
      expect(url.searchParams.get('v')).not.toBe('0');
      expect(ChildController.I.parentPhoto).toBe(photoNow);
      // The toast waits for the second read, although the photo has already changed.
      expect(toasts()).toEqual([]);

      // The fresh page carries the new photo in every case, so even the reply without a guardian
      // ends on it.
      await act(async () => reread.resolve(page(NEW)));
      expect(new URL(shownPhoto() ?? '').pathname).toBe('/storage/uploads/new.png');
      expect(ChildController.I.parentPhoto).toBe(NEW);
      expect(toasts()).toEqual([[toast]]);
    },
  );

  it('removes the photo: the initial at once, the drawer emptied, then the toast', async () => {
    await openMyProfile();
    post.mockResolvedValue({ ok: true });
    // Set after the screen has opened, so only the read following the removal finds the photo
    // gone.
    get.mockResolvedValue(page(null));
    await choose('Remove current photo');
    expect(post).toHaveBeenCalledExactlyOnceWith('/profile/guardian-photo/remove');
    expect(shownPhoto()).toBeNull();
    expect(ChildController.I.parentPhoto).toBe('');
    expect(toasts()).toEqual([['Parent photo removed.']]);
  });

  // Each arrange step is a function because the spies are created in beforeEach, after this table
  // is built. A refusal is an ordinary reply with ok false, shown with its message or a general
  // text when it has none. The picker's plain Error shows the app's general fault text in place of
  // its own.
  it.each<[string, string, () => void, string]>([
    [
      'a refused upload',
      'Choose from gallery',
      () => postFile.mockResolvedValue({ ok: false, message: 'Too big' }),
      'Too big',
    ],
    [
      'a failed upload',
      'Choose from gallery',
      () => postFile.mockRejectedValue(new ApiError('No space', 413)),
      'No space',
    ],
    [
      'a refused removal',
      'Remove current photo',
      () => post.mockResolvedValue({ ok: false }),
      'The request failed.',
    ],
    [
      'a failing picker',
      'Take photo with camera',
      () => pick.mockRejectedValue(new Error('Camera access denied')),
      APP_FAULT_TEXT,
    ],
  ])('%s shows its message and changes nothing', async (_, entry, arrange, message) => {
    await openMyProfile();
    arrange();
    // Forgets the reads made on opening but keeps their reply, so the check below speaks only of
    // what the failed action did.
    get.mockClear();
    await choose(entry);
    expect(toasts()).toEqual([[message, { error: true }]]);
    // The version is still 0, so a failure does not make the image load again either.
    expect(shownPhoto()).toBe(`${OLD}?v=0`);
    expect(ChildController.I.parentPhoto).toBe(OLD);
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar', { name: 'Saving the photo' })).toBeNull();
  });

  it('does nothing for a cancelled pick', async () => {
    await openMyProfile();
    // A null file is how the picker reports that the user backed out, so neither an upload nor a
    // message may follow.
    pick.mockResolvedValue(null);
    await choose('Choose from gallery');
    expect(postFile).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('opens no sheet while a change runs, and drops the result once the screen has gone', async () => {
    const { unmount } = await openMyProfile();
    // The upload stays pending, which keeps the change running while the button is pressed again.
    const upload = deferred<JsonMap>();
    postFile.mockReturnValue(upload.promise);
    await choose('Choose from gallery');
    expect(screen.getByRole('progressbar', { name: 'Saving the photo' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Change parent photo' }));
    await flush();
    // Cancel is on the sheet with or without a photo, so its absence shows that no sheet opened.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    unmount();
    await act(async () => upload.resolve({ message: 'Photo updated', guardian: { photo_url: NEW } }));
    expect(toasts()).toEqual([]);
    // ChildController outlives the screen, so a result landing after the unmount could still reach
    // it; the old address shows that it did not.
    expect(ChildController.I.parentPhoto).toBe(OLD);
  });
});
