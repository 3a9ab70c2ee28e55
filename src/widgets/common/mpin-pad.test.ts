/*
 * Checks the pure functions behind the MPIN widgets without rendering anything: keypad sizes for a
 * width, the digit and backspace rules, and the state of each box. In the entry rules, null stands
 * for a key press that changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { mpinBoxState, mpinKeypadMetrics, mpinWithDigit, mpinWithoutLastDigit } from './mpin-pad';

describe('mpinKeypadMetrics', () => {
  // 374 / 340 = 1.1, so keys are 1.1 × 56 = 61.6 high. 200 / 340 is about 0.59 and is raised to
  // 0.82, as is the 0 of an unmeasured width.
  it.each([
    // width, scale, key height, row gap
    [340, 1, 56, 10],
    [200, 0.82, 46, 8.2], // 45.92 raised to the minimum
    [500, 1.25, 68, 12.5], // 70 lowered to the maximum
    [374, 1.1, 61.6, 11],
    [0, 0.82, 46, 8.2],
  ])('a keypad %d wide has scale %d, keys %d high and gaps of %d', (width, scale, keyHeight, rowGap) => {
    const m = mpinKeypadMetrics(width);
    expect(m.scale).toBeCloseTo(scale, 10);
    expect(m.keyHeight).toBeCloseTo(keyHeight, 10);
    expect(m.rowGap).toBeCloseTo(rowGap, 10);
  });

  it('splits the width in thirds, each key inset by scale × 5 on both sides', () => {
    const m = mpinKeypadMetrics(340);
    // At 340 the scale is 1, so two insets of 5 take 10 from each third.
    expect(m.keyWidth).toBeCloseTo(340 / 3 - 10, 10);
    expect([m.radius, m.digitSize, m.checkSize, m.spinnerSize]).toEqual([14, 22, 26, 20]);
  });
});

describe('MPIN entry rules', () => {
  it.each([
    ['', '1', '1'],
    ['123', '4', '1234'],
    ['1234', '5', null], // digits beyond the fourth are ignored
  ])('%j then %s gives %j', (value, digit, next) => {
    expect(mpinWithDigit(value, digit, 4)).toBe(next);
  });

  it.each([
    ['1234', '123'],
    ['1', ''],
    ['', null], // nothing to delete
  ])('backspace on %j gives %j', (value, next) => {
    expect(mpinWithoutLastDigit(value)).toBe(next);
  });
});

describe('mpinBoxState', () => {
  const row = (entered: number, error: boolean) => [0, 1, 2, 3].map((i) => mpinBoxState(i, entered, error));

  // In the error row box 2 would carry the cursor, but reads empty instead.
  it.each([
    [0, false, ['current', 'empty', 'empty', 'empty']],
    [3, false, ['filled', 'filled', 'filled', 'current']],
    [4, false, ['filled', 'filled', 'filled', 'filled']],
    [2, true, ['filled', 'filled', 'empty', 'empty']],
  ])('%d digits, error %s', (entered, error, states) => {
    expect(row(entered, error)).toEqual(states);
  });
});
