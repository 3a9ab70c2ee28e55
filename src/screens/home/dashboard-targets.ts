// Where each item of the dashboard leads: a root tab, or a page pushed by its route name.
import type { AlertItem, TaskItem } from '../../data/models/dashboard';
import { AppNav } from '../../navigation/app-nav';
import type { NavigatorState } from '../../navigation/navigator-state';

export type Target = { tab: number } | { route: string; initialTab?: number };

const CLASS_TAB: Target = { tab: 1 };
const FEES_TAB: Target = { tab: 2 };
const EVENTS_TAB: Target = { tab: 3 };
const EXAMS: Target = { route: '/exam', initialTab: 0 };
const LEAVE: Target = { route: '/leave' };

export const EVENT_TARGET = EVENTS_TAB;
export const RESULTS_TARGET: Target = { route: '/exam', initialTab: 2 };

export function openTarget(navigator: NavigatorState, target: Target): void {
  if ('tab' in target) AppNav.go(navigator, target.tab);
  else void navigator.pushNamed(target.route, { initialTab: target.initialTab });
}

type Rule = readonly [parts: readonly string[], target: Target];

function firstRule(text: string, rules: readonly Rule[]): Target | null {
  return rules.find(([parts]) => parts.some((part) => text.includes(part)))?.[1] ?? null;
}

const TASK_KINDS: readonly Rule[] = [
  [['homework'], CLASS_TAB],
  [['exam'], EXAMS],
  [['fee'], FEES_TAB],
  [['notice', 'event'], EVENTS_TAB],
  [['leave'], LEAVE],
];

const TASK_ICONS: ReadonlyMap<string, Target> = new Map<string, Target>([
  ['book', CLASS_TAB],
  ['pencil', EXAMS],
  ['card', FEES_TAB],
  ['bell', EVENTS_TAB],
  ['file', LEAVE],
]);

/**
 * A task's page: by its kind first, then by its icon. The icon is "book" whenever the server sent
 * none, so it must not decide before the kind does.
 */
export function taskTarget(task: Pick<TaskItem, 'kind' | 'icon'>): Target {
  return (
    firstRule(task.kind.toLowerCase(), TASK_KINDS) ?? TASK_ICONS.get(task.icon.toLowerCase()) ?? CLASS_TAB
  );
}

const ALERT_LINKS: readonly Rule[] = [
  [['/exam'], EXAMS],
  [['/notice', '/event'], EVENTS_TAB],
  [['/fees'], FEES_TAB],
  [['/leave'], LEAVE],
  [['/library'], { route: '/library', initialTab: 0 }],
  [['/transport'], { route: '/transport' }],
];

const ALERT_ICONS: ReadonlyMap<string, Target> = new Map<string, Target>([
  ['pencil', EXAMS],
  ['bell', EVENTS_TAB],
  ['calendar', EVENTS_TAB],
  ['card', FEES_TAB],
  ['doc', LEAVE],
]);

/**
 * An alert's page: by its link first, then by its icon. The icon is "bell" whenever the server
 * sent none, so a link to the transport or the fees must win over it.
 */
export function announcementTarget(alert: Pick<AlertItem, 'url' | 'icon'>): Target {
  return (
    firstRule(alert.url.toLowerCase(), ALERT_LINKS) ?? ALERT_ICONS.get(alert.icon.toLowerCase()) ?? EVENTS_TAB
  );
}

const QUICK_TARGETS: ReadonlyMap<string, Target> = new Map<string, Target>([
  ['homework', { route: '/class', initialTab: 1 }],
  ['syllabus', { route: '/syllabus' }],
  ['exam', EXAMS],
  ['admit', { route: '/exam', initialTab: 1 }],
  ['results', RESULTS_TARGET],
  ['books', { route: '/library', initialTab: 1 }],
  ['notice', { route: '/notice' }],
  ['holiday', { route: '/holidays' }],
  ['attendance', { route: '/attendance' }],
  ['estore', { route: '/estore', initialTab: 0 }],
  ['orders', { route: '/estore', initialTab: 1 }],
  ['support', { route: '/support' }],
]);

/** The page of a shortcut id (compared exactly); none for an unknown id. */
export function quickTarget(id: string): Target | null {
  return QUICK_TARGETS.get(id) ?? null;
}
