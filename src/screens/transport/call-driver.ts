import { linkOpener } from '../../platform/links';
import { showAppToast } from '../../widgets/overlays/toast';
import { dialNumber } from './live-bus';

/** Opens the dialler with the driver's number; says so when there is none or it cannot be opened. */
export async function callDriver(phone: string, isMounted: () => boolean): Promise<void> {
  const number = dialNumber(phone);
  if (number === '') {
    showAppToast('Driver phone number is not available.', { error: true });
    return;
  }
  let opened: boolean;
  try {
    opened = await linkOpener().open(`tel:${number}`);
  } catch {
    opened = false;
  }
  if (!opened && isMounted()) showAppToast(`Could not open the dialer · ${number}`, { error: true });
}
