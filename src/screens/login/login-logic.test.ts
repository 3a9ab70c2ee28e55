/*
 * Pins the pure rules behind sign-in: which addresses are accepted, when a reply counts as
 * refused, and what a failed MPIN costs. The failure tables matter most, since their count decides
 * whether an attempt is used up or the MPIN is locked.
 */
import { describe, expect, it } from 'vitest';
import {
  attemptAlertText,
  isEmail,
  isRefused,
  isReviewEmail,
  pinApiError,
  pinRefusal,
  replyMessage,
} from './login-logic';

describe('sign-in rules', () => {
  it.each([
    ['priya@example.com', true],
    ['a@b.c', true],
    ['priya@example', false],
    ['priya example@x.com', false],
    ['@example.com', false],
    ['', false],
  ])('email %j is accepted: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });

  it('matches the review address in any letter case, trimmed', () => {
    expect(isReviewEmail('  Review@Kelvarin.TEST ')).toBe(true);
    expect(isReviewEmail('priya@example.com')).toBe(false);
  });

  it('counts only success false as refused, and reads the message', () => {
    // The string 'false' and a missing field both pass as not refused; only the boolean refuses.
    expect(isRefused({ success: false })).toBe(true);
    expect(isRefused({ success: 'false', message: 'x' })).toBe(false);
    expect(isRefused({ message: 'OTP sent' })).toBe(false);
    expect(replyMessage({}, 'fallback')).toBe('fallback');
    expect(replyMessage({ message: 42 }, 'fallback')).toBe('42');
  });
});

describe('MPIN failures', () => {
  it.each([
    [{ success: false, message: 'Invalid MPIN' }, 'record', 'alert', 'Invalid MPIN'],
    [{ success: false }, 'record', 'alert', 'That MPIN did not work.'],
    [
      { success: false, message: 'No MPIN is set for this account' },
      'none',
      'toast',
      'No MPIN is set for this account',
    ],
    [{ success: false, message: 'NO MPIN here' }, 'none', 'toast', 'NO MPIN here'],
  ])('refusal %j', (reply, count, show, message) => {
    // "No MPIN" is matched in any letter case and uses up no attempt, because there was no MPIN to
    // get wrong.
    expect(pinRefusal(reply)).toEqual({ count, show, message });
  });

  it.each([
    ['Too many requests', 429, 'none', 'toast'],
    ['Locked', 423, 'none', 'toast'],
    ['MPIN blocked for 24 hours', 400, 'lock', 'alert'],
    ['Your MPIN is locked', 423, 'lock', 'alert'],
    ['Invalid MPIN', 422, 'record', 'alert'],
  ])('HTTP error %j (%d)', (message, status, count, show) => {
    // Status 423 alone does not lock: 'Locked' never names the MPIN, so it is only a toast. 'MPIN
    // blocked for 24 hours' locks through its wording even with status 400.
    expect(pinApiError(message, status)).toEqual({ count, show, message });
  });

  it('tells the attempts left, or the lock', () => {
    expect(attemptAlertText(false, 'Invalid MPIN', 2)).toBe(
      'Invalid MPIN\n\nYou have 2 of 3 attempts remaining.',
    );
    // The message 'x' is left out once locked.
    expect(attemptAlertText(true, 'x', 0)).toMatch(/^You have used all 3 attempts/);
  });
});
