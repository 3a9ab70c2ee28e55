import type { NavigatorState } from '../navigation/navigator-state';
import { signOutReset } from './sign-out';

let running: Promise<void> | null = null;

async function _signOut(navigator: NavigatorState): Promise<void> {
  await signOutReset();
  navigator.pushNamedAndRemoveUntil('/login', () => false);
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
