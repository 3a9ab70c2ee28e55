// Attendance counted on the device from the day records, for one month or one year at a time.
import type { AttendanceRecord } from '../../data/models/attendance';
import { MONTHS, SHORT_MONTHS } from '../../data/month-names';

export type AttendanceRange = 'monthly' | 'yearly';

/** A calendar month: `month` is 0 for January to 11 for December. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** The period on show: the month of the monthly view and the year of the yearly one, each kept apart. */
export interface AttendancePeriod {
  readonly range: AttendanceRange;
  readonly month: YearMonth;
  readonly year: number;
}

/** The month and the year of the device's local date, in the monthly view. */
export function periodAt(now: Date): AttendancePeriod {
  const year = now.getFullYear();
  return { range: 'monthly', month: { year, month: now.getMonth() }, year };
}

/**
 * One month or year further by `delta`. Stepping months moves the year along with them; stepping
 * years leaves the month where it was, so the monthly view comes back to it.
 */
export function stepPeriod(period: AttendancePeriod, delta: number): AttendancePeriod {
  if (period.range === 'yearly') return { ...period, year: period.year + delta };
  const index = period.month.year * 12 + period.month.month + delta;
  const month = { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
  return { ...period, month, year: month.year };
}

export function periodLabel(period: AttendancePeriod): string {
  if (period.range === 'yearly') return String(period.year);
  return `${MONTHS[period.month.month]} ${period.month.year}`;
}

/** The dated records of the period, in the server's order. */
export function rowsOf(records: readonly AttendanceRecord[], period: AttendancePeriod): AttendanceRecord[] {
  return records.filter(({ date }) => {
    if (date === null) return false;
    if (period.range === 'yearly') return date.getFullYear() === period.year;
    return date.getFullYear() === period.month.year && date.getMonth() === period.month.month;
  });
}

/** How many rows carry one of the statuses (compared trimmed and in lower case). */
export function countOf(rows: readonly AttendanceRecord[], statuses: readonly string[]): number {
  return rows.filter((row) => statuses.includes(row.status.trim().toLowerCase())).length;
}

export interface AttendanceCounts {
  /** Late days count as present. */
  present: number;
  absent: number;
  /** "91%", or "—" for a period without records. */
  percent: string;
}

/** Every row counts towards the percentage, so a holiday lowers it without counting as absent. */
export function countsOf(rows: readonly AttendanceRecord[]): AttendanceCounts {
  const present = countOf(rows, ['present', 'late']);
  const absent = countOf(rows, ['absent']);
  // Counts are never negative, so rounding halves up is rounding them away from zero.
  const percent = rows.length === 0 ? '—' : `${Math.round((present / rows.length) * 100)}%`;
  return { present, absent, percent };
}

export const dayCountText = (n: number): string => `${n} ${n === 1 ? 'day' : 'days'}`;

export type StatusTone = 'present' | 'absent' | 'late' | 'other';

/** The colour family of a status: matched in lower case but untrimmed, so " Present " is "other". */
export function statusTone(status: string): StatusTone {
  const lower = status.toLowerCase();
  return lower === 'present' || lower === 'absent' || lower === 'late' ? lower : 'other';
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The day of the month with two digits and the month's first three letters: ["04", "MAR"]. */
export function dateBoxTexts(date: Date | null): [string, string] {
  if (date === null) return ['--', ''];
  const month = SHORT_MONTHS[date.getMonth()] ?? '';
  return [String(date.getDate()).padStart(2, '0'), month.toUpperCase()];
}

export interface RecordTexts {
  status: string;
  session: string;
  badge: string;
}

export function recordTexts(record: AttendanceRecord): RecordTexts {
  const status = record.status.toLowerCase();
  return {
    status: status === '' ? '—' : capitalised(status),
    session: record.session === '' ? 'Attendance' : `${capitalised(record.session)} session`,
    badge: record.status === '' ? '—' : record.status.toUpperCase(),
  };
}

export interface MonthRowLook {
  /** Share of the bar to fill, 0 to 1. */
  fill: number;
  /** "92%  23/25", or "—" for a month with no school days. */
  text: string;
}

export function monthRowLook(bucket: { present: number; total: number; percent: number }): MonthRowLook {
  if (bucket.total === 0) return { fill: 0, text: '—' };
  const p = Math.min(100, Math.max(0, bucket.percent));
  return { fill: p / 100, text: `${p}%  ${bucket.present}/${bucket.total}` };
}
