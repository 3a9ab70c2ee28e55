import { describe, expect, it } from 'vitest';
import { fillTokens } from './date-tokens';

describe('sample data tokens', () => {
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

  it('counts the school year from April', () => {
    expect(fillTokens('{{session}}', new Date(2027, 2, 31).getTime(), '')).toBe('2026-27');
    expect(fillTokens('{{session}}', new Date(2027, 3, 1).getTime(), '')).toBe('2027-28');
  });

  it('refuses an unknown token', () => {
    expect(() => fillTokens('{{when:+1}}', now, '')).toThrow(/Unknown/);
  });
});
