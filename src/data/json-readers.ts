// Lenient readers for server values: whatever a key holds (or when it is absent), each gives a
// usable value of its kind and never throws, so one odd field cannot break a page.
import { isJsonMap, type Json, type JsonMap, jsonText } from '../api/json';
import { parseLocalDay, today } from './local-time';
import { parseIntStrict, parseRealStrict } from './strict-number';

/** A value read out of a JSON map: absent keys arrive as undefined. */
export type JsonIn = Json | undefined;

/** Text: "" for null; lists and objects as [a, b] and {key: value}, without JSON quoting. */
export function _s(value: JsonIn): string {
  return jsonText(value) ?? '';
}

/** A JSON number as a finite number: one too large for a double (1e400 parses as Infinity) is 0. */
export function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Integer: numbers truncated toward zero, text parsed (spaces around ignored), else 0. */
export function _i(value: JsonIn): number {
  if (typeof value === 'number') return Math.trunc(finite(value)) || 0;
  return parseIntStrict(_s(value).trim()) ?? 0;
}

/** Real number: numbers as they are, text parsed (spaces around ignored), else 0. */
export function _d(value: JsonIn): number {
  if (typeof value === 'number') return finite(value);
  return parseRealStrict(_s(value).trim()) ?? 0;
}

/** A shallow copy of an object, else an empty object. */
export function _m(value: JsonIn): JsonMap {
  return isJsonMap(value) ? { ...value } : {};
}

/** A list of objects; an element that is not one becomes an empty object and keeps its place. */
export function _l(value: JsonIn): JsonMap[] {
  return Array.isArray(value) ? value.map((item) => _m(item)) : [];
}

/** Local midnight of the text's leading "YYYY-MM-DD" (a time may follow), or null when there is none. */
export function dayOrNull(value: JsonIn): Date | null {
  const text = _s(value).trim();
  return text.length >= 10 ? parseLocalDay(text.slice(0, 10)) : null;
}

/** Local midnight of the text's leading "YYYY-MM-DD" (a time may follow); today when there is none. */
export function _day(value: JsonIn): Date {
  return dayOrNull(value) ?? today();
}

const NAME_KEYS = ['name', 'title', 'subject', 'label'];

function addCandidate(out: string[], candidate: JsonIn): void {
  if (candidate === null || candidate === undefined) return;
  const picked = isJsonMap(candidate)
    ? NAME_KEYS.map((key) => candidate[key]).find((v) => v !== null && v !== undefined)
    : candidate;
  const text = _s(picked).trim();
  if (text !== '') out.push(text);
}

/** Texts out of a list, an object's values, a '["a", "b"]' text or an "a, b" text; empty pieces dropped. */
export function _strList(value: JsonIn): string[] {
  const out: string[] = [];
  let candidates: JsonIn[] = [];
  if (Array.isArray(value)) {
    candidates = value;
  } else if (isJsonMap(value)) {
    candidates = Object.values(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('[')) {
      const inner = text.slice(1, text.endsWith(']') ? -1 : undefined);
      candidates = inner.split(',').map((piece) => piece.replaceAll('"', ''));
    } else if (text !== '') {
      candidates = text.split(',');
    }
  }
  for (const candidate of candidates) addCandidate(out, candidate);
  return out;
}
