/*
 * Tables of texts pin both parsers: a text of the right form gives its value, while a malformed,
 * empty or oversized one gives null.
 */
import { describe, expect, it } from 'vitest';
import { parseIntStrict, parseRealStrict } from './strict-number';

describe('parseIntStrict', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
    ['-0', 0],
    ['', null],
    [' 12', null],
    ['12abc', null],
    ['7.0', null],
    ['1e3', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('%j gives %j', (text, expected) => {
    // `toBe` tells -0 from 0, so the '-0' row passes only because the parser adds 0 to its value.
    expect(parseIntStrict(text)).toBe(expected);
  });
});

describe('parseRealStrict', () => {
  it.each([
    ['12', 12],
    ['12.50', 12.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['', null],
    ['.', null],
    ['12abc', null],
    ['1,5', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseRealStrict(text)).toBe(expected);
  });
});
