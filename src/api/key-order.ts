// JavaScript lists an object's integer-like keys first, whatever order the reply wrote them in, so a
// map the parent picks from ({"5": "Sick leave", "2": "Casual leave"}) would lose the server's order.
// For the replies that hold such a key, one pass over the text remembers each object's key order.
import { isJsonMap, type Json, type JsonMap } from './json';

const orders = new WeakMap<JsonMap, readonly string[]>();

/** Somewhere a key of digits only, written plainly or with \u escapes; other replies are not scanned. */
const INDEX_LIKE_KEY = /"(?:\d|\\u003\d)+"\s*:/i;
const INDEX_LIKE = /^\d+$/;

/** A container being read: its parsed twin (null when the parse kept another value) and where we are in it. */
type Frame =
  | {
      kind: 'object';
      twin: JsonMap | null;
      /** Its keys, each where it was first written. */
      keys: Set<string>;
      key: string | null;
      expectKey: boolean;
    }
  | { kind: 'array'; twin: Json[] | null; index: number };

/** The end of the string token that starts at `start` (its opening quote), just past its closing quote. */
function stringEnd(text: string, start: number): number {
  let at = start + 1;
  // The text has parsed, so its strings close; the bound only keeps a stray text from looping.
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (code === 0x5c) at += 2;
    else if (code === 0x22) return at + 1;
    else at += 1;
  }
  return text.length;
}

/** The parsed value that the container opening now stands for in `value`'s tree. */
function twinOf(stack: readonly Frame[], root: Json): Json | undefined {
  const parent = stack.at(-1);
  if (parent === undefined) return root;
  if (parent.kind === 'array') return parent.twin?.[parent.index];
  return parent.key === null ? undefined : parent.twin?.[parent.key];
}

/**
 * Remembers, for every object of `value` that has an integer-like key, its keys in the order `text`
 * writes them. `value` must be `JSON.parse(text)`. A key written twice keeps its first place, as
 * JSON.parse does; only the last copy of a repeated key's value is in `value`, and being read last,
 * its order is the one kept. Iterative, so any depth is safe.
 */
export function rememberKeyOrder(value: Json, text: string): void {
  if (!INDEX_LIKE_KEY.test(text)) return;
  const stack: Frame[] = [];
  for (let at = 0; at < text.length; ) {
    const char = text[at];
    const top = stack.at(-1);
    if (char === '"') {
      const end = stringEnd(text, at);
      if (top?.kind === 'object' && top.expectKey) {
        const token = text.slice(at, end);
        const key = token.includes('\\') ? (JSON.parse(token) as string) : token.slice(1, -1);
        top.key = key;
        top.expectKey = false;
        top.keys.add(key);
      }
      at = end;
      continue;
    }
    if (char === '{') {
      const twin = twinOf(stack, value);
      stack.push({
        kind: 'object',
        twin: isJsonMap(twin) ? twin : null,
        keys: new Set(),
        key: null,
        expectKey: true,
      });
    } else if (char === '[') {
      const twin = twinOf(stack, value);
      stack.push({ kind: 'array', twin: Array.isArray(twin) ? twin : null, index: 0 });
    } else if (char === '}' || char === ']') {
      stack.pop();
      if (top?.kind === 'object' && top.twin !== null) {
        // A later copy of a repeated key overrides what an earlier one left on the same twin.
        const keys = [...top.keys];
        if (keys.some((key) => INDEX_LIKE.test(key))) orders.set(top.twin, keys);
        else orders.delete(top.twin);
      }
    } else if (char === ',') {
      if (top?.kind === 'array') top.index += 1;
      else if (top?.kind === 'object') top.expectKey = true;
    }
    at += 1;
  }
}

/** The object's entries in the order its reply wrote them; an object from anywhere else in its own order. */
export function entriesInReplyOrder(map: JsonMap): [string, Json][] {
  const keys = orders.get(map) ?? Object.keys(map);
  return keys.map((key) => [key, map[key] as Json]);
}
