/*
 * Checks that the lenient readers give a usable value for every kind of JSON input, including
 * absent keys. The tables list odd inputs beside ordinary ones, since the page readers call these
 * functions without checking a field first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../api/json';
import { _d, _day, _i, _l, _m, _s, _strList, type JsonIn } from './json-readers';

describe('_s', () => {
  it.each<[JsonIn, string]>([
    [null, ''],
    [undefined, ''],
    ['text', 'text'],
    [12, '12'],
    [12.5, '12.5'],
    [-3, '-3'],
    [true, 'true'],
    [false, 'false'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: 'x', c: { d: [true] } }, '{a: 1, b: x, c: {d: [true]}}'],
    [[], '[]'],
    [{}, '{}'],
  ])('%j gives %j', (value, expected) => {
    expect(_s(value)).toBe(expected);
  });

  it('writes a number too large for a double as 0, also inside a list', () => {
    const parsed = JSON.parse('{"n": 1e400, "l": [-1e400]}') as JsonMap;
    expect([_s(parsed.n), _s(parsed.l)]).toEqual(['0', '[0]']);
  });
});

describe('_i and _d', () => {
  // Text must be a whole number for `_i`, so '7.0' gives 0 there but 7 from `_d`. Truncation
  // applies only to real numbers: 3.9 gives 3.
  it.each<[JsonIn, number, number]>([
    [12, 12, 12],
    [3.9, 3, 3.9],
    [-3.9, -3, -3.9],
    ['12', 12, 12],
    [' 7 ', 7, 7],
    ['7.0', 0, 7],
    [' 2.5 ', 0, 2.5],
    ['abc', 0, 0],
    ['12abc', 0, 0],
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    [true, 0, 0],
    [[5], 0, 0],
    // JSON.parse gives Infinity for a literal too large for a double (1e400).
    [Number.POSITIVE_INFINITY, 0, 0],
    [Number.NEGATIVE_INFINITY, 0, 0],
    ['1e400', 0, 0],
  ])('%j gives the integer %j and the real %j', (value, integer, real) => {
    expect(_i(value)).toBe(integer);
    expect(_d(value)).toBe(real);
  });

  it('truncates small negatives to a plain zero', () => {
    // Math.trunc(-0.5) is -0, which `|| 0` turns into 0; Object.is tells the two apart where ===
    // would not.
    expect(Object.is(_i(-0.5), 0)).toBe(true);
  });
});

describe('_m and _l', () => {
  it('copies an object shallowly and gives an empty object for anything else', () => {
    const source: JsonMap = { a: { b: 1 } };
    const copy = _m(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    // The nested object is shared with the source, so changing it through the copy changes the
    // reply too.
    expect(copy.a).toBe(source.a);
    expect([_m([1]), _m('x'), _m(null), _m(undefined)]).toEqual([{}, {}, {}, {}]);
  });

  it('keeps the place of list elements that are not objects', () => {
    expect(_l([5, { a: 1 }, 'x'])).toEqual([{}, { a: 1 }, {}]);
    expect(_l({ a: {} })).toEqual([]);
    expect(_l(null)).toEqual([]);
  });
});

describe('_day', () => {
  // The fallback is today, so the clock is pinned; 14:30 also shows that the result is midnight
  // and not the current time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 15, 14, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only the first ten characters count: 18:30Z is already March 5 in UTC+05:30, yet the result
  // stays March 4. The number 20250304 has just eight characters and falls back to today.
  it.each<[JsonIn, Date]>([
    ['2025-03-04', new Date(2025, 2, 4)],
    ['2025-03-04T18:30:00.000Z', new Date(2025, 2, 4)],
    ['  2025-03-04 09:00  ', new Date(2025, 2, 4)],
    ['04/03/2025', new Date(2025, 5, 15)],
    ['2025-3-4', new Date(2025, 5, 15)],
    ['2025-02-30', new Date(2025, 5, 15)],
    [null, new Date(2025, 5, 15)],
    [20250304, new Date(2025, 5, 15)],
  ])('%j gives %s', (value, expected) => {
    expect(_day(value)).toEqual(expected);
  });
});

describe('_strList', () => {
  // 'Art' wins over 'x' because `name` is tried before `title`, and a null `subject` lets `label`
  // through. Bracketed text is split at commas and loses only its double quotes, so 'Hindi' keeps
  // its single ones. A bare 42 gives nothing, although a 7 inside a list is read as text.
  it.each<[JsonIn, string[]]>([
    [
      ['English', ' Maths ', '', null, 7],
      ['English', 'Maths', '7'],
    ],
    [
      [{ title: 'Science' }, { name: 'Art', title: 'x' }, { subject: null, label: 'PE' }, { other: 'y' }],
      ['Science', 'Art', 'PE'],
    ],
    [{ a: 'English', b: { subject: 'Maths' } }, ['English', 'Maths']],
    ['["English", "Maths"]', ['English', 'Maths']],
    ["[\"Children's Lit\", 'Hindi']", ["Children's Lit", "'Hindi'"]],
    ['[]', []],
    ['English, , Maths', ['English', 'Maths']],
    ['  ', []],
    [42, []],
    [true, []],
    [null, []],
  ])('%j gives %j', (value, expected) => {
    expect(_strList(value)).toEqual(expected);
  });
});
