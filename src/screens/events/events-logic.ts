// The events tab's reading of the events page: tones, order, counts, the chips, the filters and the
// search, and the RSVP words. Plain values in, plain values out; no page and no store.
import { type JsonMap, jsonText } from '../../api/json';
import type { EventItem } from '../../data/models/calendar';
import { monthOfShortName } from '../../data/month-names';
import { parseIntStrict } from '../../data/strict-number';
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';

/** The colour of an event by its status, compared exactly as sent. */
export function statusTone(status: string, c: Pick<AppColors, 'amber' | 'green' | 'blue'>): Argb {
  if (status === 'ongoing') return c.amber;
  if (status === 'completed') return c.green;
  return c.blue;
}

/** The statuses with a count tile and a chip of their own, in that order. */
export const COUNTED_STATUSES = [
  { status: 'upcoming', label: 'Upcoming' },
  { status: 'ongoing', label: 'Ongoing' },
  { status: 'completed', label: 'Completed' },
] as const;

/** The status chips: "All", then one per counted status. */
export const STATUS_CHIPS: readonly string[] = ['All', ...COUNTED_STATUSES.map((s) => s.label)];

// A Map, not an object: a status such as "constructor" must not find something of Object's.
const RANKS: ReadonlyMap<string, number> = new Map([
  ['upcoming', 0],
  ['ongoing', 1],
  ['completed', 2],
]);

/** Upcoming first, then ongoing, completed and anything else; letter case aside, spaces not. */
export function statusOrder(event: EventItem): number {
  return RANKS.get(event.status.toLowerCase()) ?? 3;
}

/** Later than every real date: events without a readable day sort by it. */
const NO_DATE = new Date(9999, 11, 31);

/**
 * The next time the event's day and month come round, from `today` (local midnight) on: this year,
 * or the next when the day has passed. A day beyond its month runs on into the next month.
 */
export function eventDate(event: EventItem, today: Date): Date {
  const mon = event.mon.trim().toLowerCase();
  const month = mon.length >= 3 ? (monthOfShortName(mon.slice(0, 3)) ?? 0) : 0;
  const day = parseIntStrict(event.day.trim()) ?? 0;
  if (month < 1 || day < 1 || day > 31) return NO_DATE;
  const thisYear = new Date(today.getFullYear(), month - 1, day);
  return thisYear < today ? new Date(today.getFullYear() + 1, month - 1, day) : thisYear;
}

/** By status rank; within a rank the soonest upcoming first, the latest of the others first. */
export function sortEvents(events: readonly EventItem[], today: Date): EventItem[] {
  const keyed = events.map((event) => ({
    event,
    rank: statusOrder(event),
    time: eventDate(event, today).getTime(),
  }));
  keyed.sort((a, b) => a.rank - b.rank || (a.rank === 0 ? a.time - b.time : b.time - a.time));
  return keyed.map((k) => k.event);
}

/** The value of a status tile: the server's count as sent, else the events of that exact status. */
export function countText(counts: JsonMap, events: readonly EventItem[], status: string): string {
  return jsonText(counts[status]) ?? String(events.filter((e) => e.status === status).length);
}

export const ALL_CATEGORIES = 'All';

/** "All", then every category of the page once (trimmed, letter case kept), in first-seen order. */
export function categoryChips(events: readonly EventItem[]): string[] {
  const chips = new Set([ALL_CATEGORIES]);
  for (const event of events) {
    const category = event.category.trim();
    if (category !== '') chips.add(category);
  }
  return [...chips];
}

/**
 * The category that filters: the chosen one while it is among the chips, else "All", so a choice
 * that a reload or a child switch took away never hides events behind a chip nobody can see.
 */
export function shownCategory(chosen: string, chips: readonly string[]): string {
  return chips.includes(chosen) ? chosen : ALL_CATEGORIES;
}

/** The search: any of title, venue, category and description holds the text, letter case aside. */
export function matchesQuery(event: EventItem, query: string): boolean {
  const needle = query.toLowerCase();
  if (needle === '') return true;
  return [event.title, event.venue, event.category, event.desc].some((field) =>
    field.toLowerCase().includes(needle),
  );
}

export interface EventFilters {
  /** Index into `STATUS_CHIPS`; 0 lets every status through. */
  status: number;
  /** Trimmed search text. */
  query: string;
  /** A category chip's text, or "All". */
  category: string;
}

/** The events the chips and the search let through, in the listing's order. */
export function listedEvents(events: readonly EventItem[], filters: EventFilters, today: Date): EventItem[] {
  const status = COUNTED_STATUSES[filters.status - 1]?.status ?? null;
  const category = shownCategory(filters.category, categoryChips(events));
  return sortEvents(
    events.filter(
      (event) =>
        (status === null || event.status === status) &&
        (category === ALL_CATEGORIES || event.category.trim() === category) &&
        matchesQuery(event, filters.query),
    ),
    today,
  );
}

const GOING = 0xff39d353;
const NOT_GOING = 0xffff6b6b;
const PENDING = 0xfff5a623;

const RSVP: readonly { words: readonly string[]; label: string; color: Argb }[] = [
  { words: ['going', 'yes', 'attending', 'confirmed'], label: 'Going', color: GOING },
  { words: ['not_going', 'no', 'declined'], label: 'Not going', color: NOT_GOING },
  { words: ['maybe', 'interested'], label: 'Maybe', color: PENDING },
  { words: ['invited'], label: 'Invited', color: PENDING },
];

const rsvpRow = (status: string) => RSVP.find((row) => row.words.includes(status.toLowerCase()));

/** The parent's answer in words; an answer we do not know shows as sent, "_" read as a space. */
export function rsvpLabel(status: string): string {
  return rsvpRow(status)?.label ?? status.replaceAll('_', ' ');
}

/** The answer's colour, the same in both looks. */
export function rsvpColor(status: string): Argb {
  return rsvpRow(status)?.color ?? PENDING;
}

/** A fact of the details page: the field trimmed, or a dash when nothing is left. */
export function factValue(text: string): string {
  const value = text.trim();
  return value === '' ? '—' : value;
}

/** Descriptions longer than this get a "Read more" link. */
export const ABOUT_FOLD_LIMIT = 160;

export function aboutFolds(description: string): boolean {
  return description.trim().length > ABOUT_FOLD_LIMIT;
}
