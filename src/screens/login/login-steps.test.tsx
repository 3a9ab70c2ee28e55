/*
 * Renders the sign-in code step and checks when it asks for verification and which code box is
 * ringed. One helper fills in a complete state with a test's changes, another renders it and
 * returns the verify spy.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoginState } from './login-state';
import { CodeSteps } from './login-steps';

afterEach(cleanup);

const codeStep = (change: Partial<LoginState>): LoginState => ({
  email: 'priya@example.com',
  code: '482913',
  mode: 1,
  pinAvailable: false,
  lastCheckedEmail: '',
  pinEmail: '',
  otpSent: true,
  busy: false,
  secondsLeft: 120,
  pin: '',
  pinError: false,
  ...change,
});

function showCodeStep(change: Partial<LoginState>) {
  const onVerify = vi.fn();
  render(
    <CodeSteps
      state={codeStep(change)}
      codeInput={createRef<HTMLInputElement>()}
      onEmail={() => {}}
      onCode={() => {}}
      onSend={() => {}}
      onVerify={onVerify}
      onBack={() => {}}
    />,
  );
  return onVerify;
}

describe('the code step', () => {
  it.each([
    ['verifies', {}, 1],
    ['does nothing while a request runs', { busy: true }, 0],
    ['does nothing once the code has expired', { secondsLeft: 0 }, 0],
  ])('on Enter in the code field, as on the button, %s', (_, change, calls) => {
    // The spy counts across both actions: an idle, unexpired step gives 1 after Enter and 2 after
    // the click, and a blocked step stays at 0.
    const onVerify = showCodeStep(change);
    fireEvent.keyDown(screen.getByLabelText('One-time code'), { key: 'Enter' });
    expect(onVerify).toHaveBeenCalledTimes(calls);
    fireEvent.click(screen.getByRole('button', { name: /Verify & sign in|Verifying OTP/ }));
    expect(onVerify).toHaveBeenCalledTimes(calls * 2);
  });

  it.each([
    ['the box being typed into', '48', 2],
    ['the last box once the code is whole', '482913', 5],
  ])('rings %s while the code field has the focus', (_, code, box) => {
    showCodeStep({ code });
    // Gives the index of the ringed box, or -1 when none is ringed, as after the blur. Two digits
    // ring index 2; six digits ring index 5, because there is no seventh box to move on to.
    const ringed = () =>
      screen.getAllByTestId('otp-box').findIndex((b) => b.classList.contains('app-focus-ring'));
    const input = screen.getByLabelText('One-time code');
    fireEvent.focus(input);
    expect(ringed()).toBe(box);
    fireEvent.blur(input);
    expect(ringed()).toBe(-1);
  });
});
