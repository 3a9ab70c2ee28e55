import { type RefObject, useEffect, useRef } from 'react';
import { useMounted } from '../../core/use-notifier';
import { AppStore } from '../../data/app-store';
import { useNavigator } from '../../navigation/navigator';
import { showAppToast } from '../../widgets/overlays/toast';
import { showApplySheet } from './apply-sheet';

const NO_TYPES = 'Leave types are not available from the server. Please try again.';
/** The sheet's closing, before the page follows the store again. */
const SETTLE_MS = 350;

export interface ApplySheet {
  /** True from the sheet's opening until a moment after it has closed. */
  sheetOpen: RefObject<boolean>;
  applySheet: () => Promise<void>;
}

/**
 * The leave application from the page's button: the types loaded when needed, the sheet, and after
 * a sent application the page reloaded and the confirmation shown. `rebuild` redraws the page,
 * which does not follow the store while the sheet is open.
 */
export function useApplySheet(rebuild: () => void): ApplySheet {
  const isMounted = useMounted();
  const navigator = useNavigator();
  const sheetOpen = useRef(false);
  // One application at a time: the page's button can be tapped again while the types load and the page settles.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = () =>
    new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, SETTLE_MS);
    });

  /** An accepted application: the page reloaded to show it, then its confirmation, while the page is open. */
  const confirm = async (text: string) => {
    if (!isMounted()) return;
    await AppStore.loadLeave();
    if (isMounted()) showAppToast(text);
  };

  const openSheet = async () => {
    if (!AppStore.leaveLoaded || AppStore.leaveTypes.size === 0) await AppStore.loadLeave();
    if (!isMounted()) return;
    const types = AppStore.leaveTypes;
    if (types.size === 0) {
      showAppToast(AppStore.leaveLoadError || NO_TYPES, { error: true });
      return;
    }
    // An application may be accepted after its sheet was closed by hand. Until the page has settled
    // the follow-up below takes it; after that it is confirmed as soon as it comes, or the parent,
    // seeing nothing, might apply twice.
    const sent: { text: string | null; settled: boolean } = { text: null, settled: false };
    sheetOpen.current = true;
    try {
      await showApplySheet({
        navigator,
        types,
        screenShown: isMounted,
        onSent: (text) => {
          if (sent.settled) void confirm(text);
          else sent.text = text;
        },
      });
      await settle();
    } finally {
      sheetOpen.current = false;
      sent.settled = true;
    }
    if (sent.text !== null) await confirm(sent.text);
    else if (isMounted()) rebuild();
  };

  const applySheet = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await openSheet();
    } finally {
      running.current = false;
    }
  };

  return { sheetOpen, applySheet };
}
