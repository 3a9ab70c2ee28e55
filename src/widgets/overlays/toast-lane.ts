import { type RefObject, useLayoutEffect } from 'react';
import { ValueNotifier } from '../../core/notifier';
import { isShown } from '../../navigation/focus-targets';

/** Bars at the left of a page (the navigation rail) that toasts keep clear of. */
const sideBars = new Set<HTMLElement>();

/** Changes whenever a side bar comes or goes, so that a toast on show places itself again. */
export const sideBarsChanged = new ValueNotifier(0);

/** Registers the element of `ref` as a side bar of its page while it is mounted. */
export function useToastsKeepClear(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const bar = ref.current;
    if (bar === null) return;
    sideBars.add(bar);
    sideBarsChanged.value += 1;
    return () => {
      sideBars.delete(bar);
      sideBarsChanged.value += 1;
    };
  }, [ref]);
}

/**
 * Where the live page starts: the right edge of its side bar, else 0. Bars of pages beneath the top
 * route, or of tabs kept hidden, do not count.
 */
export function pageStart(): number {
  for (const bar of sideBars) {
    if (isShown(bar)) return bar.getBoundingClientRect().right;
  }
  return 0;
}
