/*
 * Runs the whole sign-in, from the address to the signed-in shell. An OTP sign-in goes through
 * sendOtp and then verify; an MPIN sign-in goes through loginWithPin, offered once
 * checkPinAvailability finds an unlocked MPIN for the address. Both call beginSignIn before their
 * first request and finishSignIn after an accepted reply, and only then open the shell. They share
 * one mutable state object, whose busy flag lets a single request run at a time. Code that resumes
 * after a wait checks that the screen is still mounted before it redraws.
 */
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { ApiClient } from '../../api/api-client';
import { ApiError, failureText } from '../../api/api-error';
import { SignedInShell } from '../../app/signed-in';
import { PinPrefs } from '../../controllers/pin-prefs';
import { DeveloperSecretTap } from '../../core/internal/dev/developer-secret-tap';
import { useMounted } from '../../core/use-notifier';
import { AppNav } from '../../navigation/app-nav';
import { useNavigator } from '../../navigation/navigator';
import { secureStorage } from '../../platform/secure-storage';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { SchoolLogo } from '../../widgets/common/school-logo';
import { showAppToast } from '../../widgets/overlays/toast';
import { useScreenSize } from '../../widgets/text/responsive';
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
import type { LoginState } from './login-state';
import { CodeSteps, PinStep } from './login-steps';
import { beginSignIn, finishSignIn } from './sign-in-finish';

const LAST_EMAIL_KEY = 'login.last_email';
/**
 * Five minutes, shown as 05:00; verify refuses a code once this has run down to 0.
 */
const CODE_SECONDS = 300;
/**
 * 24 hours: 24 × 60 × 60 × 1000 ms, the span the lock message names.
 */
const LOCK_MS = 86_400_000;

/**
 * Mode 1 is the OTP form, so the screen starts there until an MPIN is known to be usable.
 */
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
  // The stored address is a convenience for the next opening, so a failed write is swallowed and
  // the sign-in carries on.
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
  // One object lives as long as the screen and is changed in place. Timers and code resuming after
  // an await therefore read the current values, where a value captured from a render would be
  // stale. The same object goes to CodeSteps every time, so a child must not rely on its identity
  // to notice a change.
  const s = useRef<LoginState>(initialState()).current;
  const codeInput = useRef<HTMLInputElement>(null);
  const otpTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Changing the object does not redraw by itself, so anything visible must go through here and
  // not be assigned directly.
  const update = (change: Partial<LoginState>) => {
    Object.assign(s, change);
    rebuild();
  };

  // The code field may not be on the page until the redraw is done, so the focus waits 250 ms. A
  // new call replaces a waiting one, and the optional call covers a field that has gone by then.
  const focusCodeSoon = () => {
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      codeInput.current?.focus();
    }, 250);
  };

  const stopTimer = () => {
    if (otpTimer.current !== null) clearInterval(otpTimer.current);
    otpTimer.current = null;
  };

  const startOtpTimer = () => {
    // Stops the old interval first, as after a resend two of them would take off two seconds at a
    // time.
    stopTimer();
    update({ secondsLeft: CODE_SECONDS });
    otpTimer.current = setInterval(() => {
      if (!isMounted()) return stopTimer();
      // The last second is handled apart so that the count ends exactly at 0: from 300, the 299th
      // tick leaves 1 and the 300th stops the timer and sets 0.
      if (s.secondsLeft > 1) update({ secondsLeft: s.secondsLeft - 1 });
      else {
        stopTimer();
        update({ secondsLeft: 0 });
      }
    }, 1000);
  };

  // Decides whether the MPIN tab is offered for an address. It normally uses the typed one;
  // emailOverride checks another without touching the field, and forceRefresh repeats a check
  // already made for the same address.
  const checkPinAvailability = async ({
    forceRefresh = false,
    emailOverride,
  }: {
    forceRefresh?: boolean;
    emailOverride?: string;
  } = {}) => {
    const email = (emailOverride ?? s.email).trim().toLowerCase();
    if (!isEmail(email)) {
      // Forgets the last address, so that deleting a letter and typing it again checks anew
      // instead of stopping at the comparison below.
      s.lastCheckedEmail = '';
      if (s.pinAvailable) update({ pinAvailable: false, mode: 1 });
      return;
    }
    if (!forceRefresh && email === s.lastCheckedEmail) return;
    // Set before the first wait, so a second call for the same address returns while this one is
    // still running.
    s.lastCheckedEmail = email;
    const enabled = (await PinPrefs.status(email)) === true;
    // An MPIN that is enabled but locked is not offered; the lock is looked up only when the
    // status is true.
    const available = enabled && (await PinPrefs.lockedUntil(email)) === null;
    if (!isMounted()) return;
    // The child may have typed on during the lookup, and an answer for an older address must not
    // change the form. With an override the field is not compared, as it may well be empty.
    if (emailOverride === undefined && s.email.trim().toLowerCase() !== email) return;
    // Moves to the MPIN pad only if no OTP has been sent; otherwise the form would be swapped
    // while the child is entering the code.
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
        // Without a readable stored address the screen stays on the OTP form.
        return;
      }
      // Reading takes time, so an address typed meanwhile wins over the stored one.
      if (isMounted() && stored !== '' && s.email.trim() === '') {
        s.pinEmail = stored;
        await checkPinAvailability({ forceRefresh: true, emailOverride: stored });
      }
    })();
    // Both timers would otherwise go on firing after the screen has closed.
    return () => {
      stopTimer();
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    };
  }, []);

  const sendOtp = async () => {
    // Takes the focus from the field, which also closes an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    const email = s.email.trim();
    if (!isEmail(email)) return showAppToast('Please enter a valid email address', { error: true });
    // The flag is read and set with no wait in between, so two quick taps cannot both get through.
    if (s.busy) return;
    update({ busy: true });
    try {
      await beginSignIn();
      if (isReviewEmail(email)) {
        if (!isMounted()) return;
        // The review account's code is typed by the reviewer; its count-down shows 05:00 and waits.
        stopTimer();
        // The countdown is not started here, so secondsLeft stays at 300 and the expiry check in
        // verify does not refuse the code.
        update({ otpSent: true, busy: false, secondsLeft: CODE_SECONDS });
        focusCodeSoon();
        showAppToast('Enter the review access code');
        return;
      }
      const available = await ApiClient.I.loginAvailable(email);
      if (!isMounted()) return;
      // An unknown address is neither remembered nor sent a code. Busy is cleared before the alert
      // opens, so the form is usable again when it closes.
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

  // Resets the tab to the first before the shell is built. The predicate answers false for every
  // route, so no earlier one, this screen included, is asked to stay.
  const signedIn = () => {
    AppNav.tab.value = 0;
    void navigator.pushAndRemoveUntil({ build: () => <SignedInShell /> }, () => false);
  };

  const verify = async () => {
    // These checks come before busy is set, so a refused tap leaves nothing to undo.
    if (s.secondsLeft <= 0)
      return showAppToast('That code has expired. Please resend a new one.', { error: true });
    const code = s.code.trim();
    // Counts characters after trimming, not digits: '123' is stopped here, while a longer wrong
    // code is left for the server to judge.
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
      // Busy stays set on success, as this screen is about to be replaced; a failure in
      // finishSignIn reaches the catch, which clears it.
      if (isMounted()) signedIn();
    } catch (failure) {
      if (!isMounted()) return;
      update({ busy: false });
      showAppToast(failureText(failure), { error: true });
    }
  };

  // Carries out what login-logic decided about a failed MPIN. 'lock' blocks it for 24 hours at
  // once, 'record' adds one failed attempt and may thereby reach the lock, and 'none' leaves the
  // stored count alone.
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
    // Comes after the writes above, so the attempt is counted even when the screen has closed in
    // the meantime.
    if (!isMounted()) return;
    // The typed digits are cleared in every case. A lock also hides the MPIN tab and moves to the
    // OTP form, which is where the alert's button points.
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
    // The MPIN belongs to pinEmail, which may be the stored address while the field is empty, so
    // the field is not read here.
    const email = s.pinEmail.trim().toLowerCase();
    if (email === '') {
      return showAppToast('Please sign in with OTP once on this device to enable MPIN login.', {
        error: true,
      });
    }
    // Looks up the MPIN again if it is not marked as available. The check stores the address in
    // lower case, which is why the comparison after it can be exact.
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
      // Must come before the request, as in sendOtp; verify has no call of its own and relies on
      // the one made when the code was sent.
      await beginSignIn();
      const reply = await ApiClient.I.pinLogin(email, s.pin);
      // No mounted check stands before this, so that a refused attempt is still recorded after the
      // screen has closed.
      if (isRefused(reply)) return await applyPinFailure(email, pinRefusal(reply));
      await finishSignIn(email);
      if (isMounted()) signedIn();
    } catch (failure) {
      if (!isMounted()) return;
      if (failure instanceof ApiError) {
        const classified = pinApiError(failure.message, failure.status);
        // Only errors that name the MPIN are counted. "Too many requests" with status 429 falls
        // through to the toast below and costs no attempt.
        if (classified.show === 'alert') return await applyPinFailure(email, classified);
      }
      update({ busy: false, pin: '' });
      showAppToast(failureText(failure), { error: true });
    }
  };

  // Also drops the typed code and returns to the address step, so coming back to the OTP tab
  // starts with sending a code.
  const onModeChanged = (mode: number) => update({ mode, otpSent: false, code: '' });
  // Both are needed: mode 0 alone must not show the pad for an address without a usable MPIN.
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
                // A fifth digit is ignored, so the pin never grows past the four that MPIN_PATTERN
                // asks for. Typing also clears the error mark of the last attempt.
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
                // The address is stored first because the check reads it from the state. It runs
                // on every change, but an incomplete address ends it before any lookup.
                update({ email });
                void checkPinAvailability();
              }}
              onCode={(code) => update({ code })}
              onSend={() => void sendOtp()}
              onVerify={() => void verify()}
              onBack={() => {
                // Going back is ignored during a request, whose result would otherwise arrive on
                // the wrong step.
                if (!s.busy) update({ otpSent: false, code: '' });
              }}
            />
          )}
        </LoginCard>
      </div>
    </main>
  );
}
