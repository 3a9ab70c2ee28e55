import { ApiClient } from '../../api/api-client';
import { PinPrefs } from '../../controllers/pin-prefs';
import { AppStore } from '../../data/app-store';

/** Every sign-in starts without the previous account's child on its requests or its ended session. */
export async function beginSignIn(): Promise<void> {
  ApiClient.I.studentId = null;
  AppStore.clearSessionEnd();
  await ApiClient.I.openLoginPage();
}

/**
 * The common end of a sign-in. The device's MPIN lock of the address is cleared only once the
 * bootstrap has confirmed the session, so a refused or odd reply never wipes the attempt count.
 */
export async function finishSignIn(email: string): Promise<void> {
  await ApiClient.I.bootstrap();
  await PinPrefs.clearLock(email);
  await AppStore.loadSession();
}
