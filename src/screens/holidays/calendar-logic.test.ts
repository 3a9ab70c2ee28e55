/*
 * Checks the holiday calendar's month arithmetic, its grid of weeks, the days that holidays mark
 * and the ring around today. Holidays are built by holidaysOf from raw maps, so the dates under
 * test are parsed the way the store parses them. Most cases sit on edges: leap years, year ends,
 * holidays that cross months, and ones with a missing or reversed end. Months count from 0
 * throughout, so month 1 is February.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/json';
import { holidaysOf } from '../../data/calendar-fee-store-pages';
import {
  type GridCell,
  holidayDays,
  holidaysOn,
  type Month,
  monthGrid,
  monthItems,
  monthTitle,
  shiftMonth,
  todayIn,
} from './calendar-logic';

const holidays = (...list: JsonMap[]) => holidaysOf({ holidays: list });
const jan2027: Month = { year: 2027, month: 0 };
const feb2027: Month = { year: 2027, month: 1 };
const labels = (grid: GridCell[][]) => grid.map((week) => week.map((cell) => cell.label));

// One test below fakes the clock; this keeps it from leaking into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the month grid', () => {
  // The week count is the blank days before the 1st plus the month's days, divided by 7 and
  // rounded up: August 2026 gives (6 + 31) / 7, so 6 rows, and February 2028 gives (2 + 29) / 7,
  // so 5.
  it.each([
    // The 1st a Sunday and 28 days: four full weeks.
    ['February 2026', { year: 2026, month: 1 }, 28, 4],
    // The 1st a Saturday and 31 days: six weeks.
    ['August 2026', { year: 2026, month: 7 }, 31, 6],
    ['February 2028, a leap year', { year: 2028, month: 1 }, 29, 5],
    ['February 2100, no leap year', { year: 2100, month: 1 }, 28, 5],
    ['February 2000, a leap year', { year: 2000, month: 1 }, 29, 5],
  ])('of %s has its %i days in %i weeks', (_name, month, days, weeks) => {
    const grid = monthGrid(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    // Cells of the neighbouring months have a null day and drop out, so what is left must be each
    // day once and in order.
    const inMonth = grid.flat().flatMap((cell) => (cell.day === null ? [] : [cell.day]));
    expect(inMonth).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  // For February 2028 the offset is 2, so the first cell has n = −1 and shows 31 − 1 = 30. After
  // the 29th, n = 30 shows 30 − 29 = 1.
  it('starts on Sunday with the closing days of the month before and ends with the first of the next', () => {
    // 1 February 2028 is a Tuesday; January has 31 days; the 29th closes February.
    expect(labels(monthGrid({ year: 2028, month: 1 }))).toEqual([
      [30, 31, 1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10, 11, 12],
      [13, 14, 15, 16, 17, 18, 19],
      [20, 21, 22, 23, 24, 25, 26],
      [27, 28, 29, 1, 2, 3, 4],
    ]);
    // March 2026 starts on a Sunday after a February of 28 days.
    expect(labels(monthGrid({ year: 2026, month: 2 }))[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Moves go through a running count of months: May 2027 less 17 is 2027 × 12 + 4 − 17 = 24311,
  // which is year 2025 with 11 left over, December.
  it.each([
    [{ year: 2026, month: 11 }, 1, 'January 2027'],
    [{ year: 2027, month: 0 }, -1, 'December 2026'],
    [{ year: 2027, month: 4 }, -17, 'December 2025'],
    [{ year: 2027, month: 4 }, 0, 'May 2027'],
  ])('from %o moved by %i shows %s', (month, delta, title) => {
    expect(monthTitle(shiftMonth(month, delta))).toBe(title);
  });
});

describe('the holidays of a month', () => {
  // The list is deliberately not in date order, so a result that came back sorted would be
  // noticed.
  const list = holidays(
    { name: 'Winter break', start_date: '2027-01-28', end_date: '2027-02-03' },
    { name: 'Republic Day', start_date: '2027-01-26', end_date: '2027-01-26' },
    { name: 'Backwards', start_date: '2027-01-20', end_date: '2027-01-10' },
    { name: 'Term break', start_date: '2026-12-24', end_date: '2027-01-02' },
  );
  const names = (items: { name: string }[]) => items.map((h) => h.name);

  it('mark each month a holiday touches, up to the month end and from the 1st', () => {
    const jan = monthItems(list, jan2027);
    expect(names(jan)).toEqual(['Winter break', 'Republic Day', 'Backwards', 'Term break']);
    // Winter break is cut off at the 31st, Term break counts from the 1st, and Backwards adds
    // nothing since its loop from 20 to 10 never runs. The set keeps the order of insertion,
    // starting with 28, hence the sort.
    expect([...holidayDays(jan, jan2027)].sort((a, b) => a - b)).toEqual([1, 2, 26, 28, 29, 30, 31]);
    const feb = monthItems(list, feb2027);
    expect(names(feb)).toEqual(['Winter break']);
    expect([...holidayDays(feb, feb2027)]).toEqual([1, 2, 3]);
    expect(names(monthItems(list, { year: 2026, month: 11 }))).toEqual(['Term break']);
  });

  it('never show one that ends before it starts for a day, though it is listed', () => {
    const jan = monthItems(list, jan2027);
    // Tries both ends and the middle. A day's list comes from `covers` and the marks from a loop
    // over day numbers, so the two have to be checked separately.
    for (const day of [10, 15, 20]) expect(holidaysOn(jan, jan2027, day)).toEqual([]);
    expect(holidayDays(jan, jan2027).has(15)).toBe(false);
  });

  it('list every holiday covering a day, in list order', () => {
    const both = holidays(
      { name: 'Christmas', start_date: '2026-12-25', end_date: '2026-12-25' },
      { name: 'Winter break', start_date: '2026-12-24', end_date: '2027-01-02' },
    );
    const dec = { year: 2026, month: 11 };
    // Both cover the 25th, and Christmas comes first because it is first in the list, though
    // Winter break starts earlier.
    expect(names(holidaysOn(monthItems(both, dec), dec, 25))).toEqual(['Christmas', 'Winter break']);
    expect(names(holidaysOn(monthItems(both, dec), dec, 26))).toEqual(['Winter break']);
    expect(holidaysOn(monthItems(both, dec), dec, 23)).toEqual([]);
  });

  it('cover only the start day of a holiday without an end, never up to today', () => {
    // Sets today to 10 March 2028, after the holiday. Had a missing end been read as today, the
    // holiday would run from 29 February into March and the checks below would fail. Only Date is
    // faked, so timers keep running.
    vi.useFakeTimers({ now: new Date(2028, 2, 10, 9), toFake: ['Date'] });
    const leapDay = holidays({ name: "Founders' Day", start_date: '2028-02-29' });
    const feb2028 = { year: 2028, month: 1 };
    const mar2028 = { year: 2028, month: 2 };
    expect([...holidayDays(monthItems(leapDay, feb2028), feb2028)]).toEqual([29]);
    // The end falls on the start day, 29 February, which is before 1 March, so March doesn't list
    // it.
    expect(monthItems(leapDay, mar2028)).toEqual([]);
    expect(holidaysOn(monthItems(leapDay, feb2028), feb2028, 28)).toEqual([]);
  });
});

describe("today's ring", () => {
  it('shows only in the current month', () => {
    // One minute before midnight in local time, so the day must come from the local date. The
    // clock is passed in, and no fake timer is needed.
    const now = new Date(2026, 11, 30, 23, 59);
    expect(todayIn({ year: 2026, month: 11 }, now)).toBe(30);
    // The same month of another year, then another month of the same year: both parts have to
    // match.
    expect(todayIn({ year: 2027, month: 11 }, now)).toBeNull();
    expect(todayIn({ year: 2026, month: 10 }, now)).toBeNull();
  });
});
