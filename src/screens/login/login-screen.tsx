import infoSvg from '@material-design-icons/svg/outlined/info.svg?raw';
import mailSvg from '@material-design-icons/svg/outlined/mail.svg?raw';
import { type ReactNode, type RefObject, useEffect, useReducer, useRef } from 'react';
import { ApiClient } from '../../api/api-client';
import { ApiError, failureText } from '../../api/api-error';
import { RootShell } from '../../app/root-shell';
import { PinPrefs } from '../../controllers/pin-prefs';
import { DeveloperSecretTap } from '../../core/internal/dev/developer-secret-tap';
import { useMounted } from '../../core/use-notifier';
import { AppNav } from '../../navigation/app-nav';
import { useNavigator } from '../../navigation/navigator';
import { secureStorage } from '../../platform/secure-storage';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/material-symbol';
import { MpinBoxes, MpinKeypad } from '../../widgets/mpin-pad';
import { useScreenSize } from '../../widgets/responsive';
import { SchoolLogo } from '../../widgets/school-logo';
import { Spinner } from '../../widgets/spinner';
import { showAppToast } from '../../widgets/toast';
import { LoginCard } from './login-card';
import { showPinAttemptAlert, showUnknownEmail } from './login-dialogs';
import {
  isEmail,
  isRefused,
  isReviewEmail,
  MPIN_PATTERN,
  type PinFailure,
  pinApiError,
  pinRefusal,
  replyMessage,
} from './login-logic';
import { LoginModeTabs } from './login-mode-tabs';
import { FieldLabel, LoginActionButton, LoginStep, OtpBoxes, OtpStatus } from './login-parts';
import { beginSignIn, finishSignIn } from './sign-in-finish';

const LAST_EMAIL_KEY = 'login.last_email';
const CODE_SECONDS = 300;
const LOCK_MS = 86_400_000;

/** The screen's state: read and written by its async steps, so it lives in one mutable record. */
interface LoginState {
  email: string;
  code: string;
  mode: number;
  pinAvailable: boolean;
  lastCheckedEmail: string;
  pinEmail: string;
  otpSent: boolean;
  busy: boolean;
  secondsLeft: number;
  pin: string;
  pinError: boolean;
}

const initialState = (): LoginState => ({
  email: '',
  code: '',
  mode: 1,
  pinAvailable: false,
  lastCheckedEmail: '',
  pinEmail: '',
  otpSent: false,
  busy: false,
  secondsLeft: CODE_SECONDS,
  pin: '',
  pinError: false,
});

async function rememberEmail(email: string): Promise<void> {
  try {
    await secureStorage().write(LAST_EMAIL_KEY, email);
  } catch {
    // Never stops a sign-in.
  }
}

/** Sign-in by e-mailed one-time code, by the review account's code, or by MPIN. */
export function LoginScreen(): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const tablet = useScreenSize() !== 'compact';
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const s = useRef<LoginState>(initialState()).current;
  const codeInput = useRef<HTMLInputElement>(null);
  const otpTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const update = (change: Partial<LoginState>) => {
    Object.assign(s, change);
    rebuild();
  };

  const focusCodeSoon = () => {
    setTimeout(() => {
      if (isMounted()) codeInput.current?.focus();
    }, 250);
  };

  const stopTimer = () => {
    if (otpTimer.current !== null) clearInterval(otpTimer.current);
    otpTimer.current = null;
  };

  const startOtpTimer = () => {
    stopTimer();
    update({ secondsLeft: CODE_SECONDS });
    otpTimer.current = setInterval(() => {
      if (!isMounted()) return stopTimer();
      if (s.secondsLeft > 1) update({ secondsLeft: s.secondsLeft - 1 });
      else {
        stopTimer();
        update({ secondsLeft: 0 });
      }
    }, 1000);
  };

  const checkPinAvailability = async ({
    forceRefresh = false,
    emailOverride,
  }: {
    forceRefresh?: boolean;
    emailOverride?: string;
  } = {}) => {
    const email = (emailOverride ?? s.email).trim().toLowerCase();
    if (!isEmail(email)) {
      s.lastCheckedEmail = '';
      if (s.pinAvailable) update({ pinAvailable: false, mode: 1 });
      return;
    }
    if (!forceRefresh && email === s.lastCheckedEmail) return;
    s.lastCheckedEmail = email;
    const enabled = (await PinPrefs.status(email)) === true;
    const available = enabled && (await PinPrefs.lockedUntil(email)) === null;
    if (!isMounted()) return;
    if (emailOverride === undefined && s.email.trim().toLowerCase() !== email) return;
    if (available) update({ pinAvailable: true, pinEmail: email, mode: s.otpSent ? s.mode : 0 });
    else update({ pinAvailable: false, mode: 1, pinEmail: enabled ? email : s.pinEmail });
  };

  // Opening: the stored address only decides whether the MPIN is offered; the field opens empty.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the screen opens
  useEffect(() => {
    void (async () => {
      let stored = '';
      try {
        stored = ((await secureStorage().read(LAST_EMAIL_KEY)) ?? '').trim();
      } catch {
        return;
      }
      if (isMounted() && stored !== '' && s.email.trim() === '') {
        s.pinEmail = stored;
        await checkPinAvailability({ forceRefresh: true, emailOverride: stored });
      }
    })();
    return stopTimer;
  }, []);

  const sendOtp = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const email = s.email.trim();
    if (!isEmail(email)) return showAppToast('Please enter a valid email address', { error: true });
    if (s.busy) return;
    update({ busy: true });
    try {
      await beginSignIn();
      if (isReviewEmail(email)) {
        if (!isMounted()) return;
        // The review account's code is typed by the reviewer; its count-down shows 05:00 and waits.
        stopTimer();
        update({ otpSent: true, busy: false, secondsLeft: CODE_SECONDS });
        focusCodeSoon();
        showAppToast('Enter the review access code');
        return;
      }
      const available = await ApiClient.I.loginAvailable(email);
      if (!isMounted()) return;
      if (!available) {
        update({ busy: false });
        await showUnknownEmail(navigator, email);
        return;
      }
      await rememberEmail(email);
      const reply = await ApiClient.I.sendOtp(email);
      if (!isMounted()) return;
      if (isRefused(reply)) {
        showAppToast(replyMessage(reply, 'Could not send the OTP.'), { error: true });
        update({ busy: false });
        return;
      }
      update({ otpSent: true, busy: false });
      startOtpTimer();
      void checkPinAvailability();
      focusCodeSoon();
      showAppToast(`OTP sent to ${email}`);
    } catch (failure) {
      if (!isMounted()) return;
      update({ busy: false });
      showAppToast(failureText(failure), { error: true });
    }
  };

  const signedIn = () => {
    AppNav.tab.value = 0;
    void navigator.pushAndRemoveUntil({ build: () => <RootShell /> }, () => false);
  };

  const verify = async () => {
    if (s.secondsLeft <= 0)
      return showAppToast('That code has expired. Please resend a new one.', { error: true });
    const code = s.code.trim();
    if (code.length < 4) return showAppToast('Enter the code we emailed you', { error: true });
    if (s.busy) return;
    update({ busy: true });
    try {
      const email = s.email.trim();
      const reply = isReviewEmail(email)
        ? await ApiClient.I.reviewLogin(email, code)
        : await ApiClient.I.verifyOtp(email, code);
      if (!isMounted()) return;
      if (isRefused(reply)) {
        showAppToast(replyMessage(reply, 'That code did not work.'), { error: true });
        update({ busy: false });
        return;
      }
      await finishSignIn(email);
      if (isMounted()) signedIn();
    } catch (failure) {
      if (!isMounted()) return;
      update({ busy: false });
      showAppToast(failureText(failure), { error: true });
    }
  };

  const applyPinFailure = async (email: string, failure: PinFailure) => {
    let locked = false;
    let left = 0;
    if (failure.count === 'lock') {
      await PinPrefs.setLocked(email, new Date(PinPrefs.now().getTime() + LOCK_MS));
      locked = true;
    } else if (failure.count === 'record') {
      locked = await PinPrefs.recordFailed(email);
      left = await PinPrefs.attemptsLeft(email);
    }
    if (!isMounted()) return;
    update({
      busy: false,
      pin: '',
      pinError: !locked,
      ...(locked ? { pinAvailable: false, mode: 1 } : null),
    });
    if (failure.show === 'toast') showAppToast(failure.message, { error: true });
    else await showPinAttemptAlert(navigator, locked, failure.message, left);
  };

  const loginWithPin = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const email = s.pinEmail.trim().toLowerCase();
    if (email === '') {
      return showAppToast('Please sign in with OTP once on this device to enable MPIN login.', {
        error: true,
      });
    }
    if (!s.pinAvailable || s.pinEmail.toLowerCase() !== email) {
      await checkPinAvailability({ forceRefresh: true, emailOverride: email });
      if (!isMounted()) return;
      if (!s.pinAvailable || s.pinEmail !== email) {
        return showAppToast('No MPIN is enabled for this email address.', { error: true });
      }
    }
    if (!MPIN_PATTERN.test(s.pin)) return showAppToast('Enter your 4-digit MPIN', { error: true });
    if (s.busy) return;
    update({ busy: true });
    try {
      await rememberEmail(email);
      await beginSignIn();
      const reply = await ApiClient.I.pinLogin(email, s.pin);
      if (isRefused(reply)) return await applyPinFailure(email, pinRefusal(reply));
      await finishSignIn(email);
      if (isMounted()) signedIn();
    } catch (failure) {
      if (!isMounted()) return;
      if (failure instanceof ApiError) {
        const classified = pinApiError(failure.message, failure.status);
        if (classified.show === 'alert') return await applyPinFailure(email, classified);
      }
      update({ busy: false, pin: '' });
      showAppToast(failureText(failure), { error: true });
    }
  };

  const onModeChanged = (mode: number) => update({ mode, otpSent: false, code: '' });
  const showPin = s.pinAvailable && s.mode === 0;

  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: c.pageGradient,
        padding: 'max(24px, env(safe-area-inset-top)) 18px max(24px, env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: tablet ? 520 : 440,
          margin: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <LoginCard>
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <DeveloperSecretTap>
              <div style={{ width: 100, height: 100, borderRadius: 24, overflow: 'hidden' }}>
                <SchoolLogo fallbackSize={48} fallbackColor={c.primary} />
              </div>
            </DeveloperSecretTap>
            <h1 style={{ ...ts(c.text, { size: 22, w: 800, ls: 1.5 }), margin: '14px 0 6px' }}>
              KELVARIN SCHOOL
            </h1>
            <p style={{ ...ts(c.muted, { size: 13, w: 500, h: 1.4 }), margin: 0 }}>
              One-time password for secure access to your learning dashboard.
            </p>
          </div>
        </LoginCard>
        <LoginCard>
          {s.pinAvailable ? <LoginModeTabs mode={s.mode} onChanged={onModeChanged} /> : null}
          {showPin ? (
            <PinStep
              pin={s.pin}
              pinError={s.pinError}
              busy={s.busy}
              onDigit={(d) => {
                if (!s.busy && s.pin.length < 4) update({ pin: s.pin + d, pinError: false });
              }}
              onBackspace={() => {
                if (!s.busy && s.pin !== '') update({ pin: s.pin.slice(0, -1), pinError: false });
              }}
              onSubmit={() => void loginWithPin()}
            />
          ) : (
            <CodeSteps
              state={s}
              codeInput={codeInput}
              onEmail={(email) => {
                update({ email });
                void checkPinAvailability();
              }}
              onCode={(code) => update({ code })}
              onSend={() => void sendOtp()}
              onVerify={() => void verify()}
              onBack={() => {
                if (!s.busy) update({ otpSent: false, code: '' });
              }}
            />
          )}
        </LoginCard>
      </div>
    </main>
  );
}

function Title({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  const c = useAppColors();
  return (
    <>
      <h2 style={{ ...ts(c.text, { size: 20, w: 800 }), margin: '0 0 6px' }}>{title}</h2>
      <p style={{ ...ts(c.muted, { size: 13, w: 500, h: 1.4 }), margin: '0 0 18px' }}>{subtitle}</p>
    </>
  );
}

function BusyLine({ text }: { text: string }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 }}>
      <Spinner size={14} stroke={2} color={c.primary} />
      <span style={ts(c.muted, { size: 12, w: 600 })}>{text}</span>
    </div>
  );
}

function PinStep(props: {
  pin: string;
  pinError: boolean;
  busy: boolean;
  onDigit: (digit: string) => void;
  onBackspace: () => void;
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

function CodeSteps({
  state: s,
  codeInput,
  onEmail,
  onCode,
  onSend,
  onVerify,
  onBack,
}: {
  state: LoginState;
  codeInput: RefObject<HTMLInputElement | null>;
  onEmail: (email: string) => void;
  onCode: (code: string) => void;
  onSend: () => void;
  onVerify: () => void;
  onBack: () => void;
}): ReactNode {
  const c = useAppColors();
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
          <OtpBoxes value={s.code} onChange={onCode} inputRef={codeInput} />
          <div style={{ margin: '14px 0 18px' }}>
            <OtpStatus secondsLeft={s.secondsLeft} />
          </div>
          <LoginActionButton
            label="Verify & sign in"
            busyLabel="Verifying OTP..."
            busy={s.busy}
            onTap={s.secondsLeft < 1 ? undefined : onVerify}
          />
          {s.busy ? <BusyLine text="Please wait while we verify your account..." /> : null}
          <button
            type="button"
            onClick={onBack}
            disabled={s.busy}
            style={{
              margin: '16px auto 0',
              display: 'block',
              background: 'none',
              border: 'none',
              cursor: s.busy ? 'default' : 'pointer',
              ...ts(c.primary, { size: 13, w: 700 }),
            }}
          >
            Change email / resend OTP
          </button>
        </>
      ) : (
        <>
          <Title title="Welcome back" subtitle="Enter your email to receive a one-time code." />
          <FieldLabel text="Registered Email" />
          <label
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
                outline: 'none',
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
