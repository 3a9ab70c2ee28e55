/*
 * Runs the drawer inside a real navigator and checks what it lists, marks, closes and changes. One
 * mutable `state` object feeds the spied getters of the child controller, so a test alters `state`
 * first and then calls `openDrawer`. That call builds the route stack, opens the drawer by its
 * menu button and returns the navigator, whose stack shows what a tap did to the pages. The lookup
 * helpers query afresh on every call, so they work before and after a change. A second suite
 * renders three kinds of row alone and measures their contrast in both palettes.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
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
import { DrawerChildRow, DrawerLogoutTile, DrawerRow } from './drawer-parts';
import { DRAWER_ROUTES } from './nav-menu';
import { ParentSideDrawer } from './parent-side-drawer';

// Vitest hoists this above the imports, so the sign-out path gets a reset that resolves at once
// and records its calls, while the move to the sign-in screen stays real.
vi.mock('../../controllers/sign-out', () => ({ signOutReset: vi.fn(async () => {}) }));

/**
 * The children share the parent's surname, so one pattern, /Sharma$/, counts their rows together
 * with the header's name.
 */
const aarav = Child.fromJson({ id: 3, name: 'Aarav Sharma', class: 'Class 5 — A' });
const diya = Child.fromJson({ id: 5, name: 'Diya Sharma' });

let state: { children: Child[]; active: Child | null; switching: boolean; name: string; photo: string };
let select: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  state = { children: [aarav, diya], active: aarav, switching: false, name: 'Priya Sharma', photo: '' };
  const controller = ChildController.I;
  // The getters read the variable `state` when called, so a test may mutate it after this setup.
  // `count` and `hasMultiple` derive from the same array as `children` and cannot disagree with
  // it: two children give 2 and true.
  vi.spyOn(controller, 'children', 'get').mockImplementation(() => state.children);
  vi.spyOn(controller, 'count', 'get').mockImplementation(() => state.children.length);
  vi.spyOn(controller, 'hasMultiple', 'get').mockImplementation(() => state.children.length > 1);
  vi.spyOn(controller, 'active', 'get').mockImplementation(() => state.active);
  vi.spyOn(controller, 'switching', 'get').mockImplementation(() => state.switching);
  vi.spyOn(controller, 'parentName', 'get').mockImplementation(() => state.name);
  vi.spyOn(controller, 'parentPhoto', 'get').mockImplementation(() => state.photo);
  select = vi.spyOn(controller, 'select').mockResolvedValue();
  // The 120 fees are more than the badge writes out, so that row must read 99+. The `leave` count
  // must not turn up in any expected row.
  AppData.I.dashboardCache = { badges: { notice: 4, fees: 120, leave: 2 } };
  // The tab and the theme live outside React and would carry over from one test to the next, so
  // both get a known start.
  AppNav.tab.value = 0;
  appThemeMode.value = 'dark';
});

afterEach(() => {
  // Unmounting comes first, so no drawer is left on screen when the spies go and the cache turns
  // null.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  AppData.I.dashboardCache = null;
  // The absorber is appended to the body by hand, outside React's tree, so `cleanup` does not take
  // it away. In a test on real timers it may still be there.
  for (const layer of document.querySelectorAll('[data-testid="tap-absorber"]')) layer.remove();
});

/** A stand-in for the page frame, which owns the drawer's open state. */
function Frame(): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open menu
      </button>
      <ParentSideDrawer open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Each page is just its own route name as text, since these tests look at the stack and not at the
 * pages. The sign-in entry comes after the spread, so it wins over one of the same name.
 */
const routes: RouteTable = {
  ...Object.fromEntries([...DRAWER_ROUTES.values()].map((name) => [name, () => name])),
  '/login': () => <p>sign-in form</p>,
};

/** The drawer opened on the root shell, or on a page pushed under `routeName`. */
function openDrawer(routeName: string | null = null) {
  // The root route has the name null. It holds the frame itself unless a route name is given; then
  // the frame sits on the pushed page and the root is plain text.
  const navigator = new NavigatorState(routes, { build: () => (routeName === null ? <Frame /> : 'shell') });
  render(<Navigator state={navigator} />);
  // `void` keeps the result of `push` from `act`, which would take a returned promise for an async
  // callback.
  if (routeName !== null) act(() => void navigator.push({ name: routeName, build: () => <Frame /> }));
  const opener = screen.getByText('open menu');
  // `fireEvent.click` does not move the focus as a real click can, so the button is focused by
  // hand to give the drawer something to return the focus to.
  opener.focus();
  fireEvent.click(opener);
  return navigator;
}

/**
 * A query and not a get, so a closed drawer gives null instead of throwing.
 */
const drawer = () => screen.queryByRole('dialog', { name: 'Navigation menu' });
const inDrawer = () => within(drawer() as HTMLElement);
const button = (text: string | RegExp) => inDrawer().getByText(text).closest('button') as HTMLButtonElement;
const names = (navigator: NavigatorState) => navigator.stack.map((r) => r.name);
/**
 * Two levels above the "MENU" text lies an element that also holds the buttons for children, theme
 * and sign-out, so those are filtered out by their text.
 */
const menuRows = () => {
  const rows = inDrawer().getByText('MENU').parentElement?.parentElement?.querySelectorAll('button') ?? [];
  return [...rows].filter((b) => !/Sharma|Manage|Light|Dark|Sign out/.test(b.textContent ?? ''));
};

describe('ParentSideDrawer', () => {
  it('lists the pages in order, with the notice and fee counts', () => {
    openDrawer();
    // `textContent` joins a label and its badge without a space, so Notice with a count of 4 reads
    // "Notice4".
    expect(menuRows().map((b) => b.textContent)).toEqual([
      'Home',
      'Syllabus',
      'Class',
      'Exam',
      'Events',
      'Library',
      'Notice4',
      'Holiday',
      'Attendance',
      'Fees99+',
      'E-Store',
      'Profile',
      'Support',
      'Settings',
    ]);
    expect(inDrawer().getByText('Powered by Zentavora')).toBeTruthy();
  });

  // On the root shell the tab index decides the mark, and an index without a row, such as 9, marks
  // nothing. On a pushed page the route decides alone: `/exam` over tab 3 marks Exam and not
  // Events, and `/admit-card` has no row and does not fall back to the tab.
  it.each([
    { route: null, tab: 3, marked: ['Events'] },
    { route: null, tab: 9, marked: [] },
    { route: '/exam', tab: 3, marked: ['Exam'] },
    { route: '/settings', tab: 1, marked: ['Settings'] },
    { route: '/admit-card', tab: 1, marked: [] },
  ])('on route $route with tab $tab marks $marked', ({ route, tab, marked }) => {
    AppNav.tab.value = tab;
    openDrawer(route);
    const current = menuRows().filter((b) => b.getAttribute('aria-current') === 'page');
    expect(current.map((b) => b.textContent)).toEqual(marked);
  });

  it.each([
    { count: 0, title: 'MY CHILD', manage: false, linked: null, empty: true },
    { count: 1, title: 'MY CHILD', manage: false, linked: null, empty: false },
    { count: 2, title: 'MY CHILDREN (2)', manage: true, linked: '2 children linked', empty: false },
  ])('with $count children reads "$title"', ({ count, title, manage, linked, empty }) => {
    state.children = state.children.slice(0, count);
    state.active = state.children[0] ?? null;
    openDrawer();
    expect(inDrawer().getByText(title)).toBeTruthy();
    expect(inDrawer().queryByText('Manage') !== null).toBe(manage);
    expect(inDrawer().queryByText(/children linked$/)?.textContent ?? null).toBe(linked);
    expect(inDrawer().queryByText(/^No student linked yet\./) !== null).toBe(empty);
    // The extra one is the parent's own name in the header, so two children give three matches and
    // none gives one.
    expect(inDrawer().queryAllByText(/Sharma$/)).toHaveLength(count + 1);
  });

  it('shows the parent, "Parent" for a blank name, and the initials when the photo fails', () => {
    // Blanks alone count as no name, and the spaces around the photo's address must be trimmed
    // off.
    state.name = '   ';
    state.photo = ' https://school.test/storage/p.png ';
    openDrawer();
    expect(inDrawer().getByText('Parent')).toBeTruthy();
    const img = drawer()?.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://school.test/storage/p.png');
    // The failure is fired by hand, as the test DOM loads no image. The "P" is then the initial of
    // the fallback name "Parent".
    fireEvent.error(img);
    expect(inDrawer().getByText('P')).toBeTruthy();
  });

  it('opens a page on top and closes, keeping taps away for a moment', () => {
    // The fake clock has to be in place before the tap that starts the absorber's timeout.
    vi.useFakeTimers();
    const navigator = openDrawer('/exam');
    fireEvent.click(button('Exam'));
    // Tapping the row of the page already on show pushes it a second time.
    expect(names(navigator)).toEqual([null, '/exam', '/exam']);
    expect(drawer()).toBeNull();
    // Index 1 is the page that held the drawer. An entry left there would use up a later back
    // press on a drawer already closed.
    expect(navigator.stack[1]?.hasLocalEntries).toBe(false);
    expect(screen.getAllByTestId('tap-absorber')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByTestId('tap-absorber')).toBeNull();
  });

  it('goes back to the root shell for a tab', () => {
    const navigator = openDrawer('/notice');
    // Fees is a root tab, so the pushed page is popped and the tab index set to 2, with nothing
    // new on the stack.
    fireEvent.click(button('Fees'));
    expect(names(navigator)).toEqual([null]);
    expect(AppNav.tab.value).toBe(2);
  });

  it('closes on back before the page goes, and on a tap beside it', () => {
    const navigator = openDrawer('/library');
    expect(navigator.canPop()).toBe(true);
    // The first pop is spent on the drawer's local entry, so the stack keeps its length.
    act(() => void navigator.pop());
    expect(drawer()).toBeNull();
    expect(names(navigator)).toEqual([null, '/library']);

    fireEvent.click(screen.getByText('open menu'));
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(drawer()).toBeNull();
    // This pop takes the page itself, which shows that the tap on the scrim had removed the entry.
    act(() => void navigator.pop());
    expect(names(navigator)).toEqual([null]);
  });

  it('counts as something to close on the first page while open only', () => {
    const navigator = openDrawer();
    // With a single route on the stack, only the drawer's local entry can make `canPop` true.
    expect(navigator.canPop()).toBe(true);
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(navigator.canPop()).toBe(false);
  });

  it('picks the light or the dark look and stays open', () => {
    openDrawer();
    const pressed = () => ['Light', 'Dark'].filter((l) => button(l).getAttribute('aria-pressed') === 'true');
    expect(pressed()).toEqual(['Dark']);
    fireEvent.click(button('Light'));
    expect(appThemeMode.value).toBe('light');
    expect(pressed()).toEqual(['Light']);
    fireEvent.click(button('Dark'));
    expect(appThemeMode.value).toBe('dark');
    expect(drawer()).not.toBeNull();
  });

  it.each([
    { tapped: 'Diya Sharma', selected: diya },
    { tapped: 'Aarav Sharma', selected: null },
  ])('closes on a tap of $tapped, switching to a child not yet active', ({ tapped, selected }) => {
    openDrawer();
    fireEvent.click(button(tapped));
    expect(drawer()).toBeNull();
    // Aarav is already active, so his tap closes the drawer without a switch.
    if (selected === null) expect(select).not.toHaveBeenCalled();
    else expect(select).toHaveBeenCalledExactlyOnceWith(selected);
  });

  it('closes on a child tap while a switch runs, leaving that switch to carry on', () => {
    state.switching = true;
    openDrawer();
    fireEvent.click(button('Diya Sharma'));
    expect(select).not.toHaveBeenCalled();
    expect(drawer()).toBeNull();
  });

  it('takes the focus while open and gives it back to the menu button; Escape closes it', () => {
    const navigator = openDrawer('/library');
    const opener = screen.getByText('open menu');
    expect(drawer()?.contains(document.activeElement)).toBe(true);
    // The key goes to the focused element inside the panel and must close the drawer only, leaving
    // `/library` on the stack.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(drawer()).toBeNull();
    expect(names(navigator)).toEqual([null, '/library']);
    expect(document.activeElement).toBe(opener);
  });

  it('closes, then opens the child switcher from "Manage"', () => {
    openDrawer();
    fireEvent.click(button('Manage'));
    expect(drawer()).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Switch child' })).toBeTruthy();
  });

  it('signs out through the one reset, leaving only the sign-in screen', async () => {
    const navigator = openDrawer('/support');
    // The async `act` waits for the mocked reset and the navigation that follows it, which
    // replaces the whole stack, root included.
    await act(async () => fireEvent.click(button('Sign out')));
    expect(signOutReset).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/login']);
    expect(screen.getByText('sign-in form')).toBeTruthy();
  });
});

describe("the drawer's tinted rows", () => {
  it.each([
    ['light', AppColors.light],
    ['dark', AppColors.dark],
  ])('write readably on their tints and badges in the %s look', (_, c) => {
    render(
      <PaletteContext.Provider value={c}>
        <DrawerChildRow child={aarav} active onTap={() => {}} />
        <DrawerRow label="Fees" icon="card" active badge={2} onTap={() => {}} />
        <DrawerLogoutTile onTap={() => {}} />
      </PaletteContext.Provider>,
    );
    const ratio = (text: string, ground: number) =>
      contrastRatio(argbOfCss(screen.getByText(text).style.color), ground);
    // The grounds are mixed here from the palette, so the ratios mean something only while these
    // shares, 0.12 and 0.1, match the rows' own tints. The bound of 4.5 is the WCAG AA minimum for
    // normal text.
    const chosen = mixColors(c.bg, c.primary, 0.12);
    expect(ratio('Class 5 — A', chosen)).toBeGreaterThanOrEqual(4.5);
    expect(ratio('Fees', chosen)).toBeGreaterThanOrEqual(4.5);
    expect(ratio('Sign out', mixColors(c.bg, c.red, 0.1))).toBeGreaterThanOrEqual(4.5);
    expect(contrastOnOwnFill(screen.getByTestId('badge'))).toBeGreaterThanOrEqual(4.5);
  });
});
