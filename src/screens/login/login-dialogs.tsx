/*
 * Shows the alerts that interrupt a sign-in: an address no account uses, and a wrong or locked
 * MPIN. Both functions open the same private alert layout through showAppDialog and return its
 * promise, so the sign-in screen can wait for the dialog. The wording for MPIN failures comes from
 * attemptAlertText in login-logic.
 */
import lockClockSvg from '@material-design-icons/svg/round/lock_clock.svg?raw';
import personOffSvg from '@material-design-icons/svg/round/person_off.svg?raw';
import warningSvg from '@material-design-icons/svg/round/warning.svg?raw';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../navigation/navigator';
import type { NavigatorState } from '../../navigation/navigator-state';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { DialogPanel, showAppDialog } from '../../widgets/overlays/app-dialog';
import { attemptAlertText } from './login-logic';
import { LoginActionButton } from './login-parts';

/**
 * The text is drawn with pre-line white space, so the \n in the messages breaks the line; without
 * it the address and the attempts left would run into the sentence before them.
 */
function Alert({
  icon,
  title,
  text,
  button,
}: {
  icon: string;
  title: string;
  text: string;
  button: string;
}): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  // The button removes this alert's own route, rather than whichever route happens to be on top
  // when it is tapped.
  const route = useRoute();
  return (
    <DialogPanel label={title}>
      <div style={{ ...tintedSquare(c.red, 58, 29, 0.12, null), marginBottom: 14 }}>
        <MaterialSymbol svg={icon} size={30} color={c.red} />
      </div>
      <div style={{ ...ts(c.text, { size: 17, w: 800 }), marginBottom: 8 }}>{title}</div>
      <div
        style={{ ...ts(c.muted, { size: 13, w: 500, h: 1.45 }), whiteSpace: 'pre-line', marginBottom: 18 }}
      >
        {text}
      </div>
      <LoginActionButton
        label={button}
        busyLabel={button}
        busy={false}
        onTap={() => navigator.removeRoute(route)}
      />
    </DialogPanel>
  );
}

/**
 * The address stands on a line of its own so that a typing slip is easy to spot.
 */
export function showUnknownEmail(navigator: NavigatorState, email: string): Promise<unknown> {
  return showAppDialog(navigator, () => (
    <Alert
      icon={personOffSvg}
      title="Email not registered"
      text={`No student account uses\n${email}\nPlease use the email the school has on record, or contact the school office.`}
      button="Try another email"
    />
  ));
}

/**
 * When locked is true the text is a fixed one, and neither message nor attemptsLeft is shown.
 */
export function showPinAttemptAlert(
  navigator: NavigatorState,
  locked: boolean,
  message: string,
  attemptsLeft: number,
): Promise<unknown> {
  // A locked alert does not close on a tap outside it, so the child has to press the button that
  // points to the OTP; an ordinary wrong MPIN may be dismissed either way.
  return showAppDialog(
    navigator,
    () => (
      <Alert
        icon={locked ? lockClockSvg : warningSvg}
        title={locked ? 'MPIN sign-in locked' : 'Incorrect MPIN'}
        text={attemptAlertText(locked, message, attemptsLeft)}
        button={locked ? 'Continue with OTP' : 'Try again'}
      />
    ),
    { barrierDismissible: !locked },
  );
}
