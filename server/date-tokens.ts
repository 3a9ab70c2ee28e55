import type { Json } from '../src/api/json';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Fills the tokens of sample data so it stays fresh whatever the day (local time of the server):
 * "{{date:+3}}" → 2025-03-08, "{{md:0}}" → "Mar 5", "{{dm:-1}}" → "04 Mar", "{{day:+3}}" → "8",
 * "{{mon:+3}}" → "Mar", "{{year:0}}" → "2025" (each counted in days from today);
 * "{{ym:-1}}" → "2025-02" and "{{month:-1}}" → "Feb" (counted in months);
 * "{{ts:-300}}" → the UTC time stamp 300 seconds ago; "{{session}}" → the school year, April to March
 * ("2025-26"); "{{origin}}" → the server's own origin.
 */
export function fillTokens(value: Json, now: number, origin: string): Json {
  if (typeof value === 'string') return fillText(value, now, origin);
  if (Array.isArray(value)) return value.map((item) => fillTokens(item, now, origin));
  if (value === null || typeof value !== 'object') return value;
  const filled: Record<string, Json> = {};
  for (const [key, item] of Object.entries(value)) filled[key] = fillTokens(item, now, origin);
  return filled;
}

function fillText(text: string, now: number, origin: string): string {
  return text.replace(/\{\{(\w+)(?::([+-]?\d+))?\}\}/g, (token, name: string, offsetText?: string) => {
    const today = new Date(now);
    if (name === 'origin') return origin;
    if (name === 'session') {
      const start = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
      return `${start}-${two((start + 1) % 100)}`;
    }
    if (offsetText === undefined) throw new Error(`Sample data token without an offset: ${token}`);
    const offset = Number(offsetText);
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const month = new Date(today.getFullYear(), today.getMonth() + offset, 1);
    switch (name) {
      case 'date':
        return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
      case 'md':
        return `${monthNames[day.getMonth()]} ${day.getDate()}`;
      case 'dm':
        return `${two(day.getDate())} ${monthNames[day.getMonth()]}`;
      case 'day':
        return String(day.getDate());
      case 'mon':
        return monthNames[day.getMonth()] ?? '';
      case 'year':
        return String(day.getFullYear());
      case 'ym':
        return `${month.getFullYear()}-${two(month.getMonth() + 1)}`;
      case 'month':
        return monthNames[month.getMonth()] ?? '';
      case 'ts':
        return new Date(now + offset * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
      default:
        throw new Error(`Unknown sample data token: ${token}`);
    }
  });
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
