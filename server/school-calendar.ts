import { isJsonMap, type Json, type JsonMap } from '../src/api/json';
import { parseLocalDay } from '../src/data/local-time';

const DATE = /^\d{4}-\d{2}-\d{2}/;

/** The first ten characters of a date text ("2026-03-05"), or "" when it is not one. */
function dayOf(value: Json | undefined): string {
  return typeof value === 'string' && DATE.test(value.trim()) ? value.trim().slice(0, 10) : '';
}

const holidaysOf = (page: JsonMap): Json[] => (Array.isArray(page.holidays) ? page.holidays : []);

const startOf = (holiday: Json): string => (isJsonMap(holiday) ? dayOf(holiday.start_date) : '');

/** The holiday list in the order of the first days, as a school lists it; ties keep their order. */
export function holidaysInOrder(page: JsonMap): JsonMap {
  return { ...page, holidays: [...holidaysOf(page)].sort((a, b) => startOf(a).localeCompare(startOf(b))) };
}

/** Whether a calendar date ("2026-03-05") is a school day: a weekday that no holiday covers. */
export function schoolDays(holidaysPage: JsonMap): (date: string) => boolean {
  const closed = holidaysOf(holidaysPage).flatMap((holiday) => {
    if (!isJsonMap(holiday)) return [];
    const first = dayOf(holiday.start_date);
    // A holiday without an end lasts its one day.
    const last = dayOf(holiday.end_date) || first;
    return first === '' ? [] : [[first, last] as const];
  });
  return (date) => {
    const weekday = parseLocalDay(dayOf(date))?.getDay();
    if (weekday === undefined || weekday === 0 || weekday === 6) return false;
    return !closed.some(([first, last]) => first <= date && date <= last);
  };
}
