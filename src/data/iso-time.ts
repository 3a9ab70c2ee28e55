import { parseLocalDay, parseLocalIso } from './local-time';

// A time with a zone: "2025-03-04T10:30:00Z", "2025-03-04 10:30+05:30", "…T10:30:00.5-0400".
const ZONED =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:Z|([+-])(\d{2})(?::?(\d{2}))?)$/;

/**
 * An ISO 8601 date ("2025-03-04", local midnight), a local date and time, or a time with a zone
 * (converted to this device's time); null when the text is none of them or names no real time.
 */
export function parseIsoTime(text: string): Date | null {
  const trimmed = text.trim();
  const m = ZONED.exec(trimmed);
  if (!m) return parseLocalDay(trimmed) ?? parseLocalIso(trimmed);
  const n = (group: number) => Number(m[group] ?? 0);
  const [year, month, day, hour, minute, second] = [n(1), n(2), n(3), n(4), n(5), n(6)];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  const [offsetHours, offsetMinutes] = [n(9), n(10)];
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return null;
  const utc = new Date(0);
  // setUTCFullYear, not Date.UTC: that would move years below 100 into the 1900s.
  utc.setUTCFullYear(year, month - 1, day);
  if (utc.getUTCFullYear() !== year || utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day)
    return null;
  utc.setUTCHours(hour, minute, second, ms);
  const sign = m[8] === '-' ? -1 : 1;
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}
