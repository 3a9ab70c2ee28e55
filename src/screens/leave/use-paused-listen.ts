/*
 * Counts the notifications that arrive unpaused and gives React that count as the snapshot to
 * compare.
 */
import { type RefObject, useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../core/notifier';

/** Re-renders when `notifier` notifies, except while `paused` holds. */
export function usePausedListen(notifier: ChangeNotifier, paused: RefObject<boolean>): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.subscribe(() => {
        // A notification dropped here is not made up for later; the caller must redraw.
        if (paused.current) return;
        version.current += 1;
        onChange();
      }),
    [notifier, paused],
  );
  useSyncExternalStore(subscribe, () => version.current);
}
