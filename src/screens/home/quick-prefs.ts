// The shortcuts the parent hid, kept on the device. Neither step ever fails towards the screen.
import { secureStorage } from '../../platform/secure-storage';
import { hiddenFromSaved, savedFromHidden } from './quick-access';

const HIDDEN_KEY = 'dashboard.quick.hidden';

/** The saved hidden ids among `order`, or null when nothing is saved or the read failed. */
export async function readHiddenQuick(order: readonly string[]): Promise<Set<string> | null> {
  try {
    return hiddenFromSaved(await secureStorage().read(HIDDEN_KEY), order);
  } catch {
    return null;
  }
}

/** Saves the hidden ids; a failed write keeps the choice for this visit only. */
export async function saveHiddenQuick(hidden: ReadonlySet<string>): Promise<void> {
  try {
    await secureStorage().write(HIDDEN_KEY, savedFromHidden(hidden));
  } catch {
    // The choice stays on screen until the app is closed.
  }
}
