// Today's tasks, the announcements and the attendance counts of the dashboard's lower half.
import type { JsonIn } from '../../data/json-readers';
import { _s } from '../../data/json-readers';
import { parseLocalDay } from '../../data/local-time';
import type { EventItem } from '../../data/models/calendar';
import type { AlertItem, TaskItem } from '../../data/models/dashboard';
import { monthOfShortName } from '../../data/month-names';
import { parseIntStrict } from '../../data/strict-number';

// "Mar 5", "mar 05, 4:00 PM", "Mar 5, 2025": a month name, a day and perhaps a year.
const WHEN = /^([A-Za-z]{3})\s+(\d{1,2})(?!\d)(?:,?\s+(\d{4})(?!\d))?/;

const two = (n: number) => String(n).padStart(2, '0');

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The day of this year that a task's time text names, or null: an unknown month, a day the month
 * does not have, or another year names no day of this year's schedule.
 */
export function dateOf(text: string, today: Date): Date | null {
  const m = WHEN.exec(text.trim());
  if (!m) return null;
  const month = monthOfShortName(m[1] ?? '');
  const year = today.getFullYear();
  if (month === null || (m[3] !== undefined && Number(m[3]) !== year)) return null;
  return parseLocalDay(`${String(year).padStart(4, '0')}-${two(month)}-${two(Number(m[2]))}`);
}

/** The first three tasks that fall on `today`, in list order. */
export function todaysTasks(tasks: readonly TaskItem[], today: Date): TaskItem[] {
  return tasks
    .filter((task) => {
      const date = dateOf(task.when, today);
      return date !== null && sameDay(date, today);
    })
    .slice(0, 3);
}

/** Events still to come or running: the first five not exactly "completed". */
export function announcedEvents(events: readonly EventItem[]): EventItem[] {
  return events.filter((event) => event.status !== 'completed').slice(0, 5);
}

/** The alerts that are not about the e-store. */
export function announcedAlerts(alerts: readonly AlertItem[]): AlertItem[] {
  return alerts.filter((alert) => {
    const url = alert.url.toLowerCase();
    return alert.icon.toLowerCase() !== 'bag' && !url.includes('/estore') && !url.includes('/order');
  });
}

/** "Mar 15", and " · " with the venue when there is one. */
export function eventSubtitle(event: Pick<EventItem, 'mon' | 'day' | 'venue'>): string {
  const date = `${event.mon} ${event.day}`;
  return event.venue.trim() === '' ? date : `${date} · ${event.venue}`;
}

export type Tone = 'red' | 'green' | 'blue';

export function toneOf(tone: string): Tone {
  const lower = tone.toLowerCase();
  return lower === 'red' || lower === 'green' ? lower : 'blue';
}

/** A count of the attendance summary: a number cut to its whole part, or a whole decimal text. */
export function attendanceInt(value: JsonIn): number | null {
  if (typeof value === 'number') return Math.trunc(value) + 0;
  return parseIntStrict(_s(value).trim());
}

/** "12 / 20 days", "150 days" without a total, "—" without a count. */
export function countText(count: number | null, total: number | null): string {
  if (count === null) return '—';
  if (total === null || total < 1) return `${count} days`;
  return `${count} / ${total} days`;
}
