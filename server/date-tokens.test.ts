/*
 * Checks fillTokens against fixed days in local time: single tokens, nested values, the turn of
 * the school year, runs of weekdays and the tokens it refuses.
 */
import { describe, expect, it } from 'vitest';
import { fillTokens } from './date-tokens';

describe('sample data tokens', () => {
  // A Wednesday close to the year's end, so small offsets cross both a weekend and the year. For
  // "+3w" the weekday index 2 plus 3 passes Friday's 4, which adds 2 days: 5 days on is
  // 2027-01-04.
  const now = new Date(2026, 11, 30, 9, 15).getTime();

  it.each([
    ['{{date:0}}', '2026-12-30'],
    ['{{date:+3}}', '2027-01-02'],
    ['{{md:0}}, 10:00 AM', 'Dec 30, 10:00 AM'],
    ['{{md:-30}}', 'Nov 30'],
    ['{{dm:+3}} {{year:+3}}', '02 Jan 2027'],
    ['{{day:+2}} {{mon:+2}}', '1 Jan'],
    ['{{ym:+1}} {{month:+1}}', '2027-01 Jan'],
    ['{{ym:-12}}', '2025-12'],
    ['{{yr:-1}} {{yr:+1}}', '2025 2027'],
    ['{{date:0w}} {{date:+3w}} {{date:-3w}}', '2026-12-30 2027-01-04 2026-12-25'],
    ['{{md:-5w}} {{dm:+2w}} {{day:+2w}} {{mon:+2w}} {{year:+2w}}', 'Dec 23 01 Jan 1 Jan 2027'],
    ['{{session}}', '2026-27'],
    ['{{origin}}/storage/a.png', 'http://h:1/storage/a.png'],
    ['no token', 'no token'],
  ])('fills %s', (text, expected) => {
    expect(fillTokens(text, now, 'http://h:1')).toBe(expected);
  });

  it('fills nested values and leaves other types alone', () => {
    expect(fillTokens({ a: [{ b: '{{day:0}}' }, 3, null, true] }, now, '')).toEqual({
      a: [{ b: '30' }, 3, null, true],
    });
  });

  // Date months count from 0, so 2 is March and 3 is April.
  it('counts the school year from April', () => {
    expect(fillTokens('{{session}}', new Date(2027, 2, 31).getTime(), '')).toBe('2026-27');
    expect(fillTokens('{{session}}', new Date(2027, 3, 1).getTime(), '')).toBe('2027-28');
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('counts weekdays one after another from the day %i of a week', (start) => {
    // 2027-01-04 is a Monday.
    const from = new Date(2027, 0, 4 + start, 9).getTime();
    const fill = (text: string) => String(fillTokens(text, from, ''));
    // Offsets run from -30 to +30, which puts offset 0 at index 30.
    const dates = Array.from({ length: 61 }, (_, i) => fill(`{{date:${i - 30}w}}`));
    const days = dates.map((text) => new Date(`${text}T12:00:00`));
    expect(days.filter((day) => day.getDay() === 0 || day.getDay() === 6)).toEqual([]);
    for (let i = 1; i < days.length; i++) {
      // Rounding absorbs the hour a clock change can add to or take from a day.
      const gap = Math.round((days[i]!.getTime() - days[i - 1]!.getTime()) / 86_400_000);
      // A gap of 3 after a Friday and 1 otherwise means no weekday is skipped or repeated.
      expect(gap, dates[i]).toBe(days[i - 1]!.getDay() === 5 ? 3 : 1);
    }
    // Offset 0 is the latest weekday up to today; offset 1 the first one after today.
    expect(dates[30]! <= fill('{{date:0}}') && dates[31]! > fill('{{date:0}}')).toBe(true);
  });

  it('refuses an unknown token and weekdays on a token not counted in days', () => {
    // An unknown name with an offset gets as far as the switch's default; weekdays on a month
    // token are refused before it.
    expect(() => fillTokens('{{when:+1}}', now, '')).toThrow(/Unknown/);
    expect(() => fillTokens('{{ym:+1w}}', now, '')).toThrow(/Weekdays/);
  });
});
