/** A value as `JSON.parse` gives it. */
export type Json = null | boolean | number | string | Json[] | JsonMap;
export type JsonMap = { [key: string]: Json };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text as it is, numbers JavaScript's way, lists and objects as [a, b] and {key: value}, unquoted. */
function textForm(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The text of a JSON value as a message or a record shows it, or null when it is absent or null. */
export function jsonText(value: Json | undefined): string | null {
  return value === undefined || value === null ? null : textForm(value);
}
