// The page menus of the side drawer, the navigation rail and the tab bar: which labels they list,
// where each leads and which one stands for the page on show. No DOM here.
import type { ModuleItem } from '../../data/models/dashboard';
import { firstLetter, nameWords } from '../../data/models/name-words';
import { AppNav } from '../../navigation/app-nav';
import type { NavigatorState } from '../../navigation/navigator-state';

/** Label to root tab index. */
export const TAB_INDEX: Readonly<Record<string, number>> = {
  Home: 0,
  Class: 1,
  Fees: 2,
  Events: 3,
  Profile: 4,
};

const TAB_LABELS = Object.keys(TAB_INDEX);

/** The five root tabs in tab order, as the bottom tab bar and the rail show them. */
export const ROOT_TABS: readonly { label: string; icon: string }[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Class', icon: 'class' },
  { label: 'Fees', icon: 'card' },
  { label: 'Events', icon: 'calendar' },
  { label: 'Profile', icon: 'profile' },
];

const SHARED_ROUTES: readonly (readonly [string, string])[] = [
  ['Exam', '/exam'],
  ['Library', '/library'],
  ['Hostel', '/hostel'],
  ['Transport', '/transport'],
  ['Leave App.', '/leave'],
  ['Notice', '/notice'],
  ['Holiday', '/holidays'],
  ['Attendance', '/attendance'],
  ['E-Store', '/estore'],
  ['Support', '/support'],
  ['Admit Card', '/admit-card'],
];

export type RouteMap = ReadonlyMap<string, string>;

/** Label to route name for the drawer; it also reaches the settings and the syllabus. */
export const DRAWER_ROUTES: RouteMap = new Map([
  ...SHARED_ROUTES,
  ['Settings', '/settings'],
  ['Syllabus', '/syllabus'],
]);

/** Label to route name for the rail. */
export const RAIL_ROUTES: RouteMap = new Map(SHARED_ROUTES);

/**
 * Goes to the page of a label: a root tab back on the root shell, else its route pushed on top,
 * even over the same page; an unknown label goes nowhere.
 */
export function goToLabel(navigator: NavigatorState, label: string, routes: RouteMap): void {
  const tab = TAB_INDEX[label];
  if (tab !== undefined) {
    AppNav.go(navigator, tab);
    return;
  }
  const route = routes.get(label);
  if (route !== undefined) void navigator.pushNamed(route);
}

/** The first label whose route is `routeName`. */
function labelOfRoute(routeName: string, routes: RouteMap): string | null {
  for (const [label, route] of routes) if (route === routeName) return label;
  return null;
}

/** The root shell's route has no name or "/". */
function isShell(routeName: string | null): boolean {
  return routeName === null || routeName === '' || routeName === '/';
}

export interface MenuEntry {
  label: string;
  icon: string;
  badge: number;
}

const HIDDEN_IN_DRAWER = new Set(['transport', 'hostel', 'rooms', 'leave app.', 'leave application']);

/** The drawer's page rows, top to bottom. */
export function drawerMenu(modules: readonly ModuleItem[]): MenuEntry[] {
  return [
    { label: 'Home', icon: 'home', badge: 0 },
    { label: 'Syllabus', icon: 'book-open-check', badge: 0 },
    ...modules
      .filter((m) => !HIDDEN_IN_DRAWER.has(m.label.trim().toLowerCase()))
      .map(({ label, icon, badge }) => ({ label, icon, badge })),
    { label: 'Settings', icon: 'moon', badge: 0 },
  ];
}

/** The drawer row of the page on show: the route's label, or on the root shell the tab's. */
export function drawerActiveLabel(routeName: string | null, tab: number): string | null {
  if (!isShell(routeName)) return labelOfRoute(routeName ?? '', DRAWER_ROUTES);
  return TAB_LABELS[tab] ?? null;
}

export interface RailModule extends MenuEntry {
  /** The label the module is known by (what a tap opens); `label` is what the rail shows. */
  key: string;
}

const NOT_IN_RAIL = new Set(['Transport', 'Hostel']);

/** The rail's feature items: the modules with a route of their own, but not transport or hostel. */
export function railModules(modules: readonly ModuleItem[]): RailModule[] {
  return modules
    .filter((m) => RAIL_ROUTES.has(m.label) && !NOT_IN_RAIL.has(m.label))
    .map((m) => ({
      key: m.label,
      label: m.label === 'Leave App.' ? 'Leave' : m.label,
      icon: m.icon,
      badge: m.badge,
    }));
}

/** The rail's module label of the page on show; none on the root shell and on pages it does not list. */
export function railActiveModule(routeName: string | null): string | null {
  return isShell(routeName) ? null : labelOfRoute(routeName ?? '', RAIL_ROUTES);
}

/** A badge's text: the count, or `cap` followed by "+" once it exceeds `cap`. */
export function badgeText(count: number, cap: number): string {
  return count > cap ? `${cap}+` : String(count);
}

/** The shown parent name: as stored unless blank. */
export function parentShownName(name: string): string {
  return name.trim() === '' ? 'Parent' : name;
}

/** First letters of the first and the last word, upper-cased; "?" for no word. */
export function initialsOf(name: string): string {
  const words = nameWords(name.trim());
  const first = words[0];
  if (first === undefined) return '?';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return firstLetter(first) + (last === undefined ? '' : firstLetter(last));
}
