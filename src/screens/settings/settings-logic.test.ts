/*
 * Runs the two settings text functions through tables of inputs and expected texts, with no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { pinStatusText, signedInAs } from './settings-logic';

describe('the settings texts', () => {
  it.each([
    [null, true, 'Checking App PIN status…'],
    [true, true, 'MPIN sign-in is blocked for 24 hours. Sign in with an OTP to unblock it.'],
    [false, true, 'MPIN sign-in is blocked for 24 hours. Sign in with an OTP to unblock it.'],
    [true, false, 'MPIN is enabled on this device'],
    [false, false, 'Off on this device. Turn it on to sign in with a 4-digit MPIN'],
  ])('App PIN enabled %s, locked %s: %j', (enabled, locked, text) => {
    expect(pinStatusText(enabled, locked)).toBe(text);
  });

  // The first row keeps its spaces and capitals, since the stored address is shown untrimmed; the
  // second falls back to the student, the third to the dash.
  it.each([
    [' Priya@Example.com ', 'rohan@example.com', ' Priya@Example.com '],
    ['', 'rohan@example.com', 'rohan@example.com'],
    ['', '', '—'],
  ])('signed in as: parent %j, student %j → %j', (parent, student, shown) => {
    expect(signedInAs(parent, student)).toBe(shown);
  });
});
