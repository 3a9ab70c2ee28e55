import { signOutReset } from '../controllers/sign-out';
import type { NavigatorState } from '../navigation/navigator-state';
import { LoginScreen } from '../screens/login/login-screen';

let running: Promise<void> | null = null;

async function _signOut(navigator: NavigatorState): Promise<void> {
  await signOutReset();
  navigator.pushAndRemoveUntil({ name: '/login', build: () => <LoginScreen /> }, () => false);
}

/**
 * Ends the session and leaves only the sign-in screen on the stack. A second call while one runs
 * joins it, so a double tap neither resets twice nor stacks two sign-in screens.
 */
export function signOutToLogin(navigator: NavigatorState): Promise<void> {
  running ??= _signOut(navigator).finally(() => {
    running = null;
  });
  return running;
}
