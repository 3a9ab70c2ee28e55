/*
 * Pins down the labels the drawer and the rail list, the one that stands for the page on show, and
 * where a tapped label leads, along with the badge and initials texts. The menu cases share one
 * list of modules built from a small badge map and compare plain arrays. The navigation cases run
 * goToLabel on a real NavigatorState and read its stack afterwards. The current tab lives in
 * AppNav, outside the navigator, so a case that checks it sets it first.
 */
import { describe, expect, it } from 'vitest';
import { modulesWithBadgesOf } from '../../data/dashboard-pages';
import { ModuleItem } from '../../data/models/dashboard';
import { AppNav } from '../../navigation/app-nav';
import { NavigatorState } from '../../navigation/navigator-state';
import {
  badgeText,
  DRAWER_ROUTES,
  drawerActiveLabel,
  drawerMenu,
  goToLabel,
  initialsOf,
  RAIL_ROUTES,
  railActiveModule,
  railModules,
} from './nav-menu';

/**
 * The leave count of 2 shows up in the rail's expectation alone, since the drawer hides leave. The
 * fees count stays 120 in the drawer's entry because capping is left to badgeText.
 */
const modules = modulesWithBadgesOf({ badges: { leave: 2, notice: 4, fees: 120 } });

describe('drawerMenu', () => {
  it('lists home and syllabus, the modules without transport, hostel and leave, then settings', () => {
    expect(drawerMenu(modules).map((e) => [e.label, e.icon, e.badge])).toEqual([
      ['Home', 'home', 0],
      ['Syllabus', 'book-open-check', 0],
      ['Class', 'graduation', 0],
      ['Exam', 'pencil', 0],
      ['Events', 'calendar', 0],
      ['Library', 'book', 0],
      ['Notice', 'megaphone', 4],
      ['Holiday', 'star', 0],
      ['Attendance', 'calendar-check', 0],
      ['Fees', 'card', 120],
      ['E-Store', 'bag', 0],
      ['Profile', 'profile', 0],
      ['Support', 'headset', 0],
      ['Settings', 'moon', 0],
    ]);
  });

  // " ROOMS " becomes "rooms" before the lookup and is hidden; Gym is not in the hidden set and
  // stays between the fixed rows.
  it('hides modules by their trimmed, lower-cased label', () => {
    const odd = [' ROOMS ', 'Leave Application', 'transport ', 'Gym'].map((l) => new ModuleItem(l, 'x', 0));
    expect(drawerMenu(odd).map((e) => e.label)).toEqual(['Home', 'Syllabus', 'Gym', 'Settings']);
  });
});

describe('drawerActiveLabel', () => {
  // A named route decides alone: "/fee-receipt" has no drawer label and gives null, although tab 2
  // would have given Fees. The tab counts only for null, "" and "/", and an index outside the five
  // tabs gives null.
  it.each([
    { route: '/exam', tab: 3, label: 'Exam' },
    { route: '/settings', tab: 0, label: 'Settings' },
    { route: '/syllabus', tab: 0, label: 'Syllabus' },
    { route: '/leave', tab: 0, label: 'Leave App.' },
    { route: '/fee-receipt', tab: 2, label: null },
    { route: null, tab: 3, label: 'Events' },
    { route: '/', tab: 4, label: 'Profile' },
    { route: '', tab: 0, label: 'Home' },
    { route: null, tab: 7, label: null },
    { route: null, tab: -1, label: null },
  ])('on route $route with tab $tab is $label', ({ route, tab, label }) => {
    expect(drawerActiveLabel(route, tab)).toBe(label);
  });
});

describe('the rail menu', () => {
  it('lists the modules with a route of the rail, without transport and hostel, leave shortened', () => {
    // Leave is shown shortened but keeps the key "Leave App.", the text RAIL_ROUTES is looked up
    // by when the item is opened.
    expect(railModules(modules).map((m) => [m.label, m.key, m.badge])).toEqual([
      ['Exam', 'Exam', 0],
      ['Library', 'Library', 0],
      ['Leave', 'Leave App.', 2],
      ['Notice', 'Notice', 4],
      ['Holiday', 'Holiday', 0],
      ['Attendance', 'Attendance', 0],
      ['E-Store', 'E-Store', 0],
      ['Support', 'Support', 0],
    ]);
  });

  it.each([
    { route: '/leave', module: 'Leave App.' },
    { route: '/admit-card', module: 'Admit Card' },
    { route: '/transport', module: 'Transport' },
    { route: '/settings', module: null },
    { route: '/syllabus', module: null },
    { route: '/', module: null },
    { route: null, module: null },
  ])('on route $route the active module is $module', ({ route, module }) => {
    expect(railActiveModule(route)).toBe(module);
  });
});

describe('goToLabel', () => {
  // Starts each case at the unnamed shell with the exam page above it, so a stack that was
  // cleared, grown or left alone can be told apart.
  const shell = () => {
    const navigator = new NavigatorState(
      { '/exam': () => 'exam', '/settings': () => 'settings' },
      { build: () => 'shell' },
    );
    void navigator.pushNamed('/exam');
    return navigator;
  };
  const names = (navigator: NavigatorState) => navigator.stack.map((r) => r.name);

  it('shows a root tab on the root shell', () => {
    AppNav.tab.value = 0;
    const navigator = shell();
    goToLabel(navigator, 'Events', DRAWER_ROUTES);
    expect(names(navigator)).toEqual([null]);
    expect(AppNav.tab.value).toBe(3);
  });

  it('pushes the route of a page, even over the same page', () => {
    const navigator = shell();
    goToLabel(navigator, 'Exam', RAIL_ROUTES);
    expect(names(navigator)).toEqual([null, '/exam', '/exam']);
  });

  it.each([
    { label: 'Settings', routes: RAIL_ROUTES },
    { label: 'Nowhere', routes: DRAWER_ROUTES },
  ])('goes nowhere for $label', ({ label, routes }) => {
    // Tab 1 rather than 0, so that an unwanted jump to the first tab would be noticed. Settings
    // has a route in the drawer's map but none in the rail's.
    AppNav.tab.value = 1;
    const navigator = shell();
    goToLabel(navigator, label, routes);
    expect(names(navigator)).toEqual([null, '/exam']);
    expect(AppNav.tab.value).toBe(1);
  });
});

describe('labels', () => {
  it.each([
    [9, 9, '9'],
    [10, 9, '9+'],
    [99, 99, '99'],
    [100, 99, '99+'],
  ])('a badge of %i capped at %i reads %s', (count, cap, text) => {
    expect(badgeText(count, cap)).toBe(text);
  });

  // The middle word "k" is passed over, a single word gives one letter, and blanks alone give "?".
  it.each([
    ['Parent', 'P'],
    ['  priya   k  sharma ', 'PS'],
    ['élodie martin', 'ÉM'],
    ['   ', '?'],
  ])('initials of %j are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
