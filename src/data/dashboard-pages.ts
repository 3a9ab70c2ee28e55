// The dashboard reply's statistics, tasks, alerts and badge counts, read afresh on every call;
// without a dashboard the lists are empty and every badge is 0.
import type { JsonMap } from '../api/json';
import { _i, _l, _m, _s } from './json-readers';
import { AlertItem, DashboardStat, ModuleItem, TaskItem } from './models/dashboard';

type Page = JsonMap | null;

export function tasksOf(dashboard: Page): TaskItem[] {
  return _l(dashboard?.tasks).map(TaskItem.fromJson);
}

export function alertsOf(dashboard: Page): AlertItem[] {
  return _l(dashboard?.alerts).map(AlertItem.fromJson);
}

/** Courses, tasks, average score and notices, always these four in this order. */
export function dashboardStatsOf(dashboard: Page): DashboardStat[] {
  const stats = _m(dashboard?.stats);
  const avg = stats.avg;
  return [
    new DashboardStat(_s(stats.courses), 'Courses'),
    new DashboardStat(_s(stats.tasks), 'Tasks'),
    new DashboardStat(avg === null || avg === undefined ? '—' : `${_i(avg)}%`, 'Avg score'),
    new DashboardStat(_s(stats.notices), 'Notices'),
  ];
}

export function badgesOf(dashboard: Page): JsonMap {
  return _m(dashboard?.badges);
}

// Label, icon and the `badges` key that counts for the entry (none for most).
const MODULES: readonly (readonly [label: string, icon: string, badgeKey?: string])[] = [
  ['Class', 'graduation'],
  ['Exam', 'pencil'],
  ['Events', 'calendar'],
  ['Library', 'book'],
  ['Hostel', 'bed'],
  ['Transport', 'bus'],
  ['Leave App.', 'file', 'leave'],
  ['Notice', 'megaphone', 'notice'],
  ['Holiday', 'star'],
  ['Attendance', 'calendar-check'],
  ['Fees', 'card', 'fees'],
  ['E-Store', 'bag'],
  ['Profile', 'profile'],
  ['Support', 'headset'],
];

/** Every module of the menus, in their fixed order, with the dashboard's counts. */
export function modulesWithBadgesOf(dashboard: Page): ModuleItem[] {
  const badges = badgesOf(dashboard);
  return MODULES.map(
    ([label, icon, badgeKey]) =>
      new ModuleItem(label, icon, badgeKey === undefined ? 0 : _i(badges[badgeKey])),
  );
}

export function greetingAt(time: Date): string {
  const hour = time.getHours();
  if (hour < 12) return 'Good morning';
  return hour >= 17 ? 'Good evening' : 'Good afternoon';
}
