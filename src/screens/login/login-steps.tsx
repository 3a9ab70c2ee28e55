/*
 * Draws the sign-in steps: MPIN entry in one component, and the email and one-time-code steps in
 * another that picks between them by otpSent. Neither keeps state of its own. Values come in as
 * props, while typing and taps go out through callbacks, so the owner has to store a change and
 * render again before it shows. The busy flag reaches the controls of each step and also brings up
 * the progress lines under the MPIN boxes and the verify button.
 */
import infoSvg from '@material-design-icons/svg/outlined/info.svg?raw';
import mailSvg from '@material-design-icons/svg/outlined/mail.svg?raw';
import type { ReactNode, RefObject } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { MpinBoxes, MpinKeypad } from '../../widgets/common/mpin-pad';
import { OtpBoxes, OtpStatus } from '../../widgets/common/otp-boxes';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { Spinner } from '../../widgets/motion/spinner';
import { FieldLabel, LoginActionButton, LoginStep } from './login-parts';
import type { LoginState } from './login-state';

function Title({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  const c = useAppColors();
  return (
    <>
      <h2 style={{ ...ts(c.text, { size: 20, w: 800 }), margin: '0 0 6px' }}>{title}</h2>
      <p style={{ ...ts(c.muted, { size: 13, w: 500, h: 1.4 }), margin: '0 0 18px' }}>{subtitle}</p>
    </>
  );
}

/**
 * Shown only while a request runs, by the MPIN step and the code step. It is added to the layout
 * rather than reserving space, so what stands below it moves down when it appears.
 */
function BusyLine({ text }: { text: string }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 }}>
      <Spinner size={14} stroke={2} color={c.primary} />
      <span style={ts(c.muted, { size: 12, w: 600 })}>{text}</span>
    </div>
  );
}

/**
 * The owner holds the digits and passes them back as pin; this step only forwards key presses. The
 * length 4 appears in the subtitle, the boxes and the submit condition, so a change of MPIN length
 * has to reach all three.
 */
export function PinStep(props: {
  pin: string;
  pinError: boolean;
  /**
   * Turns the keypad off through enabled and shows the progress line, so the digits being sent are
   * not edited from here during the request.
   */
  busy: boolean;
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  /**
   * The keypad also gets canSubmit, which is true at exactly four digits: '381' gives false and
   * '3817' gives true.
   */
  onSubmit: () => void;
}): ReactNode {
  return (
    <>
      <Title title="Welcome back" subtitle="Enter your 4-digit MPIN to sign in." />
      <MpinBoxes value={props.pin} length={4} error={props.pinError} />
      {props.busy ? <BusyLine text="Signing you in..." /> : null}
      <div style={{ height: 18 }} />
      <MpinKeypad
        onDigit={props.onDigit}
        onBackspace={props.onBackspace}
        enabled={!props.busy}
        onSubmit={props.onSubmit}
        canSubmit={props.pin.length === 4}
        busy={props.busy}
      />
    </>
  );
}

/**
 * With otpSent false the email field is mounted, with otpSent true the code boxes are. The two are
 * never on screen together, and the step markers 1 and 2 switch on the same flag.
 */
export function CodeSteps({
  state: s,
  codeInput,
  onEmail,
  onCode,
  onSend,
  onVerify,
  onBack,
}: {
  state: LoginState;
  /**
   * Handed to the code boxes as their inputRef. Those are mounted only while otpSent is true, so
   * the owner can't count on finding the code field through it during the email step.
   */
  codeInput: RefObject<HTMLInputElement | null>;
  /**
   * Receives the raw text of a controlled input. The owner must write it back to state.email, or
   * React restores the old value and the typing is lost. Spaces are kept here; only the subtitle
   * of the code step trims the address.
   */
  onEmail: (email: string) => void;
  onCode: (code: string) => void;
  onSend: () => void;
  onVerify: () => void;
  /**
   * Only reports the tap, and its link is disabled while busy. The email step comes back once the
   * owner sets otpSent to false.
   */
  onBack: () => void;
}): ReactNode {
  // This hook runs before anything depends on otpSent, because React needs the same hooks in the
  // same order on every render.
  const c = useAppColors();
  // The button and Enter in the code field verify alike: never while busy or after expiry.
  const verify = s.busy || s.secondsLeft < 1 ? undefined : onVerify;
  // With secondsLeft at 1 and no request running, verify is still onVerify; at 0, or while busy,
  // it is undefined, and both the code field and the button receive that same value.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 18 }}>
        <LoginStep number="1" active={!s.otpSent} />
        <div style={{ flex: 1, height: 2, borderRadius: 1, background: css(c.border) }} />
        <LoginStep number="2" active={s.otpSent} />
      </div>
      {s.otpSent ? (
        <>
          <Title
            title="Enter the OTP"
            subtitle={`A 6-digit code was sent to ${s.email.trim()}. It expires in 5 minutes.`}
          />
          <OtpBoxes value={s.code} onChange={onCode} onSubmit={verify} inputRef={codeInput} />
          <div style={{ margin: '14px 0 18px' }}>
            <OtpStatus secondsLeft={s.secondsLeft} />
          </div>
          <LoginActionButton
            label="Verify & sign in"
            busyLabel="Verifying OTP..."
            busy={s.busy}
            onTap={verify}
          />
          {s.busy ? <BusyLine text="Please wait while we verify your account..." /> : null}
          <PressEffect
            onClick={onBack}
            disabled={s.busy}
            style={{ margin: '16px auto 0', display: 'block', ...ts(c.primary, { size: 13, w: 700 }) }}
          >
            Change email / resend OTP
          </PressEffect>
        </>
      ) : (
        <>
          <Title title="Welcome back" subtitle="Enter your email to receive a one-time code." />
          <FieldLabel text="Registered Email" />
          <label
            className="app-field"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              height: 52,
              padding: '0 14px',
              borderRadius: 16,
              background: css(c.surfaceSoft),
              border: `1px solid ${css(c.border)}`,
            }}
          >
            <MaterialSymbol svg={mailSvg} size={20} color={c.muted} />
            <input
              type="email"
              inputMode="email"
              aria-label="Registered Email"
              placeholder="Enter your registered email"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              autoComplete="email"
              enterKeyHint="done"
              value={s.email}
              onChange={(e) => onEmail(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') onSend();
              }}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                background: 'transparent',
                ...ts(c.text, { size: 15, w: 600 }),
              }}
            />
          </label>
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', margin: '12px 0 18px' }}>
            <MaterialSymbol svg={infoSvg} size={16} color={c.muted} />
            <span style={ts(c.muted, { size: 12, w: 500, h: 1.4 })}>
              We'll send a 6-digit OTP to the email linked with this account.
            </span>
          </div>
          <LoginActionButton label="Send OTP" busyLabel="Sending OTP..." busy={s.busy} onTap={onSend} />
        </>
      )}
    </>
  );
}
