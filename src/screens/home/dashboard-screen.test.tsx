/*
 * Renders the whole home tab inside a real navigator and checks what a parent sees when some reads
 * fail and are tried again. The server is a table of pages plus a set of paths that are down;
 * tests change the set while the screen is open to let the server fail or recover. The requested
 * paths are recorded, so a test can also tell which reads a press or a tab change set off. The
 * data store and the tab value are shared singletons and are put back before each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { ChildController } from '../../controllers/child-controller';
import { AppData } from '../../data/app-data';
import { Child } from '../../data/models/child';
import { AppNav } from '../../navigation/app-nav';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { DashboardScreen } from './dashboard-screen';

// Replaced so that no test can run the real sign-out.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

const DOWN = 'The school server had a problem. Please try again.';
const aarav = Child.fromJson({ id: 3, name: 'Aarav Sharma', class: 'Class 5' });

/**
 * The assertions below depend on these values: 6 courses become "6 Subjects", and the one alert
 * and the one event are looked up by title.
 */
const PAGES: Record<string, JsonMap> = {
  '/dashboard': {
    stats: { courses: 6, tasks: 5, avg: 87, notices: 7 },
    alerts: [{ title: 'Bus running late', sub: 'Route 4', tone: 'red', url: '/transport' }],
  },
  '/events': { events: [{ title: 'Sports Day', day: '12', mon: 'Mar', status: 'upcoming' }] },
};

/** The server as the test has it: each path answers its page, or fails while listed in `down`. */
let down: Set<string>;
/**
 * Paths in the order they were requested; tests replace it with an empty array to look at later
 * reads alone.
 */
let reads: string[];

/**
 * An empty async act lets promises that are already settled run on and applies the state changes
 * they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  // Laid out as on a phone, so that the grid has room for its tiles.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
  // The tab value outlives a test, so it is set back to the home tab here.
  AppNav.tab.value = 0;
  AppData.I.reset();
  down = new Set();
  reads = [];
  vi.spyOn(ApiClient.I, 'bootstrap').mockResolvedValue({});
  // Both variables are looked up at the time of the call, so adding to the set or replacing the
  // array in the middle of a test takes effect on the next read.
  vi.spyOn(ApiClient.I, 'get').mockImplementation(async (path) => {
    reads.push(path);
    if (down.has(path)) throw new ApiError(DOWN, 500);
    return PAGES[path] ?? {};
  });
  const controller = ChildController.I;
  // These are getters, so they are spied on with "get"; the same child is both the whole list and
  // the active one.
  vi.spyOn(controller, 'children', 'get').mockReturnValue([aarav]);
  vi.spyOn(controller, 'active', 'get').mockReturnValue(aarav);
  vi.spyOn(controller, 'refreshSummaries').mockResolvedValue();
});
afterEach(() => {
  // The screen is unmounted first, so the reset of the store at the end does not reach a mounted
  // page.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  AppData.I.reset();
});

/**
 * The page is ready for assertions when this resolves, since the flush lets the first load finish.
 */
async function openHome(): Promise<void> {
  render(<Navigator state={new NavigatorState({}, { build: () => <DashboardScreen /> })} />);
  await flush();
}

const region = (name: string) => within(screen.getByRole('region', { name }));
const search = () => screen.getByLabelText<HTMLInputElement>('Search subjects, homework, exams...');
/**
 * Throws when the navigation itself is absent, but gives an empty array when no shortcut matches
 * the search.
 */
const shortcuts = () =>
  within(screen.getByRole('navigation', { name: 'Quick access' }))
    .queryAllByRole('button')
    .map((tile) => tile.textContent);
/**
 * The first looks within one section, the second on the whole page; using both shows that a
 * failure appears in its place and nowhere else.
 */
const failuresIn = (name: string) => region(name).queryAllByRole('alert');
const failures = () => screen.queryAllByRole('alert');

/** What needs no failed page stays on show: the child, the search, the shortcuts. */
function expectTheRestShown(): void {
  expect(region('Active child').getByText('Aarav Sharma')).toBeTruthy();
  expect(search()).toBeTruthy();
  expect(shortcuts()).toContain('My Books');
}

describe('the home tab when a read fails', () => {
  it('with the events down shows the failure only among the announcements', async () => {
    down.add('/events');
    await openHome();
    expectTheRestShown();
    expect(screen.getByRole('region', { name: 'Statistics' }).textContent).toMatch(/^6\s*Subjects/);
    expect(region('Today at a Glance').getByText('Nothing is scheduled for today.')).toBeTruthy();
    // The dashboard's own alerts are there; where the events go stands the failure, not "none".
    expect(region('Announcements').getByText('Bus running late')).toBeTruthy();
    // The alert's text is the message followed directly by its button's label, because textContent
    // joins them without a space.
    expect(failuresIn('Announcements').map((alert) => alert.textContent)).toEqual([`${DOWN}Try again`]);
    expect(failures()).toHaveLength(1);
    expect(screen.queryByText('No announcements are currently available.')).toBeNull();
  });

  it('with the dashboard down and nothing held shows it where the figures, the day and alerts go', async () => {
    down.add('/dashboard');
    await openHome();
    expectTheRestShown();
    expect(screen.queryByRole('region', { name: 'Statistics' })).toBeNull();
    expect(screen.queryByText('Nothing is scheduled for today.')).toBeNull();
    expect(failuresIn('Today at a Glance')).toHaveLength(1);
    // The events came: their cards stand, the alerts' place says why it is empty.
    expect(region('Announcements').getByText('Sports Day')).toBeTruthy();
    expect(failuresIn('Announcements')).toHaveLength(1);
    // One failure is in the day's section and one among the announcements, which leaves the third
    // for the place of the statistics, whose region is gone.
    expect(failures()).toHaveLength(3);
    expect(failures().every((alert) => alert.textContent?.startsWith(DOWN))).toBe(true);
  });

  it('tries again from a section with the rest on show, and fills it once the read succeeds', async () => {
    down.add('/events');
    await openHome();
    search().focus();
    // "book" still matches "My Books", so the shortcut check further down holds with the search
    // filled in.
    fireEvent.change(search(), { target: { value: 'book' } });
    // The promise runs its callback at once, so release is assigned before it is first used; the
    // "!" tells the compiler that.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back just the next read, which is the profile as the first step of the load. The later
    // reads fall back to the usual stub, and the page can be examined while the new try is still
    // under way.
    vi.mocked(ApiClient.I.get).mockImplementationOnce(async (path) => {
      reads.push(path);
      await held;
      return PAGES[path] ?? {};
    });
    down.clear();
    reads = [];
    fireEvent.click(region('Announcements').getByText('Try again'));
    await flush();
    // The new try runs with the page in place: no page spinner, the same search field, still focused.
    expectTheRestShown();
    // Identity matters here: a field that had been removed and drawn again would be a new element
    // without the focus.
    expect(document.activeElement).toBe(search());
    expect(reads).toContain('/profile');
    release();
    await flush();
    // The retry repeats the full load in its fixed order, not just the read that failed.
    expect(reads).toEqual(['/profile', '/dashboard', '/events']);
    expect(failures()).toHaveLength(0);
    expect(region('Announcements').getByText('Sports Day')).toBeTruthy();
  });

  it("tries a failed read again when the tab is shown again, not on other pages' loads", async () => {
    down.add('/events');
    await openHome();
    reads = [];
    // Another page's load also notifies the shared store; the home tab must not take that as a
    // reason to read again.
    await act(() => AppData.I.loadNotices());
    expect(reads).toEqual(['/notices']);
    // Leaving and returning are separate acts, so the screen is updated with the other tab
    // selected before it is shown again.
    act(() => {
      AppNav.tab.value = 1;
    });
    act(() => {
      AppNav.tab.value = 0;
    });
    await flush();
    expect(reads).toContain('/events');
  });
});

describe('the search field and the shortcuts', () => {
  // Each row pairs a name for the test title with the action that might put the field and the
  // shortcuts out of step.
  it.each<[string, () => Promise<void>]>([
    [
      'a child switch',
      async () => {
        act(() => AppData.I.beginChildSwitch(5));
        await flush();
      },
    ],
    [
      'a failed read tried again',
      async () => {
        // The events fail during the reload after the switch, which leaves a single "Try again"
        // button; getByText would throw if there were two.
        down.add('/events');
        act(() => AppData.I.beginChildSwitch(5));
        await flush();
        down.clear();
        fireEvent.click(screen.getByText('Try again'));
        await flush();
      },
    ],
  ])('agree after %s', async (_, after) => {
    await openHome();
    // The spaces are deliberate: the shortcuts match without them, while the field must keep the
    // text exactly as typed.
    fireEvent.change(search(), { target: { value: '  book ' } });
    expect(shortcuts()).toEqual(['My Books']);
    await after();
    expect(search().value).toBe('  book ');
    expect(shortcuts()).toEqual(['My Books']);
  });
});
