/*
 * Shows the MPIN form and ties it to the MpinFlow that holds its state. The screen makes one flow
 * per mount and hands it ports, through which the flow can reach the API, the device preferences,
 * toasts, dialogs and navigation. Taps and typed text go to the flow's methods, the flow notifies,
 * and the screen renders again from `flow.state`. The e-mailed code has its own input; the other
 * steps share the keypad.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import { ChildController } from '../../controllers/child-controller';
import { PinPrefs } from '../../controllers/pin-prefs';
import { signOutToLogin } from '../../controllers/sign-out-to-login';
import { useListen } from '../../core/use-notifier';
import { AppStore } from '../../data/app-store';
import { useNavigator, useRoute } from '../../navigation/navigator';
import type { AppRoute, NavigatorState } from '../../navigation/navigator-state';
import { ts } from '../../theme/app-text';
import { centredColumn } from '../../theme/page-column';
import { onPage } from '../../theme/readable-ink';
import { useAppColors } from '../../theme/theme-context';
import { MpinBoxes, MpinKeypad } from '../../widgets/common/mpin-pad';
import { OtpBoxes, OtpStatus } from '../../widgets/common/otp-boxes';
import { TopBar } from '../../widgets/common/top-bar';
import { PressEffect } from '../../widgets/motion/press-effect';
import { showAppToast } from '../../widgets/overlays/toast';
import { MpinFlow, type MpinPorts, type MpinState } from './mpin-flow';
import { accountEmail, CODE_LENGTH, MPIN_LENGTH, type MpinMode, stepText, stepTitle } from './mpin-logic';
import { BusyLine, confirmMpin, StepBadge, TickButton } from './mpin-parts';

// The boxes and the keypad are drawn for a phone: a wider column would only spread them apart.
const form: CSSProperties = { width: '100%', maxWidth: 440, margin: '0 auto' };

/**
 * Builds the flow's links to the outside. Apart from the test-code flag, each entry is a function,
 * so the singletons behind it are looked up when the flow calls it and not when the screen opens.
 */
function screenPorts(navigator: NavigatorState, route: AppRoute): MpinPorts {
  return {
    sendOtp: () => ApiClient.I.pinSendOtp(),
    setPin: (pin, otp) => ApiClient.I.pinSet(pin, otp),
    disablePin: (pin) => ApiClient.I.pinDisable(pin),
    setEnabled: (email, enabled) => PinPrefs.setEnabled(email, enabled),
    clearLock: (email) => PinPrefs.clearLock(email),
    // Worked out again on each call, so a parent or student address that loads after the screen
    // has opened is still picked up.
    accountEmail: () => accountEmail(ChildController.I.parentEmail, AppStore.student.email),
    toast: (text, error) => showAppToast(text, { error }),
    confirm: (title, body, action) => confirmMpin(navigator, title, body, action),
    signOut: () => signOutToLogin(navigator),
    // Removes this screen's own route by name and passes the result on to whoever opened it.
    close: (result) => navigator.removeRoute(route, result),
    acceptTestCode: import.meta.env.DEV,
  };
}

/**
 * Serves steps 0, 1 and 3, which all type into the same `s.pin`. Submit opens at exactly four
 * digits, and a running request disables the digits, so the MPIN cannot be edited from the keypad
 * while it is being sent.
 */
function PinInput({ flow, s }: { flow: MpinFlow; s: MpinState }): ReactNode {
  return (
    <>
      <MpinBoxes value={s.pin} length={MPIN_LENGTH} error={s.pinError} />
      {s.busy ? <BusyLine text="Please wait..." /> : null}
      <MpinKeypad
        onDigit={(d) => flow.digit(d)}
        onBackspace={() => flow.backspace()}
        enabled={!s.busy}
        onSubmit={() => flow.confirmStep()}
        canSubmit={s.pin.length === MPIN_LENGTH}
        busy={s.busy}
      />
    </>
  );
}

/**
 * The field is controlled: raw text goes to `flow.setCode`, and what the flow keeps comes back as
 * `s.code`. Only the tick button sends the code, and only at six digits; five leave it grey.
 * "Start again" is closed during a request so that the flow is not reset under it.
 */
function CodeInput({ flow, s }: { flow: MpinFlow; s: MpinState }): ReactNode {
  const c = useAppColors();
  // Handed to OtpBoxes for its input element, so the done key can blur it. It is null until the
  // input is mounted, hence the optional call.
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <OtpBoxes
        value={s.code}
        error={s.pinError}
        onChange={(text) => flow.setCode(text)}
        // The keyboard's done key only puts the keyboard away.
        onSubmit={() => input.current?.blur()}
        inputRef={input}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <OtpStatus secondsLeft={s.secondsLeft} />
      </div>
      {s.busy ? <BusyLine text="Saving your MPIN..." /> : null}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TickButton busy={s.busy} enabled={s.code.length === CODE_LENGTH} onTap={() => void flow.submit()} />
      </div>
      <PressEffect
        onClick={() => flow.startAgain()}
        disabled={s.busy}
        style={{
          alignSelf: 'center',
          padding: '8px 12px',
          borderRadius: 10,
          ...ts(onPage(c.primary, c), { size: 13, w: 700 }),
          opacity: s.busy ? 0.5 : 1,
        }}
      >
        Start again
      </PressEffect>
    </>
  );
}

/** Gives the account an MPIN after an e-mailed code, or turns the MPIN off. */
export function MpinScreen({ mode }: { mode: MpinMode }): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer makes the flow on the first render and later renders reuse it, so typed digits
  // and the current step survive. The flow also keeps the mode, navigator and route of that first
  // render: a different `mode` prop needs a new mount to take effect.
  const [flow] = useState(() => new MpinFlow(mode, screenPorts(navigator, route)));
  // The flow's state lives outside React, so without this subscription a typed digit or a new step
  // would not be drawn.
  useListen(flow);
  // Attaching waits for the effect because React may run a render, and the initializer above,
  // without mounting the result. Under StrictMode in development the effect runs as attach,
  // dispose, attach on the same flow, so MpinFlow has to work again after a dispose.
  useEffect(() => {
    flow.attach();
    return () => flow.dispose();
  }, [flow]);
  // Read once per render and passed down, so the heading and the input show the same step.
  const s = flow.state;
  // The page is its own scroller. Its padding grows with the device's safe area but has a floor: a
  // top inset of 47px gives 47px, no inset gives 16px.
  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: c.pageGradient,
        padding: 'max(16px, env(safe-area-inset-top)) 18px max(24px, env(safe-area-inset-bottom))',
      }}
    >
      <div style={centredColumn()}>
        <TopBar title="MPIN" />
        <div style={form}>
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <StepBadge mail={s.step === 2} />
            <h2 style={{ ...ts(c.text, { size: 20, w: 800 }), margin: '16px 0 6px' }}>{stepTitle(s.step)}</h2>
            <p style={{ ...ts(onPage(c.muted, c), { size: 13, w: 500, h: 1.45 }), margin: '0 0 22px' }}>
              {stepText(s.step, s.sentTo)}
            </p>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
            {s.step === 2 ? <CodeInput flow={flow} s={s} /> : <PinInput flow={flow} s={s} />}
          </div>
        </div>
      </div>
    </main>
  );
}
