/*
 * Pins down where dashboard items lead and how a target is opened. Tables feed the three lookup
 * functions kinds, links, icons and ids, including ones that match nothing. The last test runs
 * openTarget against a real navigator, once for a pushed route and once for a root tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNav } from '../../navigation/app-nav';
import { NavigatorState } from '../../navigation/navigator-state';
import { announcementTarget, openTarget, quickTarget, type Target, taskTarget } from './dashboard-targets';

/**
 * Written out instead of imported, so a changed tab number or route in the module fails here.
 */
const CLASS = { tab: 1 };
const FEES = { tab: 2 };
const EVENTS = { tab: 3 };
const EXAMS = { route: '/exam', initialTab: 0 };
const LEAVE = { route: '/leave' };

describe('taskTarget', () => {
  // "Unit EXAM" with a card icon opens the exams: the kind is matched as a part of the text, in
  // any case, and beats the icon. An empty or unmatched kind falls to the icon, and an unknown
  // icon such as "star" to the class tab.
  it.each<[string, string, Target]>([
    ['Homework', 'book', CLASS],
    ['Exam', 'book', EXAMS],
    ['Unit EXAM', 'card', EXAMS],
    ['Fee', 'book', FEES],
    ['Notice', 'book', EVENTS],
    ['Event', 'pencil', EVENTS],
    ['Leave', 'book', LEAVE],
    ['Homework', 'pencil', CLASS],
    ['', 'pencil', EXAMS],
    ['Reminder', 'CARD', FEES],
    ['Reminder', 'bell', EVENTS],
    ['Reminder', 'file', LEAVE],
    ['Reminder', 'book', CLASS],
    ['Reminder', 'star', CLASS],
  ])('kind %j with icon %j opens %j', (kind, icon, target) => {
    expect(taskTarget({ kind, icon })).toEqual(target);
  });
});

describe('announcementTarget', () => {
  // Links match by part as well, so "/notices/4" is caught by "/notice". With neither link nor
  // icon known, the events tab opens.
  it.each<[string, string, Target]>([
    ['/exams', 'bell', EXAMS],
    ['', 'pencil', EXAMS],
    ['/notices/4', 'card', EVENTS],
    ['/EVENTS', 'bell', EVENTS],
    ['', 'calendar', EVENTS],
    ['/fees', 'bell', FEES],
    ['', 'card', FEES],
    ['/leave', 'bell', LEAVE],
    ['', 'doc', LEAVE],
    ['/library', 'bell', { route: '/library', initialTab: 0 }],
    ['/transport', 'bell', { route: '/transport' }],
    ['', 'bell', EVENTS],
    ['/somewhere', 'star', EVENTS],
  ])('link %j with icon %j opens %j', (url, icon, target) => {
    expect(announcementTarget({ url, icon })).toEqual(target);
  });
});

describe('quickTarget', () => {
  // Ids are compared exactly, hence null for "Homework" with a capital.
  it.each<[string, Target | null]>([
    ['homework', { route: '/class', initialTab: 1 }],
    ['syllabus', { route: '/syllabus' }],
    ['exam', EXAMS],
    ['admit', { route: '/exam', initialTab: 1 }],
    ['results', { route: '/exam', initialTab: 2 }],
    ['books', { route: '/library', initialTab: 1 }],
    ['notice', { route: '/notice' }],
    ['holiday', { route: '/holidays' }],
    ['attendance', { route: '/attendance' }],
    ['estore', { route: '/estore', initialTab: 0 }],
    ['orders', { route: '/estore', initialTab: 1 }],
    ['support', { route: '/support' }],
    ['Homework', null],
    ['', null],
  ])('%j opens %j', (id, target) => {
    expect(quickTarget(id)).toEqual(target);
  });
});

describe('openTarget', () => {
  it('pushes a page with its tab, or shows a root tab over the shell', () => {
    const built: number[] = [];
    // The default of -1 would show up in `built` if the tab were not passed on.
    const navigator = new NavigatorState(
      {
        '/exam': ({ initialTab = -1 }) => {
          built.push(initialTab);
          return null;
        },
      },
      { build: () => null },
    );
    openTarget(navigator, { route: '/exam', initialTab: 2 });
    // Pushing does not run the page's builder, so the test builds the top page itself; `built`
    // then holds one entry.
    navigator.top.build();
    expect([navigator.currentName, built]).toEqual(['/exam', [2]]);

    // The spy still calls the real method, which is why the stack and the tab can be checked
    // afterwards.
    const go = vi.spyOn(AppNav, 'go');
    openTarget(navigator, FEES);
    expect(go).toHaveBeenCalledWith(navigator, 2);
    expect([navigator.stack.length, AppNav.tab.value]).toEqual([1, 2]);
    // The tab is shared by whatever uses AppNav, so it goes back to 0 for later tests.
    AppNav.tab.value = 0;
    go.mockRestore();
  });
});
