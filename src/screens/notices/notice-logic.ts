// What the notices page shows: the categories, their counts and filters, and which cards are open.
import type { JsonMap } from '../../api/json';
import { _s } from '../../data/json-readers';
import type { NoticeItem } from '../../data/models/calendar';
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';

/** The tiles and the filter bar, in their order: the filter index is the position here. */
export const NOTICE_CATEGORIES = [
  { label: 'All', key: 'all' },
  { label: 'New', key: 'new' },
  { label: 'Important', key: 'important' },
  { label: 'General', key: 'general' },
] as const;

export type NoticeCategoryKey = (typeof NOTICE_CATEGORIES)[number]['key'];

/** Longer texts (trimmed, in UTF-16 units) fold to two lines with a toggle under them. */
const FOLD_LIMIT = 120;

/**
 * A tile's value: the server's count when it sends one, else the notices on hand ("all" counts
 * every one, the others those whose category is exactly the key).
 */
export function tileValue(counts: JsonMap, notices: readonly NoticeItem[], key: NoticeCategoryKey): string {
  const sent = counts[key];
  if (sent !== undefined && sent !== null) return _s(sent);
  return String(key === 'all' ? notices.length : notices.filter((n) => n.cat === key).length);
}

/** The notices under a filter, in the server's order; a category is matched exactly. */
export function noticesInFilter(notices: readonly NoticeItem[], filter: number): readonly NoticeItem[] {
  const key = NOTICE_CATEGORIES[filter]?.key ?? 'all';
  return key === 'all' ? notices : notices.filter((n) => n.cat === key);
}

/** The colour of a notice's pin, tag and toggle; the category is read in any case. */
export function catColor(cat: string, palette: AppColors): Argb {
  switch (cat.toLowerCase()) {
    case 'important':
      return palette.red;
    case 'general':
      return palette.primary;
    default:
      return palette.blue;
  }
}

/** A stable number for a text (32-bit FNV-1a over its UTF-16 units). */
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/**
 * What a card's open state is kept under: its id, or for a notice without one a number made from
 * its title. Ids are one range and title hashes ("t" keys) another, so they never meet.
 */
export function keyOf(notice: NoticeItem): string {
  return notice.id !== 0 ? `i${notice.id}` : `t${textHash(notice.title)}`;
}

/** The text is long enough to fold. */
export function folds(text: string): boolean {
  return text.trim().length > FOLD_LIMIT;
}

/** The set with `key` added when absent and removed when present. */
export function toggled(open: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const next = new Set(open);
  if (!next.delete(key)) next.add(key);
  return next;
}

export type PageView = 'content' | 'spinner' | 'failed';

/**
 * What stands under the banner. Until this child's notices are held, zero counts and an empty list
 * would read as real: a load on its way shows the spinner, a failed one its error and a retry. An
 * ended session is the frame's to show.
 */
export function pageView(held: boolean, loading: boolean, error: string | null): PageView {
  if (held) return 'content';
  return error === null || error === 'session' || loading ? 'spinner' : 'failed';
}
