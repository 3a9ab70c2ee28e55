/*
 * Runs the rail inside a real navigator and checks what it lists, which item it marks, where taps
 * lead and whether its text is readable. The rail reads singletons, so the setup replaces the
 * child getters, fills the dashboard cache and sets the tab and the look before each test.
 * showRail makes the rail either the root page or a page pushed on a plain root, and returns the
 * navigator so that a test can compare the names on its stack.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildController } from '../../controllers/child-controller';
import { signOutReset } from '../../controllers/sign-out';
import { AppData } from '../../data/app-data';
import { Child } from '../../data/models/child';
import { AppNav } from '../../navigation/app-nav';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState, type RouteTable } from '../../navigation/navigator-state';
import { AppColors } from '../../theme/app-colors';
import { appThemeMode } from '../../theme/app-theme';
import { contrastRatio } from '../../theme/contrast';
import { argbOfCss, contrastOnOwnFill } from '../../theme/css-color-fixture';
import { PaletteContext } from '../../theme/theme-context';
import { mixColors } from '../../theme/tinted-ink';
import { RAIL_ROUTES } from './nav-menu';
import { ParentNavRail } from './parent-nav-rail';

// Vitest hoists this call above the imports, so the sign-out path gets the stub. It returns a
// resolved promise, which lets the steps after the reset run.
vi.mock('../../controllers/sign-out', () => ({ signOutReset: vi.fn(async () => {}) }));

const aarav = Child.fromJson({ id: 3, name: 'Aarav Sharma' });
/**
 * The mocked getters read this on each access, so a test that sets it to null before rendering
 * changes both the active child and the list.
 */
let active: Child | null;

beforeEach(() => {
  active = aarav;
  vi.spyOn(ChildController.I, 'active', 'get').mockImplementation(() => active);
  vi.spyOn(ChildController.I, 'children', 'get').mockImplementation(() => (active ? [active] : []));
  // The counts cover three outcomes: 3 is shown as it is, 12 is cut to "9+", and the one for fees
  // shows nowhere because Fees is a root tab here.
  AppData.I.dashboardCache = { badges: { leave: 3, notice: 12, fees: 5 } };
  AppNav.tab.value = 0;
  appThemeMode.value = 'dark';
});

afterEach(() => {
  // Unmounting comes first, so no mounted rail is left when the real getters return and the cache
  // is emptied.
  cleanup();
  vi.restoreAllMocks();
  AppData.I.dashboardCache = null;
});

// Every page carries its own rail, as the page frame gives it.
const routes: RouteTable = {
  ...Object.fromEntries([...RAIL_ROUTES.values()].map((name) => [name, () => <ParentNavRail />])),
  '/login': () => <p>sign-in form</p>,
};

/** The rail on the root shell, or on a page pushed under `routeName`. */
function showRail(routeName: string | null = null) {
  // The root route gets no name, which is why the stacks compared below begin with null.
  const navigator = new NavigatorState(routes, {
    build: () => (routeName === null ? <ParentNavRail /> : 'shell'),
  });
  render(<Navigator state={navigator} />);
  if (routeName !== null) act(() => void navigator.push({ name: routeName, build: () => <ParentNavRail /> }));
  return navigator;
}

/**
 * Looked up afresh on each call. getByRole throws on several matches, so this also relies on the
 * rails of covered pages being out of the accessibility tree.
 */
const rail = () => within(screen.getByRole('navigation', { name: 'Navigation rail' }));
/**
 * The first button is the avatar, which is not a navigation item.
 */
const items = () => rail().getAllByRole('button').slice(1);
const item = (label: string) => rail().getByText(label).closest('button') as HTMLButtonElement;
const marked = () =>
  items()
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);
const names = (navigator: NavigatorState) => navigator.stack.map((r) => r.name);

describe('ParentNavRail', () => {
  it('shows the tabs, the feature pages with their counts, the look and sign-out', () => {
    showRail();
    // The badge stands before the label in the markup, so Leave with a count of 3 reads "3Leave".
    expect(items().map((b) => b.textContent)).toEqual([
      'Home',
      'Class',
      'Fees',
      'Events',
      'Profile',
      'Exam',
      'Library',
      '3Leave',
      '9+Notice',
      'Holiday',
      'Attendance',
      'E-Store',
      'Support',
      'Light',
      'Sign out',
    ]);
    expect(rail().getByText('Library').closest('[title]')?.getAttribute('title')).toBe('Library');
  });

  it.each([
    { route: null, tab: 3, marks: ['Events'] },
    { route: '/', tab: 1, marks: ['Class'] },
    { route: '/leave', tab: 2, marks: ['3Leave'] },
    { route: '/settings', tab: 4, marks: ['Profile'] },
    { route: '/syllabus', tab: 2, marks: ['Fees'] },
    { route: '/admit-card', tab: 0, marks: [] },
    { route: '/transport', tab: 0, marks: [] },
    { route: '/hostel', tab: 0, marks: [] },
  ])('on route $route with tab $tab marks $marks', ({ route, tab, marks }) => {
    // The route is asked before the tab: '/leave' marks Leave although the tab is 2. '/settings'
    // and '/syllabus' fall back to the tab, while '/admit-card', '/transport' and '/hostel' mark
    // neither a page nor a tab.
    AppNav.tab.value = tab;
    showRail(route);
    expect(marked()).toEqual(marks);
  });

  it('follows the tab and the badges as they change', () => {
    showRail();
    act(() => {
      AppNav.tab.value = 4;
    });
    expect(marked()).toEqual(['Profile']);
    act(() => {
      // A count of 0 removes the pill, and 9 is the highest count shown without a plus.
      AppData.I.dashboardCache = { badges: { notice: 0, leave: 9 } };
      // The rail re-reads the badges when AppData notifies its listeners, so the test sends that
      // notice itself; the cast gets past the declared type.
      (AppData.I as unknown as { notifyListeners(): void }).notifyListeners();
    });
    expect(item('Notice').textContent).toBe('Notice');
    expect(item('Leave').textContent).toBe('9Leave');
  });

  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('labels the chosen item on its tint, sign-out and the counts readably in the %s look', (_, c) => {
    render(
      <PaletteContext.Provider value={c}>
        <Navigator state={new NavigatorState(routes, { build: () => <ParentNavRail /> })} />
      </PaletteContext.Provider>,
    );
    const ink = (text: string) => argbOfCss(rail().getByText(text).style.color);
    // Home is the chosen item because the tab is 0. The 0.13 repeats the rail's ACTIVE_TINT and
    // has to change with it.
    expect(contrastRatio(ink('Home'), mixColors(c.surface, c.primary, 0.13))).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(ink('Sign out'), c.surface)).toBeGreaterThanOrEqual(4.5);
    for (const badge of rail().getAllByTestId('badge')) {
      expect(contrastOnOwnFill(badge)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('goes to a tab on the root shell, and pushes a page on top', () => {
    const navigator = showRail('/exam');
    fireEvent.click(item('Exam'));
    // Tapping the marked page still pushes a second copy; only a tab tap, further down, unwinds
    // the stack to the root.
    expect(names(navigator)).toEqual([null, '/exam', '/exam']);
    fireEvent.click(item('Leave'));
    expect(names(navigator)).toEqual([null, '/exam', '/exam', '/leave']);
    expect(marked()).toEqual(['3Leave']);
    fireEvent.click(item('Events'));
    expect(names(navigator)).toEqual([null]);
    expect(AppNav.tab.value).toBe(3);
  });

  it('toggles the look, naming the other one', () => {
    showRail();
    fireEvent.click(item('Light'));
    expect(appThemeMode.value).toBe('light');
    fireEvent.click(item('Dark'));
    expect(appThemeMode.value).toBe('dark');
  });

  it('opens the child switcher from the avatar, "?" without active child, keeping its marks', () => {
    active = null;
    const navigator = showRail('/library');
    const avatar = rail().getByRole('button', { name: 'Switch child' });
    expect(avatar.textContent).toBe('?');
    fireEvent.click(avatar);
    expect(screen.getByRole('dialog', { name: 'Switch child' })).toBeTruthy();
    // The root, the library page and the switcher's own route.
    expect(navigator.stack).toHaveLength(3);
    expect(marked()).toEqual(['Library']);
  });

  it('signs out through the one reset, leaving only the sign-in screen', async () => {
    const navigator = showRail('/notice');
    // The reset is awaited before the stack is replaced, so an async act is needed for the sign-in
    // page to be there when the checks run.
    await act(async () => fireEvent.click(item('Sign out')));
    expect(signOutReset).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/login']);
    expect(screen.getByText('sign-in form')).toBeTruthy();
  });
});
