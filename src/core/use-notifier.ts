import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier, Listener, ValueNotifier } from './notifier';
import { PageShownContext } from './page-shown';

function sameEntries(a: readonly unknown[], b: readonly unknown[] | null): boolean {
  return b !== null && a.length === b.length && a.every((entry, i) => Object.is(entry, b[i]));
}

/**
 * Passes `notifier`'s changes on to `onChange` while the page is shown. A hidden kept-alive page
 * does no work for them: it is told once, when it is shown again, that it missed some.
 */
function subscribeWhileShown(
  notifier: ChangeNotifier,
  shown: ValueNotifier<boolean> | null,
  onChange: Listener,
  onEveryChange?: Listener,
): () => void {
  let missed = false;
  let keyWhenHidden: readonly unknown[] | null = null;
  const stopChanges = notifier.subscribe(() => {
    onEveryChange?.();
    if (shown === null || shown.value) onChange();
    else missed = true;
  });
  if (shown === null) return stopChanges;
  const stopShown = shown.subscribe(() => {
    if (!shown.value) {
      keyWhenHidden = notifier.stateKey();
      return;
    }
    if (!missed) return;
    missed = false;
    // Changes that came and went (a refresh that brought the same page) need no new build.
    if (keyWhenHidden !== null && sameEntries(keyWhenHidden, notifier.stateKey())) return;
    onChange();
  });
  return () => {
    stopChanges();
    stopShown();
  };
}

/** The current value of a `ValueNotifier`, re-rendering on change (on show again, in a hidden page). */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  const shown = useContext(PageShownContext);
  const subscribe = useCallback(
    (onChange: Listener) => subscribeWhileShown(notifier, shown, onChange),
    [notifier, shown],
  );
  return useSyncExternalStore(subscribe, () => notifier.value);
}

/**
 * Re-renders whenever `notifier` notifies (in a hidden page, once on show again). Returns a counter
 * that changes on every notification, so it can also key memoised reads.
 */
export function useListen(notifier: ChangeNotifier): number {
  const shown = useContext(PageShownContext);
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: Listener) =>
      subscribeWhileShown(notifier, shown, onChange, () => {
        version.current += 1;
      }),
    [notifier, shown],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}

/** "Is the screen still shown": checked after every await in a screen's async work. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
