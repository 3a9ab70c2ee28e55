// Numbers typed as text must be whole numbers in plain decimal: lenient parsers would accept
// "12abc" or "" and quietly turn bad data into a value.
const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** `text` as a decimal integer, or null unless the whole text is one (no spaces, no fraction). */
export function parseIntStrict(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const value = Number(text);
  // Beyond 2^53 the digits could not be kept exactly, so the text names no number we can hold.
  return Number.isSafeInteger(value) ? value + 0 : null;
}

/** `text` as a decimal real number (fraction and exponent allowed), or null unless the whole text is one. */
export function parseRealStrict(text: string): number | null {
  if (!REAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
