// The quick-access shortcuts: the catalogue, which of them show and the form they are saved in.
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';

export interface QuickItem {
  label: string;
  /** A name of `quickSymbol`'s table. */
  icon: string;
  id: string;
  color: Argb;
}

/** The one shortcut the parent cannot hide. */
const ALWAYS_SHOWN = 'syllabus';

// Exam takes the look's accent; every other shortcut has a colour of its own.
const CATALOG: readonly (Omit<QuickItem, 'color'> & { color: Argb | 'primary' })[] = [
  { label: 'Homework', id: 'homework', icon: 'clipboard-list', color: 0xffd17cf4 },
  { label: 'Syllabus', id: 'syllabus', icon: 'book-open-check', color: 0xff8b7cf6 },
  { label: 'Exam', id: 'exam', icon: 'graduation-cap', color: 'primary' },
  { label: 'Admit Cards', id: 'admit', icon: 'id-card', color: 0xff54afff },
  { label: 'Results', id: 'results', icon: 'bar-chart', color: 0xff35b8f4 },
  { label: 'My Books', id: 'books', icon: 'book-open', color: 0xff57e6a2 },
  { label: 'Notice', id: 'notice', icon: 'megaphone', color: 0xffff6b83 },
  { label: 'Holiday', id: 'holiday', icon: 'star', color: 0xff8bc34a },
  { label: 'Attendance', id: 'attendance', icon: 'calendar-check', color: 0xff00c3ce },
  { label: 'E-Store', id: 'estore', icon: 'bag', color: 0xff2ecc71 },
  { label: 'My Orders', id: 'orders', icon: 'shopping-bag', color: 0xfff39c12 },
  { label: 'Support', id: 'support', icon: 'headset', color: 0xff29c7e0 },
];

/** Every shortcut in catalogue order, in the colours of the look. */
export function quickCatalog(colors: AppColors): QuickItem[] {
  return CATALOG.map((entry) => ({
    ...entry,
    color: entry.color === 'primary' ? colors.primary : entry.color,
  }));
}

/** The ids in catalogue order, the order the grid starts with and returns to on a reset. */
export const CATALOG_ORDER: readonly string[] = CATALOG.map((entry) => entry.id);

/** The shortcuts of `order` that are not hidden and whose label holds the search text, any case. */
export function visibleQuick(
  catalog: readonly QuickItem[],
  order: readonly string[],
  hidden: ReadonlySet<string>,
  query: string,
): QuickItem[] {
  const needle = query.toLowerCase();
  return order.flatMap((id) => {
    const item = catalog.find((entry) => entry.id === id);
    if (item === undefined || (id !== ALWAYS_SHOWN && hidden.has(id))) return [];
    return needle === '' || item.label.toLowerCase().includes(needle) ? [item] : [];
  });
}

/** The hidden ids of a saved value; null when there is nothing to take from it. */
export function hiddenFromSaved(saved: string | null, order: readonly string[]): Set<string> | null {
  if (saved === null || saved.trim() === '') return null;
  const ids = saved
    .split(',')
    .map((piece) => piece.trim())
    .filter((id) => id !== '' && id !== ALWAYS_SHOWN && order.includes(id));
  return new Set(ids);
}

export function savedFromHidden(hidden: ReadonlySet<string>): string {
  return [...hidden].join(',');
}

/** The layout of the shortcuts and which of them the parent hid, in the order they were hidden. */
export interface QuickState {
  order: readonly string[];
  hidden: ReadonlySet<string>;
}

/** Every shortcut shown, in catalogue order: the start, and what "Reset shortcuts" returns to. */
export function initialQuick(): QuickState {
  return { order: CATALOG_ORDER, hidden: new Set() };
}

/** `id` shown or hidden; a newly hidden id goes last. */
export function withShown(state: QuickState, id: string, shown: boolean): QuickState {
  const hidden = new Set(state.hidden);
  if (shown) hidden.delete(id);
  else hidden.add(id);
  return { ...state, hidden };
}
