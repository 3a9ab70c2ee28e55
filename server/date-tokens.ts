import type { Json } from '../src/api/json';
import { SHORT_MONTHS } from '../src/data/month-names';

/**
 * Fills the tokens of sample data so it stays fresh whatever the day (local time of the server):
 * "{{date:+3}}" → 2025-03-08, "{{md:0}}" → "Mar 5", "{{dm:-1}}" → "04 Mar", "{{day:+3}}" → "8",
 * "{{mon:+3}}" → "Mar", "{{year:0}}" → "2025" (each counted in days from today);
 * "{{ym:-1}}" → "2025-02" and "{{month:-1}}" → "Feb" (counted in months); "{{yr:-1}}" → "2024"
 * (counted in years); "{{ts:-300}}" → the UTC time stamp 300 seconds ago; "{{session}}" → the school
 * year, April to March ("2025-26"); "{{origin}}" → the server's own origin.
 * A day offset with "w" counts weekdays, so school days never land on a weekend: "{{date:+1w}}" is the
 * next weekday, "{{date:0w}}" the latest weekday up to today and "{{date:-1w}}" the weekday before it.
 */
export function fillTokens(value: Json, now: number, origin: string): Json {
  if (typeof value === 'string') return fillText(value, now, origin);
  if (Array.isArray(value)) return value.map((item) => fillTokens(item, now, origin));
  if (value === null || typeof value !== 'object') return value;
  const filled: Record<string, Json> = {};
  for (const [key, item] of Object.entries(value)) filled[key] = fillTokens(item, now, origin);
  return filled;
}

const DAY_TOKENS = new Set(['date', 'md', 'dm', 'day', 'mon', 'year']);

function fillText(text: string, now: number, origin: string): string {
  return text.replace(
    /\{\{(\w+)(?::([+-]?\d+)(w?))?\}\}/g,
    (token, name: string, offsetText?: string, weekdays?: string) => {
      const today = new Date(now);
      if (name === 'origin') return origin;
      if (name === 'session') {
        const start = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
        return `${start}-${two((start + 1) % 100)}`;
      }
      if (offsetText === undefined) throw new Error(`Sample data token without an offset: ${token}`);
      if (weekdays === 'w' && !DAY_TOKENS.has(name)) {
        throw new Error(`Weekdays count only days: ${token}`);
      }
      const offset = Number(offsetText);
      const day = weekdays === 'w' ? weekdayFrom(today, offset) : dayFrom(today, offset);
      const month = new Date(today.getFullYear(), today.getMonth() + offset, 1);
      switch (name) {
        case 'date':
          return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
        case 'md':
          return `${SHORT_MONTHS[day.getMonth()]} ${day.getDate()}`;
        case 'dm':
          return `${two(day.getDate())} ${SHORT_MONTHS[day.getMonth()]}`;
        case 'day':
          return String(day.getDate());
        case 'mon':
          return SHORT_MONTHS[day.getMonth()] ?? '';
        case 'year':
          return String(day.getFullYear());
        case 'ym':
          return `${month.getFullYear()}-${two(month.getMonth() + 1)}`;
        case 'month':
          return SHORT_MONTHS[month.getMonth()] ?? '';
        case 'yr':
          return String(today.getFullYear() + offset);
        case 'ts':
          return new Date(now + offset * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
        default:
          throw new Error(`Unknown sample data token: ${token}`);
      }
    },
  );
}

const dayFrom = (today: Date, offset: number): Date =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);

/** `offset` weekdays away, counted from the latest weekday up to today (Monday–Friday). */
function weekdayFrom(today: Date, offset: number): Date {
  const weekday = (today.getDay() + 6) % 7; // Monday 0 … Sunday 6
  const anchor = dayFrom(today, -Math.max(0, weekday - 4));
  const index = Math.min(weekday, 4);
  const steps = Math.abs(offset);
  const rest = steps % 5;
  const days = 7 * Math.floor(steps / 5) + rest;
  if (offset >= 0) return dayFrom(anchor, days + (index + rest > 4 ? 2 : 0));
  return dayFrom(anchor, -(days + (rest > index ? 2 : 0)));
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
