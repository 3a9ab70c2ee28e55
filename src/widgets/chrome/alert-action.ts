import type { AlertItem } from '../../data/models/dashboard';

/** "tab:<index>" shows a root tab; "route:<name>" pushes a named page. */
export type AlertAction = `tab:${number}` | `route:${string}`;

// Tested in order, the first match wins: "/notice" comes before "/leave", so a link naming both
// opens the events tab.
const LINK_ROWS: readonly (readonly [string, AlertAction])[] = [
  ['/notice', 'tab:3'],
  ['/notices', 'tab:3'],
  ['/fees', 'tab:2'],
  ['/fee', 'tab:2'],
  ['/class', 'tab:1'],
  ['/homework', 'tab:1'],
  ['/event', 'tab:3'],
  ['/profile', 'tab:4'],
  ['/dashboard', 'tab:0'],
  ['/leave', 'route:/leave'],
  ['/exam', 'route:/exam'],
  ['/admit', 'route:/exam'],
  ['/estore', 'route:/estore'],
  ['/store', 'route:/estore'],
  ['/library', 'route:/library'],
  ['/book', 'route:/library'],
  ['/hostel', 'route:/hostel'],
  ['/room', 'route:/hostel'],
  ['/transport', 'route:/transport'],
  ['/bus', 'route:/transport'],
  ['/support', 'route:/support'],
  ['/ticket', 'route:/support'],
];

// Only when no link row matched; the icon name is compared exactly.
const ICON_ROWS: ReadonlyMap<string, AlertAction> = new Map<string, AlertAction>([
  ['card', 'tab:2'],
  ['bell', 'tab:3'],
  ['doc', 'route:/leave'],
  ['bag', 'route:/estore'],
  ['pencil', 'route:/exam'],
  ['book', 'tab:1'],
  ['bus', 'route:/transport'],
  ['home', 'route:/hostel'],
  ['headset', 'route:/support'],
]);

/** Where a notification leads: from its link (case-insensitive) first, else from its icon; null for nowhere. */
export function alertActionFor(alert: Pick<AlertItem, 'url' | 'icon'>): AlertAction | null {
  const link = alert.url.toLowerCase();
  const row = LINK_ROWS.find(([part]) => link.includes(part));
  return row ? row[1] : (ICON_ROWS.get(alert.icon) ?? null);
}
