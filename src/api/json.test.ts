/*
 * Pins down the display text jsonText gives a value and the order-sensitive equality of sameJson.
 * Both also meet values nested 5,000 deep, since jsonText recurses only down to a fixed depth,
 * whereas sameJson works through its own stack of pairs. The nested helper builds those values as
 * text and parses them.
 */
import { describe, expect, it } from 'vitest';
import { type Json, jsonText, sameJson } from './json';

/** `levels` lists (or objects under "a") around `core`, parsed from text as a server reply would be. */
function nested(levels: number, kind: 'list' | 'object', core = '1'): Json {
  const [open, close] = kind === 'list' ? ['[', ']'] : ['{"a":', '}'];
  return JSON.parse(open.repeat(levels) + core + close.repeat(levels)) as Json;
}

describe('jsonText', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['text as it is', 'Term 1 "fees"', 'Term 1 "fees"'],
    ['a whole number', 12.0, '12'],
    ['a boolean', false, 'false'],
    ['a list with null inside', [1, 'a', null], '[1, a, null]'],
    ['an object in its order', { b: 2, a: [true] }, '{b: 2, a: [true]}'],
  ])('%s', (_, value, text) => {
    expect(jsonText(value as Json | undefined)).toBe(text);
  });

  // The outermost list is at depth 0 and the 32nd at depth 31. The 1 is at depth 32, where only a
  // list or an object would be cut.
  it('writes 32 levels in full', () => {
    expect(jsonText(nested(32, 'list'))).toBe(`${'['.repeat(32)}1${']'.repeat(32)}`);
  });

  it.each([
    ['lists', 'list', '[', ']'],
    ['objects', 'object', '{a: ', '}'],
  ] as const)('cuts 5,000 nested %s off after 32 levels instead of overflowing', (_, kind, open, close) => {
    expect(jsonText(nested(5000, kind))).toBe(`${open.repeat(32)}…${close.repeat(32)}`);
  });

  it('cuts only the deep branch of a value', () => {
    const value = { title: 'Exam', deep: nested(40, 'list') } as Json;
    // The outer object uses up one of the 32 levels, so 31 brackets come before the marker.
    expect(jsonText(value)).toBe(`{title: Exam, deep: ${'['.repeat(31)}…${']'.repeat(31)}}`);
  });
});

describe('sameJson', () => {
  const parse = (text: string) => JSON.parse(text) as Json;
  it.each([
    ['{"a":[1,{"b":"x"}],"c":null}', '{"a":[1,{"b":"x"}],"c":null}', true],
    ['{"a":1,"b":2}', '{"b":2,"a":1}', false],
    ['[1,2]', '[1,2,3]', false],
    ['{"a":{}}', '{"a":[]}', false],
    ['{"a":null}', '{"a":{}}', false],
    ['{"a":"1"}', '{"a":1}', false],
    ['{"a":1}', '{"b":1}', false],
  ])('%s against %s: %s', (a, b, same) => {
    expect(sameJson(parse(a), parse(b))).toBe(same);
  });

  it('compares values nested 5,000 deep', () => {
    expect(sameJson(nested(5000, 'list'), nested(5000, 'list'))).toBe(true);
    // The two differ only in the innermost number, 1 against 2, so false proves that the walk
    // reached the bottom.
    expect(sameJson(nested(5000, 'object'), nested(5000, 'object', '2'))).toBe(false);
  });
});
