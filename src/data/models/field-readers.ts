import { _s, type JsonIn } from '../json-readers';

/** The first of the values whose text is not empty, as text; "" when none is. */
export function firstText(...values: JsonIn[]): string {
  return values.map(_s).find((text) => text !== '') ?? '';
}

/** The first of the values whose text is not blank, trimmed; "" when none is. */
export function firstNonBlank(...values: JsonIn[]): string {
  return values.map((value) => _s(value).trim()).find((text) => text !== '') ?? '';
}

/** The value's text, or null when the server sent nothing (an absent key or null). */
export function textOrNull(value: JsonIn): string | null {
  return value === null || value === undefined ? null : _s(value);
}
