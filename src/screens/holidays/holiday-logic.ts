// The holidays page: its views and their state, the years it offers and the texts of its cards.
import type { HolidayItem } from '../../data/models/calendar';
import { SHORT_MONTHS, WEEKDAYS } from '../../data/month-names';
import { type Month, monthOf, shiftMonth } from './calendar-logic';

/** The years to choose from: this year, the shown one and every holiday's start year, ascending. */
export function yearsOffered(
  holidays: readonly HolidayItem[],
  currentYear: number,
  shownYear: number,
): number[] {
  const years = new Set([currentYear, shownYear, ...holidays.map((h) => h.start.getFullYear())]);
  return [...years].sort((a, b) => a - b);
}

/** `year` kept within the first and the last year offered. */
function clampYear(year: number, years: readonly number[]): number {
  const first = years[0] ?? year;
  const last = years[years.length - 1] ?? year;
  return Math.min(Math.max(year, first), last);
}

/** The holidays that start in the year, in the server's order; one running into the next year stays in its first. */
export function yearItems(holidays: readonly HolidayItem[], year: number): HolidayItem[] {
  return holidays.filter((h) => h.start.getFullYear() === year);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05 Jan 2026". */
export function fullDate(date: Date): string {
  return `${two(date.getDate())} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The date badge of a card: "JAN" over "05". */
export function badgeOf(date: Date): { month: string; day: string } {
  return { month: SHORT_MONTHS[date.getMonth()]?.toUpperCase() ?? '', day: two(date.getDate()) };
}

/** "Monday  •  14 Mar 2025 – 15 Mar 2025": always the weekday of the first day. */
export function whenLine(h: HolidayItem): string {
  return `${WEEKDAYS[h.start.getDay()]}  •  ${h.dateLabel}`;
}

/** "Public holiday  •  14 Mar 2025", with the note after it when there is one. */
export function summaryLine(h: HolidayItem): string {
  const parts = [h.typeLabel, h.dateLabel];
  if (h.notes !== '') parts.push(h.notes);
  return parts.join('  •  ');
}

export type HolidayView = 'list' | 'calendar';

/** What the page keeps while it is open; reloads leave all of it. */
export interface HolidayPageState {
  view: HolidayView;
  /** The year of the list. */
  year: number;
  /** The month of the calendar; it never moves the list's year, nor the year the month. */
  month: Month;
  /** A day of the shown month, or null. */
  selected: number | null;
}

export function initialState(now: Date): HolidayPageState {
  return { view: 'list', year: now.getFullYear(), month: monthOf(now), selected: null };
}

/** Either view, also the one on show: the calendar's selection goes. */
export function withView(s: HolidayPageState, view: HolidayView): HolidayPageState {
  return { ...s, view, selected: null };
}

export function withYear(s: HolidayPageState, year: number, years: readonly number[]): HolidayPageState {
  return { ...s, year: clampYear(year, years) };
}

/** Another month, with no day selected in it. */
export function withMonthShift(s: HolidayPageState, delta: number): HolidayPageState {
  return { ...s, month: shiftMonth(s.month, delta), selected: null };
}

/** A tap on a day of the month: the selected day again clears the selection. */
export function withDayTapped(s: HolidayPageState, day: number): HolidayPageState {
  return { ...s, selected: s.selected === day ? null : day };
}

export function withoutSelection(s: HolidayPageState): HolidayPageState {
  return { ...s, selected: null };
}

export type PageView = 'content' | 'spinner' | 'failed';

/**
 * What stands under the view selector. With holidays on hand the views stay, whatever a reload does.
 * Until a holidays page is held an empty list would read as real: a load on its way shows the
 * spinner, a failed one its error. An ended session is the frame's to show.
 */
export function pageView(held: boolean, count: number, loading: boolean, error: string | null): PageView {
  if (count > 0) return 'content';
  if (loading) return 'spinner';
  if (held) return 'content';
  return error === null || error === 'session' ? 'spinner' : 'failed';
}
