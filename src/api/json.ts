/** A value as `JSON.parse` gives it. */
export type Json = null | boolean | number | string | Json[] | JsonMap;
export type JsonMap = { [key: string]: Json };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lists and objects nested deeper than this show as a marker; the recursion stays far off the stack's end. */
const MAX_DEPTH = 32;
const TOO_DEEP = '…';

/** Text as it is, numbers JavaScript's way, lists and objects as [a, b] and {key: value}, unquoted. */
function textForm(value: Json, depth: number): string {
  if (value === null) return 'null';
  // A number too large for a double (1e400) parses as Infinity; it reads as 0, as the readers give it.
  if (typeof value === 'number') return String(Number.isFinite(value) ? value : 0);
  if (typeof value !== 'object') return String(value);
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  const inner = (item: Json) => textForm(item, depth + 1);
  if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${inner(item)}`)
    .join(', ')}}`;
}

/** The text of a JSON value as a message or a record shows it, or null when it is absent or null. */
export function jsonText(value: Json | undefined): string | null {
  return value === undefined || value === null ? null : textForm(value, 0);
}

/**
 * Whether two JSON values are the same: types, numbers, texts, items, and keys in the same order
 * (records follow the order). Walks without recursion, so any depth is safe.
 */
export function sameJson(a: Json, b: Json): boolean {
  const pairs: [Json, Json][] = [[a, b]];
  for (let pair = pairs.pop(); pair !== undefined; pair = pairs.pop()) {
    const [x, y] = pair;
    if (x === y) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Array.isArray(x) || Array.isArray(y)) {
      if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) return false;
      for (const [i, item] of x.entries()) pairs.push([item, y[i] as Json]);
      continue;
    }
    const keys = Object.keys(x);
    const otherKeys = Object.keys(y);
    if (keys.length !== otherKeys.length || keys.some((key, i) => key !== otherKeys[i])) return false;
    for (const key of keys) pairs.push([x[key] as Json, y[key] as Json]);
  }
  return true;
}
