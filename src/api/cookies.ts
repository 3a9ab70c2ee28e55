/**
 * The client's cookie jar: name to value, in the order the cookies first arrived. Only names and
 * values are kept; a cookie the server expires or empties leaves the jar.
 */
export class CookieJar extends Map<string, string> {
  /** Applies one Set-Cookie header value; `now` is in milliseconds since the epoch. */
  store(setCookie: string, now: number = Date.now()): void {
    const cookie = parseSetCookie(setCookie, now);
    if (cookie === null) return;
    if (cookie.value === '' || cookie.expired) this.delete(cookie.name);
    else this.set(cookie.name, cookie.value);
  }

  /** The Cookie header's text: every pair in jar order. */
  get headerText(): string {
    return Array.from(this, ([name, value]) => `${name}=${value}`).join('; ');
  }
}

interface SetCookie {
  name: string;
  value: string;
  /** Max-Age of zero or less, or an Expires date that has passed. */
  expired: boolean;
}

/** Reads a Set-Cookie header value; null when it names no cookie. */
function parseSetCookie(header: string, now: number): SetCookie | null {
  const [pair = '', ...attributes] = header.split(';');
  const eq = pair.indexOf('=');
  if (eq < 0) return null;
  const name = pair.slice(0, eq).trim();
  if (name === '') return null;
  return { name, value: pair.slice(eq + 1).trim(), expired: isExpired(attributes, now) };
}

function isExpired(attributes: string[], now: number): boolean {
  let maxAge: number | null = null;
  let expires: number | null = null;
  for (const attribute of attributes) {
    const eq = attribute.indexOf('=');
    if (eq < 0) continue;
    const key = attribute.slice(0, eq).trim().toLowerCase();
    const value = attribute.slice(eq + 1).trim();
    if (key === 'max-age' && /^-?\d+$/.test(value)) maxAge = Number(value);
    else if (key === 'expires') expires = parseHttpDate(value);
  }
  // Max-Age wins over Expires when both are given.
  if (maxAge !== null) return maxAge <= 0;
  return expires !== null && expires <= now;
}

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** "Wdy, DD Mon YYYY HH:MM:SS GMT" (also with dashes in the date) to epoch milliseconds, or null. */
function parseHttpDate(text: string): number | null {
  const m = /^[A-Za-z]{3,9}, (\d{1,2})[ -]([A-Za-z]{3})[ -](\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/.exec(text);
  if (m === null) return null;
  const [, day, monthName, year, hours, minutes, seconds] = m;
  const month = months.indexOf((monthName ?? '').toLowerCase());
  if (month < 0) return null;
  return Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds));
}
