/*
 * Checks the pure functions behind the attendance view, from choosing and stepping a period,
 * through filtering records into it, to the counts and texts shown. Records are built with
 * `AttendanceRecord.fromJson`, so the cases also rely on how that model reads dates and statuses.
 * Periods use local dates, so the cases near midnight UTC need the test process to run in India's
 * time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceRecord } from '../../data/models/attendance';
import {
  type AttendancePeriod,
  countsOf,
  dateBoxTexts,
  dayCountText,
  monthRowLook,
  periodAt,
  periodLabel,
  recordTexts,
  rowsOf,
  statusTone,
  stepPeriod,
} from './attendance-logic';

/**
 * The defaults let a case spell out only the field it is about. Text that is no date gives a
 * record with a null date.
 */
const record = (date: string, status = 'present', session = 'morning') =>
  AttendanceRecord.fromJson({ date, status, session });

/** `n` records of one status on the 2nd of March 2026. */
const days = (n: number, status: string) => Array.from({ length: n }, () => record('2026-03-02', status));

/**
 * `year` repeats the month's year, as `periodAt` does; yearly cases override `range` and, where
 * needed, `year`.
 */
const monthly = (year: number, month: number): AttendancePeriod => ({
  range: 'monthly',
  month: { year, month },
  year,
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the period', () => {
  it("starts on the month of the device's own date, in the monthly view", () => {
    // 20:00 UTC on the 31st of January is already the 1st of February in India.
    vi.setSystemTime(Date.UTC(2026, 0, 31, 20));
    // The local time is 01:30 on the 1st, so both the month and its label must be February;
    // reading UTC fields would give January.
    const period = periodAt(new Date());
    expect(period).toEqual(monthly(2026, 1));
    expect(periodLabel(period)).toBe('February 2026');
  });

  it('steps months across the turn of the year, the year following the month', () => {
    // Months are stepped as one running number: 2026 * 12 + 0 - 1 = 24311, which is 2025 with
    // remainder 11, December.
    const back = stepPeriod(monthly(2026, 0), -1);
    expect(periodLabel(back)).toBe('December 2025');
    expect(back.year).toBe(2025);
    expect(periodLabel(stepPeriod(back, 1))).toBe('January 2026');
    // A step longer than a year works the same way: 24317 - 18 = 24299, or 2024 with remainder 11.
    expect(periodLabel(stepPeriod(monthly(2026, 5), -18))).toBe('December 2024');
  });

  it('steps years without moving the month, so the monthly view comes back to it', () => {
    // The two steps take `year` from 2025 to 2027, while `month` still holds November 2025 for the
    // switch back.
    const yearly: AttendancePeriod = { ...monthly(2025, 10), range: 'yearly' };
    const stepped = stepPeriod(stepPeriod(yearly, 1), 1);
    expect(periodLabel(stepped)).toBe('2027');
    expect(periodLabel({ ...stepped, range: 'monthly' })).toBe('November 2025');
  });
});

describe('the rows of a period', () => {
  const records = [
    record('2026-01-31'),
    // Stored in UTC, on the 1st of February in India.
    record('2026-01-31T20:00:00Z', 'absent'),
    record('2026-02-14', 'late'),
    record('not a date'),
    record('2025-02-10'),
    record('2026-12-31T23:59:00', 'absent'),
  ];

  // The undated record belongs to no period. The 2025 case keeps its month in 2026, which shows
  // that the yearly filter reads `year` alone.
  it.each<[string, AttendancePeriod, string[]]>([
    ['February 2026', monthly(2026, 1), ['absent', 'late']],
    ['January 2026', monthly(2026, 0), ['present']],
    ['the year 2026', { ...monthly(2026, 1), range: 'yearly' }, ['present', 'absent', 'late', 'absent']],
    ['the year 2025', { ...monthly(2026, 1), range: 'yearly', year: 2025 }, ['present']],
    ['a month without records', monthly(2026, 5), []],
  ])('are the dated records of %s, in the server order', (_name, period, statuses) => {
    expect(rowsOf(records, period).map((row) => row.status)).toEqual(statuses);
  });
});

describe('the counts', () => {
  // The first case is 20 of 22, or 90.9, shown as 91%. Three holidays give 0 of 3 and so 0%,
  // whereas no rows at all give a dash, because there is nothing to divide by.
  it.each<[string, AttendanceRecord[], [number, number, string]]>([
    [
      'late days count as present',
      [...days(18, 'present'), ...days(2, 'late'), ...days(2, 'absent')],
      [20, 2, '91%'],
    ],
    ['87.5 rounds up', [...days(7, 'present'), ...days(1, 'absent')], [7, 1, '88%']],
    ['other statuses only lower the percentage', days(3, 'holiday'), [0, 0, '0%']],
    ['statuses are trimmed and lower-cased', [...days(1, ' Present '), ...days(1, 'ABSENT')], [1, 1, '50%']],
    ['an empty period', [], [0, 0, '—']],
  ])('%s', (_name, rows, [present, absent, percent]) => {
    expect(countsOf(rows)).toEqual({ present, absent, percent });
  });

  it('says day for one and days otherwise', () => {
    expect([0, 1, 2].map(dayCountText)).toEqual(['0 days', '1 day', '2 days']);
  });
});

describe('a record row', () => {
  // The padded status falls to "other" because the tone is matched untrimmed, although `countsOf`
  // would count it as present. Its text stays in lower case, since capitalising changes only the
  // first character, here a space.
  it.each<[string, AttendanceRecord, [string, string], string, [string, string, string]]>([
    [
      'a plain day',
      record('2026-03-04'),
      ['04', 'MAR'],
      'present',
      ['Present', 'Morning session', 'PRESENT'],
    ],
    [
      'a shouted status',
      record('2026-12-25', 'ABSENT', 'afternoon'),
      ['25', 'DEC'],
      'absent',
      ['Absent', 'Afternoon session', 'ABSENT'],
    ],
    [
      'a padded status',
      record('2026-01-09', ' Present '),
      ['09', 'JAN'],
      'other',
      [' present ', 'Morning session', ' PRESENT '],
    ],
    ['no date, status or session', record('soon', '', ''), ['--', ''], 'other', ['—', 'Attendance', '—']],
    ['late', record('2026-02-01', 'Late'), ['01', 'FEB'], 'late', ['Late', 'Morning session', 'LATE']],
  ])('%s', (_name, row, dateBox, tone, [status, session, badge]) => {
    expect(dateBoxTexts(row.date)).toEqual(dateBox);
    expect(statusTone(row.status)).toBe(tone);
    expect(recordTexts(row)).toEqual({ status, session, badge });
  });
});

describe('a month row', () => {
  // The percentage is held to 0 to 100 before it becomes a fill, so 130 fills the bar and -5
  // leaves it empty. The day numbers are shown as received, hence 13/10.
  it.each([
    [{ present: 23, total: 25, percent: 92 }, 0.92, '92%  23/25'],
    [{ present: 0, total: 0, percent: 0 }, 0, '—'],
    [{ present: 13, total: 10, percent: 130 }, 1, '100%  13/10'],
    [{ present: 0, total: 4, percent: -5 }, 0, '0%  0/4'],
  ])('%j fills %d of the bar and reads %s', (bucket, fill, text) => {
    expect(monthRowLook(bucket)).toEqual({ fill, text });
  });
});
