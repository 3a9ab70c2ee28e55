/*
 * Checks that entriesInReplyOrder returns entries in the order the reply text had them. JavaScript
 * itself lists integer-like keys first, in ascending order, so a text with 5 before 2 shows
 * whether the order was really kept. That works only after rememberKeyOrder has been given the
 * parsed value together with its text, which the parsed helper does before it walks to the object
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { isJsonMap, type Json, type JsonMap } from './json';
import { entriesInReplyOrder, rememberKeyOrder } from './key-order';

/** Parses as the client does and follows `path` to an object. */
function parsed(text: string, path: readonly (string | number)[] = []): JsonMap {
  const value = JSON.parse(text) as Json;
  rememberKeyOrder(value, text);
  let at: Json | undefined = value;
  for (const step of path) {
    // A step into a plain value gives undefined, which ends in the error below, naming the path.
    at = Array.isArray(at) ? at[step as number] : isJsonMap(at) ? at[step as string] : undefined;
  }
  if (!isJsonMap(at)) throw new Error(`no object at ${path.join('.')}`);
  return at;
}

const keys = (text: string, path: readonly (string | number)[] = []) =>
  entriesInReplyOrder(parsed(text, path)).map(([key]) => key);

describe('entriesInReplyOrder', () => {
  // In the escaped row the key decodes to 5, so order must go by decoded keys. With a repeated
  // map, JSON.parse keeps the last copy, so nothing noted for the first may show through.
  it.each<[string, string, (string | number)[], string[]]>([
    ['number-like keys', '{"5": "Sick leave", "2": "Casual leave"}', [], ['5', '2']],
    ['mixed keys', '{"x": 1, "10": 2, "9": 3}', [], ['x', '10', '9']],
    ['a nested map', '{"ok": true, "data": {"types": {"3": "a", "1": "b"}}}', ['data', 'types'], ['3', '1']],
    ['maps inside a list', '[{"2": "a", "1": "b"}, {"4": "c", "3": "d"}]', [1], ['4', '3']],
    [
      'texts holding brackets, quotes and escapes',
      '{"a": "}{\\"[,", "t": {"2": "x\\\\", "1": "{"}}',
      ['t'],
      ['2', '1'],
    ],
    ['an escaped key', '{"\\u0035": "a", "2": "b"}', [], ['5', '2']],
    ['a repeated key, which keeps its first place', '{"2": "a", "1": "b", "2": "c"}', [], ['2', '1']],
    [
      'a repeated map, of which the last one counts',
      '{"t": {"2": "a", "1": "b"}, "t": {"3": "c", "1": "d"}}',
      ['t'],
      ['3', '1'],
    ],
    [
      'a repeated map whose last copy has no number-like key',
      '{"t": {"2": "a"}, "t": {"x": 1}}',
      ['t'],
      ['x'],
    ],
  ])('keeps the order of the text for %s', (_, text, path, expected) => {
    expect(keys(text, path)).toEqual(expected);
  });

  // Place and value come from different copies: key 2 stays first from its first appearance but
  // holds "c" from its last.
  it('pairs each key with its parsed value, the last one for a repeated key', () => {
    expect(entriesInReplyOrder(parsed('{"2": "a", "1": {"x": [1]}, "2": "c"}'))).toEqual([
      ['2', 'c'],
      ['1', { x: [1] }],
    ]);
  });

  it('leaves objects that were not read from a reply in their own order', () => {
    expect(entriesInReplyOrder({ b: 1, 2: 'x', a: 3 }).map(([key]) => key)).toEqual(['2', 'b', 'a']);
  });

  // Each repeat opens a list and an object, so the innermost map lies under 10,000 containers;
  // each turn of the loop steps through one of both.
  it('reads 5,000 levels of nesting without running out of stack', () => {
    const text = `${'[{"a":'.repeat(5000)}{"2":0,"1":0}${'}]'.repeat(5000)}`;
    const deep = JSON.parse(text) as Json;
    rememberKeyOrder(deep, text);
    let at: Json = deep;
    for (let level = 0; level < 5000; level += 1) at = ((at as Json[])[0] as JsonMap).a as Json;
    expect(entriesInReplyOrder(at as JsonMap).map(([key]) => key)).toEqual(['2', '1']);
  });
});
