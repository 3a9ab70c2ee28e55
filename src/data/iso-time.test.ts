/*
 * Checks which texts `parseIsoTime` accepts and which moment each one names.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoTime } from './iso-time';

// Tests run in Asia/Kolkata (UTC+05:30).
describe('parseIsoTime', () => {
  // Zoned rows are shifted to local time: 10:00+01 is 09:00 UTC, which is 14:30 here.
  it.each([
    ['2025-03-04', new Date(2025, 2, 4)],
    [' 2025-03-04 ', new Date(2025, 2, 4)],
    ['2025-03-04T10:30', new Date(2025, 2, 4, 10, 30)],
    ['2025-03-04 10:30:15.250', new Date(2025, 2, 4, 10, 30, 15, 250)],
    ['2025-03-04T02:10:00Z', new Date(2025, 2, 4, 7, 40)],
    ['2025-03-04T23:00:00.5Z', new Date(2025, 2, 5, 4, 30, 0, 500)],
    ['2025-03-04T10:30+05:30', new Date(2025, 2, 4, 10, 30)],
    ['2025-03-04T00:00:00-0400', new Date(2025, 2, 4, 9, 30)],
    ['2025-03-04T10:00+01', new Date(2025, 2, 4, 14, 30)],
  ])('%j is %s', (text, expected) => {
    expect(parseIsoTime(text)?.getTime()).toBe(expected.getTime());
  });

  // Well-formed digits are not enough: February 30, hour 24 and an offset of 75 minutes are
  // refused, and a zone needs a time before it.
  it.each([
    '',
    'present',
    '04/03/2025',
    '2025-3-4',
    '2025-02-30',
    '2025-02-29T10:00Z',
    '2025-03-04T24:00Z',
    '2025-03-04T10:60:00+05:30',
    '2025-03-04T10:00+05:75',
    '2025-03-04Z',
  ])('%j is not a time', (text) => {
    expect(parseIsoTime(text)).toBeNull();
  });
});
