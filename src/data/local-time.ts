// Calendar dates and times of the device's own zone, read and written by hand: the platform's
// date parser guesses zones and formats.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The fields (month 1 to 12) name a real calendar day and time of day. */
function isRealTime(year: number, month: number, day: number, h: number, min: number, s: number): boolean {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return h <= 23 && min <= 59 && s <= 59;
}

/** The local time of these fields (month 1 to 12), or null when no such time exists. */
function localTime(year: number, month: number, day: number, h = 0, min = 0, s = 0, ms = 0): Date | null {
  if (!isRealTime(year, month, day, h, min, s)) return null;
  const date = new Date(0);
  // setFullYear, not the constructor: it would move years below 100 into the 1900s.
  date.setFullYear(year, month - 1, day);
  date.setHours(h, min, s, ms);
  return date;
}

/** Local midnight of a "YYYY-MM-DD" date, or null. */
export function parseLocalDay(text: string): Date | null {
  const m = DAY.exec(text);
  return m ? localTime(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** Local midnight of the present day. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A local date and time without zone ("2026-12-31T05:40:00.000"; seconds and fraction optional), or null. */
export function parseLocalIso(text: string): Date | null {
  const m = LOCAL_ISO.exec(text);
  if (!m) return null;
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  return localTime(
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
    Number(m[4]),
    Number(m[5]),
    Number(m[6] ?? 0),
    ms,
  );
}

/** `date` as local ISO 8601 without zone, with milliseconds: "2026-12-31T05:40:00.000". */
export function formatLocalIso(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  const day = `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
  const time = `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
  return `${day}T${time}.${p(date.getMilliseconds(), 3)}`;
}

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
  if (!isRealTime(year, month, day, hour, minute, second) || offsetHours > 23 || offsetMinutes > 59)
    return null;
  const utc = new Date(0);
  // setUTCFullYear, not Date.UTC: that would move years below 100 into the 1900s.
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  const sign = m[8] === '-' ? -1 : 1;
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}
