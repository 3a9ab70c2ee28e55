// The month calendar of the holidays page: month arithmetic, the grid and the holidays it marks.
import type { HolidayItem } from '../../data/models/calendar';
import { MONTHS } from '../../data/month-names';

/** A month of a year; `month` counts from 0 (January) as the platform's dates do. */
export interface Month {
  year: number;
  month: number;
}

export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The month `delta` months away; the year moves along with it. */
export function shiftMonth(m: Month, delta: number): Month {
  const index = m.year * 12 + m.month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** "January 2027". */
export function monthTitle(m: Month): string {
  return `${MONTHS[m.month]} ${m.year}`;
}

/** Local midnight of a day of the month. */
function dayOf(m: Month, day: number): Date {
  const date = new Date(0);
  // setFullYear, not the constructor: it would move years below 100 into the 1900s.
  date.setFullYear(m.year, m.month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function daysIn(m: Month): number {
  return dayOf(shiftMonth(m, 1), 0).getDate();
}

const monthStart = (m: Month): Date => dayOf(m, 1);
const monthEnd = (m: Month): Date => dayOf(m, daysIn(m));

/** The holidays that touch the month, in the server's order; a long one belongs to every month it touches. */
export function monthItems(holidays: readonly HolidayItem[], m: Month): HolidayItem[] {
  const first = monthStart(m).getTime();
  const last = monthEnd(m).getTime();
  return holidays.filter((h) => h.start.getTime() <= last && h.end.getTime() >= first);
}

/** The day numbers of the month that the holidays cover; one that ends before it starts covers none. */
export function holidayDays(items: readonly HolidayItem[], m: Month): Set<number> {
  const first = monthStart(m);
  const last = monthEnd(m);
  const days = new Set<number>();
  for (const h of items) {
    const from = h.start < first ? 1 : h.start.getDate();
    const to = h.end > last ? last.getDate() : h.end.getDate();
    for (let day = from; day <= to; day++) days.add(day);
  }
  return days;
}

/** The holidays that cover a day of the month, in list order. */
export function holidaysOn(items: readonly HolidayItem[], m: Month, day: number): HolidayItem[] {
  const date = dayOf(m, day);
  return items.filter((h) => h.covers(date));
}

/** One cell of the grid: the number it shows, and the day of the shown month it stands for (or null). */
export interface GridCell {
  label: number;
  day: number | null;
}

/** Weeks from Sunday: the month's days, led by the previous month's last days and closed by the next's first. */
export function monthGrid(m: Month): GridCell[][] {
  const offset = monthStart(m).getDay();
  const days = daysIn(m);
  const before = daysIn(shiftMonth(m, -1));
  const rows = Math.ceil((offset + days) / 7);
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: 7 }, (_, col) => {
      const n = 7 * r + col - offset + 1;
      if (n < 1) return { label: before + n, day: null };
      if (n > days) return { label: n - days, day: null };
      return { label: n, day: n };
    }),
  );
}

/** The day of the shown month that is today, or null in any other month. */
export function todayIn(m: Month, now: Date): number | null {
  return now.getFullYear() === m.year && now.getMonth() === m.month ? now.getDate() : null;
}
