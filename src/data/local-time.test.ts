/*
 * Checks reading and writing of calendar days and times by comparing them with Date objects built
 * from local fields, where month 0 is January. Strings without a zone are compared field for
 * field, while the parseIsoTime cases with an offset expect clock times worked out for UTC+05:30
 * and fail in a zone with another offset. The clock is faked in one test and put back after each
 * test of that group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatLocalIso, parseIsoTime, parseLocalDay, parseLocalIso, today } from './local-time';

describe('parseLocalDay', () => {
  it('gives local midnight of the day', () => {
    expect(parseLocalDay('2025-03-04')).toEqual(new Date(2025, 2, 4));
    expect(parseLocalDay('2024-02-29')).toEqual(new Date(2024, 1, 29));
  });

  it('keeps years below 100 as written', () => {
    // Compared by year, since new Date(99, 0, 2) would itself mean 1999.
    expect(parseLocalDay('0099-01-02')?.getFullYear()).toBe(99);
  });

  it.each(['2025-02-29', '2025-13-01', '2025-00-10', '2025-04-31', '04/03/2025', '2025-3-4', ''])(
    'rejects %j',
    (text) => {
      expect(parseLocalDay(text)).toBeNull();
    },
  );
});

describe('local ISO times', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes and reads back a local time without zone', () => {
    const at = new Date(2026, 11, 31, 5, 40, 0, 7);
    expect(formatLocalIso(at)).toBe('2026-12-31T05:40:00.007');
    expect(parseLocalIso(formatLocalIso(at))).toEqual(at);
  });

  // Fractions are cut or padded to three digits: "000123" gives 0 ms, "5" gives 500 ms.
  it.each([
    ['2026-12-31T05:40:00.000123', new Date(2026, 11, 31, 5, 40, 0, 0)],
    ['2026-12-31T05:40:09.5', new Date(2026, 11, 31, 5, 40, 9, 500)],
    ['2026-12-31 05:40', new Date(2026, 11, 31, 5, 40)],
  ])('reads %j', (text, expected) => {
    expect(parseLocalIso(text)).toEqual(expected);
  });

  it.each(['2026-12-31T24:00:00', '2026-12-31T05:40:00Z', '2026-12-31', 'tomorrow', ''])(
    'rejects %j',
    (text) => {
      expect(parseLocalIso(text)).toBeNull();
    },
  );

  it('today is local midnight', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 1, 23, 59));
    expect(today()).toEqual(new Date(2025, 5, 1));
  });
});

// Tests run in Asia/Kolkata (UTC+05:30).
describe('parseIsoTime', () => {
  // 23:00:00.5Z plus 5:30 lands on 04:30 of the next day; midnight at -0400 is 04:00 UTC, so 09:30
  // here.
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

  // A zone needs a time before it, and offset minutes stop at 59.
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
