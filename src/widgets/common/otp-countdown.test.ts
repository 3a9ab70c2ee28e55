/*
 * Checks that seconds read as zero-padded minutes and seconds, down to zero.
 */
import { expect, it } from 'vitest';
import { otpCountdown } from './otp-countdown';

it.each([
  [300, '05:00'],
  [59, '00:59'],
  [61, '01:01'],
  [0, '00:00'],
])('%d seconds read %s', (s, text) => {
  expect(otpCountdown(s)).toBe(text);
});
