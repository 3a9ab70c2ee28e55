/*
 * Feeds Set-Cookie values into a fresh jar one by one and compares the Cookie header text that
 * comes out, so parsing, expiry and order are checked through a single string.
 */
import { describe, expect, it } from 'vitest';
import { CookieJar } from './cookies';

/**
 * Months count from 0, so this is 4 March 2025, 10:00:00 UTC; two Expires rows lie one second to
 * either side of it.
 */
const now = Date.UTC(2025, 2, 4, 10, 0, 0);

function jarAfter(...setCookies: string[]): string {
  const jar = new CookieJar();
  for (const header of setCookies) jar.store(header, now);
  return jar.headerText;
}

describe('CookieJar', () => {
  it.each([
    ['keeps arrival order', ['a=1', 'b=2'], 'a=1; b=2'],
    ['keeps the place of an updated cookie', ['a=1', 'b=2', 'a=3'], 'a=3; b=2'],
    ['removes a cookie given an empty value', ['a=1', 'b=2', 'a=; Path=/'], 'b=2'],
    ['puts a cookie set again after removal at the end', ['a=1', 'b=2', 'a=', 'a=4'], 'b=2; a=4'],
    ['keeps only name and value', ['sid=x=y; Path=/; HttpOnly; SameSite=Lax; Domain=school.test'], 'sid=x=y'],
    ['ignores a header without a name', ['novalue', '=v', 'a=1'], 'a=1'],
  ])('%s', (_, headers, expected) => {
    expect(jarAfter(...headers)).toBe(expected);
  });

  it.each([
    ['Max-Age=0', 'gone'],
    ['max-age=-1', 'gone'],
    ['Max-Age=60', 'kept'],
    ['Expires=Tue, 04 Mar 2025 09:59:59 GMT', 'gone'],
    ['Expires=Thu, 01-Jan-1970 00:00:00 GMT', 'gone'],
    ['Expires=Tue, 04 Mar 2025 10:00:01 GMT', 'kept'],
    ['Expires=Fri, 31 Dec 2099 23:59:59 GMT', 'kept'],
    ['Max-Age=60; Expires=Thu, 01 Jan 1970 00:00:00 GMT', 'kept'],
    ['Expires=yesterday', 'kept'],
    ['Max-Age=soon', 'kept'],
  ])('a cookie with %s is %s', (attribute, fate) => {
    // The jar already holds sid=1 in first place: a kept cookie shows 2 there, while an expired
    // one takes the old value away too.
    expect(jarAfter('sid=1', 'lang=en', `sid=2; ${attribute}`)).toBe(
      fate === 'kept' ? 'sid=2; lang=en' : 'lang=en',
    );
  });
});
