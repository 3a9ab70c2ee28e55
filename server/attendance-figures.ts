import { isJsonMap, type Json, type JsonMap } from '../src/api/json';
import { SHORT_MONTHS } from '../src/data/month-names';
import type { ServerContext } from './context';
import { fillTokens } from './date-tokens';
import { schoolDays } from './school-calendar';

/** What a school derives from its day marks, so the summary, the months and the percentage agree with them. */
export interface AttendanceFigures {
  /** Days present (late counts) and marked days of this calendar month and year. */
  readonly summary: { month: number; month_total: number; year: number; year_total: number };
  /** One row per month of this year up to this one. */
  readonly months: JsonMap[];
  /** The marks of school days only: a mark on a weekend or a holiday is not kept. */
  readonly records: Json[];
  /** This year's share of days present, whole, or null before the year's first marked day. */
  readonly percent: number | null;
}

const PRESENT = new Set(['present', 'late']);

const dateOf = (record: Json): string =>
  isJsonMap(record) && typeof record.date === 'string' ? record.date.trim() : '';

export function attendanceFigures(ctx: ServerContext, childId: number, now: number): AttendanceFigures {
  const holidays = fillTokens(ctx.fixtures.sharedPage('holidays'), now, '');
  const isSchoolDay = schoolDays(isJsonMap(holidays) ? holidays : {});
  const page = fillTokens(ctx.fixtures.childPage(childId, 'attendance'), now, '');
  const marks = isJsonMap(page) && Array.isArray(page.records) ? page.records : [];
  const records = marks.filter((record) => isSchoolDay(dateOf(record)));

  /** Present days and marked days of the dates that start with `prefix` ("2026" or "2026-03"). */
  const count = (prefix: string) => {
    const rows = records.filter((record) => dateOf(record).startsWith(prefix));
    const present = rows.filter(
      (row) =>
        isJsonMap(row) && typeof row.status === 'string' && PRESENT.has(row.status.trim().toLowerCase()),
    ).length;
    return { present, total: rows.length };
  };
  const share = ({ present, total }: { present: number; total: number }) =>
    total === 0 ? null : Math.round((present / total) * 100);

  const today = new Date(now);
  const year = String(today.getFullYear());
  const monthKey = (month: number) => `${year}-${String(month + 1).padStart(2, '0')}`;
  const thisMonth = count(monthKey(today.getMonth()));
  const thisYear = count(year);
  const months = SHORT_MONTHS.slice(0, today.getMonth() + 1).map((label, month) => {
    const counted = count(monthKey(month));
    return { label, key: monthKey(month), ...counted, percent: share(counted) ?? 0 };
  });
  return {
    summary: {
      month: thisMonth.present,
      month_total: thisMonth.total,
      year: thisYear.present,
      year_total: thisYear.total,
    },
    months,
    records,
    percent: share(thisYear),
  };
}
