/*
 * Checks the values the dashboard readers derive from one reply: tasks and alerts with their
 * defaults, the four statistics, the module badges and the greeting. Most cases pair a well-formed
 * field with a missing or oddly typed one, because the readers must still give something that can
 * be shown.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../api/json';
import {
  alertsOf,
  badgesOf,
  dashboardStatsOf,
  greetingAt,
  modulesWithBadgesOf,
  tasksOf,
} from './dashboard-pages';
import { AlertItem, DashboardStat, TaskItem } from './models/dashboard';

describe('tasks and alerts', () => {
  it('read the routing fields and fill in the default tone and icons', () => {
    const page: JsonMap = {
      tasks: [
        {
          title: 'Fractions worksheet',
          kind: 'Homework',
          when: 'Mar 5, 10:00 AM',
          urgent: true,
          icon: 'pencil',
        },
        { title: 'Fee', kind: 'fee', urgent: 'true', icon: '' },
      ],
      alerts: [
        { title: 'Term 2 fee due', sub: 'Due on 10 Mar', tone: 'red', icon: 'card', url: '/fees' },
        { title: 'Notice', tone: null },
      ],
    };
    // Only a real boolean makes a task urgent: the text 'true' gives false. An empty icon is
    // treated like a missing one and becomes 'book'.
    expect(tasksOf(page)).toEqual([
      new TaskItem('Fractions worksheet', 'Homework', 'Mar 5, 10:00 AM', true, 'pencil'),
      new TaskItem('Fee', 'fee', '', false, 'book'),
    ]);
    expect(alertsOf(page)).toEqual([
      new AlertItem('Term 2 fee due', 'Due on 10 Mar', 'red', 'card', '/fees'),
      new AlertItem('Notice', '', 'blue', 'bell', ''),
    ]);
  });
});

describe('dashboardStatsOf', () => {
  // A missing or null average shows a dash, while one that is present goes through `_i`: 87.6 is
  // truncated to 87, but the text '87.6' is no integer and gives 0.
  it.each<[JsonMap | null, string]>([
    [{ stats: { avg: 87.6 } }, '87%'],
    [{ stats: { avg: 0 } }, '0%'],
    [{ stats: { avg: '88' } }, '88%'],
    [{ stats: { avg: '87.6' } }, '0%'],
    [{ stats: { avg: null } }, '—'],
    [{ stats: {} }, '—'],
    [null, '—'],
  ])('%j shows the average %j', (page, avg) => {
    expect(dashboardStatsOf(page)[2]).toEqual(new DashboardStat(avg, 'Avg score'));
  });

  it('always gives the four figures in order', () => {
    expect(dashboardStatsOf({ stats: { courses: 6, tasks: '3', notices: 4 } })).toEqual([
      new DashboardStat('6', 'Courses'),
      new DashboardStat('3', 'Tasks'),
      new DashboardStat('—', 'Avg score'),
      new DashboardStat('4', 'Notices'),
    ]);
    // Only the average has a dash for a missing value; the other three come straight from `_s` and
    // are empty.
    expect(dashboardStatsOf(null).map((s) => s.value)).toEqual(['', '', '—', '']);
  });
});

describe('modulesWithBadgesOf', () => {
  // An unknown label gives undefined, not 0, so a misspelt label fails the badge checks.
  const badgeOf = (modules: ReturnType<typeof modulesWithBadgesOf>, label: string) =>
    modules.find((m) => m.label === label)?.badge;

  it('lists all fourteen modules in their fixed order', () => {
    const modules = modulesWithBadgesOf(null);
    expect(modules.map((m) => `${m.label}:${m.icon}`)).toEqual([
      'Class:graduation',
      'Exam:pencil',
      'Events:calendar',
      'Library:book',
      'Hostel:bed',
      'Transport:bus',
      'Leave App.:file',
      'Notice:megaphone',
      'Holiday:star',
      'Attendance:calendar-check',
      'Fees:card',
      'E-Store:bag',
      'Profile:profile',
      'Support:headset',
    ]);
    expect(modules.every((m) => m.badge === 0)).toBe(true);
  });

  it('counts leave, notice and fees from the badges as numbers or numeric text', () => {
    const page: JsonMap = { badges: { leave: '3', notice: 2.7, fees: 'one', library: 5 } };
    const modules = modulesWithBadgesOf(page);
    expect([badgeOf(modules, 'Leave App.'), badgeOf(modules, 'Notice'), badgeOf(modules, 'Fees')]).toEqual([
      3, 2, 0,
    ]);
    // The reply does send 5 for the library, but that module names no badge key, so its count
    // stays 0.
    expect(badgeOf(modules, 'Library')).toBe(0);
    expect(badgesOf(page)).toEqual(page.badges);
  });
});

describe('greetingAt', () => {
  // Each pair of rows sits on either side of a change: 11:59 is still morning and 12:00 afternoon,
  // 16:59 still afternoon and 17:00 evening.
  it.each([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('at %i:%i says %j', (hour, minute, greeting) => {
    expect(greetingAt(new Date(2025, 2, 4, hour, minute))).toBe(greeting);
  });
});
