/*
 * Checks the rules of the holidays page without rendering it: the years offered, the texts of the
 * cards, the changes of the page state and the choice between content, spinner and failure.
 * Holidays are built from JSON through `holidaysOf`, so the expected texts depend on that parsing
 * as well. Dates and years are passed in explicitly, so no result depends on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { holidaysOf } from '../../data/calendar-fee-store-pages';
import {
  badgeOf,
  fullDate,
  initialState,
  pageView,
  summaryLine,
  whenLine,
  withDayTapped,
  withMonthShift,
  withView,
  withYear,
  yearItems,
  yearsOffered,
} from './holiday-logic';

/**
 * Wraps the entries as `holidaysOf` takes them; each test gives only the fields it is about.
 */
const holidays = (...list: JsonMap[]) => holidaysOf({ holidays: list });
/**
 * Null when parsing yields nothing. The `holiday && ...` in the tests then hands null to the
 * matcher, which fails with a clear difference where a property read would throw.
 */
const one = (json: JsonMap) => holidays(json)[0] ?? null;

describe('the years offered', () => {
  it('are only this year without holidays, and always hold the shown year', () => {
    expect(yearsOffered([], 2026, 2026)).toEqual([2026]);
    // 2024 has no holiday but is the year on show, so it has to stay among the choices.
    expect(yearsOffered([], 2026, 2024)).toEqual([2024, 2026]);
  });

  it('add every start year once, ascending, but never an end year', () => {
    // The starts are out of order and 2026 comes twice, which tests both the sorting and the
    // merging. 2027 occurs only as an end.
    const list = holidays(
      { start_date: '2028-02-29' },
      { start_date: '2026-12-24', end_date: '2027-01-02' },
      { start_date: '2026-03-14' },
    );
    expect(yearsOffered(list, 2026, 2026)).toEqual([2026, 2028]);
  });

  it('let the arrows step through a year without holidays and stop at the ends', () => {
    // Holidays two years back and one ahead of 2026.
    const list = holidays({ start_date: '2024-10-20' }, { start_date: '2027-01-26' });
    // Works like the page: the offered years are computed while the old year is still shown, and
    // only then is the new year clamped to them.
    const step = (year: number, delta: number) => {
      const s = { ...initialState(new Date(2026, 11, 30)), year };
      return withYear(s, year + delta, yearsOffered(list, 2026, year)).year;
    };
    // The years offered here are 2024, 2026 and 2027. Clamping looks only at the first and last,
    // so 2025 passes although it is not in the list.
    expect(step(2026, -1)).toBe(2025);
    // While 2025 is shown, it is offered too.
    expect(yearsOffered(list, 2026, 2025)).toEqual([2024, 2025, 2026, 2027]);
    expect(step(2025, -1)).toBe(2024);
    // The step asks for 2023, which lies below the first offered year and comes back as 2024; in
    // the same way 2028 becomes 2027 below.
    expect(step(2024, -1)).toBe(2024);
    expect(step(2027, 1)).toBe(2027);
    // Once the year between is left, it is no longer offered.
    expect(yearsOffered(list, 2026, 2024)).toEqual([2024, 2026, 2027]);
  });

  it('list a holiday under its start year only, in server order', () => {
    const list = holidays(
      { name: 'Winter break', start_date: '2026-12-24', end_date: '2027-01-02' },
      { name: 'Republic Day', start_date: '2027-01-26' },
      { name: 'Christmas', start_date: '2026-12-25' },
    );
    // Winter break runs until 2 January 2027 but counts for 2026 alone.
    expect(yearItems(list, 2026).map((h) => h.name)).toEqual(['Winter break', 'Christmas']);
    expect(yearItems(list, 2027).map((h) => h.name)).toEqual(['Republic Day']);
  });
});

describe('a holiday card', () => {
  it.each([
    ['one day', { start_date: '2028-02-29' }, 'Tuesday  •  29 Feb 2028'],
    [
      'a few days',
      { start_date: '2026-03-14', end_date: '2026-03-15' },
      'Saturday  •  14 Mar 2026 – 15 Mar 2026',
    ],
    [
      'over the turn of the year',
      { start_date: '2026-12-27', end_date: '2027-01-03' },
      'Sunday  •  27 Dec 2026 – 3 Jan 2027',
    ],
  ])('for %s reads its first weekday and dates', (_name, json, line) => {
    // The weekday belongs to the first day, also when the range crosses into another year.
    const holiday = one(json);
    expect(holiday && whenLine(holiday)).toBe(line);
  });

  it('writes the details with two-digit days and the badge in capitals', () => {
    const holiday = one({ start_date: '2027-01-05', end_date: '2027-01-09' });
    expect(holiday && [fullDate(holiday.start), fullDate(holiday.end)]).toEqual([
      '05 Jan 2027',
      '09 Jan 2027',
    ]);
    expect(holiday && badgeOf(holiday.start)).toEqual({ month: 'JAN', day: '05' });
  });

  it('sums up a holiday for the selected day, with its note only when it has one', () => {
    // "Public holiday" and, for an empty type, "Holiday" come from the parsed item's `typeLabel`;
    // `summaryLine` only joins the parts.
    const noted = one({ start_date: '2026-03-14', type: 'public_holiday', notes: 'School closed' });
    const plain = one({ start_date: '2026-03-14', end_date: '2026-03-15', type: '' });
    expect(noted && summaryLine(noted)).toBe('Public holiday  •  14 Mar 2026  •  School closed');
    expect(plain && summaryLine(plain)).toBe('Holiday  •  14 Mar 2026 – 15 Mar 2026');
  });
});

describe('the page state', () => {
  // Shared by the tests below, which is fine as long as each transition returns a new object and
  // leaves this one unchanged. Month 11 is December.
  const opened = initialState(new Date(2026, 11, 30, 8));

  it('opens on the list of this year and the calendar of this month, no day selected', () => {
    expect(opened).toEqual({ view: 'list', year: 2026, month: { year: 2026, month: 11 }, selected: null });
  });

  it('clears the selected day on a view tap, also of the view on show, and keeps the year', () => {
    const selected = withDayTapped(withView(opened, 'calendar'), 12);
    expect(selected.selected).toBe(12);
    // Tapping the view already on show is not a no-op: it drops day 12 from the selection.
    expect(withView(selected, 'calendar')).toEqual({ ...selected, selected: null });
    expect(withView(selected, 'list').year).toBe(2026);
  });

  it('clears the selection on a second tap and on a move to another month, never moving the list year', () => {
    const selected = withDayTapped(opened, 5);
    expect(withDayTapped(selected, 5).selected).toBeNull();
    expect(withDayTapped(selected, 6).selected).toBe(6);
    // One month on from December 2026 is month 0 of 2027. Comparing with `opened` also shows that
    // the list's year stays 2026 and the selection is null again.
    const next = withMonthShift(selected, 1);
    expect(next).toEqual({ ...opened, month: { year: 2027, month: 0 } });
  });

  // The columns are the case, the expected view, then `held`, `count`, `loading` and `error` in
  // the order `pageView` takes them. In the first row three holidays outweigh both a running load
  // and an error.
  it.each([
    ['holidays on hand, whatever a reload does', 'content', true, 3, true, 'Network down'],
    ['no holidays while a load runs', 'spinner', true, 0, true, null],
    ['an empty page that loaded', 'content', true, 0, false, null],
    ['a failed load with nothing held', 'failed', false, 0, false, 'Network down'],
    ['an ended session', 'spinner', false, 0, false, 'session'],
  ])('shows for %s the %s', (_name, view, held, count, loading, error) => {
    expect(pageView(held, count, loading, error)).toBe(view);
  });
});
