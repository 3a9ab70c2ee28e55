import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { focusOn, isShown, tabbables } from './focus-targets';

/** Where the focus goes on opening a modal: the first control, else the dialog itself. */
function enterModal(root: HTMLElement): void {
  const first = tabbables(root)[0];
  const dialog = root.matches('[role="dialog"]') ? root : root.querySelector<HTMLElement>('[role="dialog"]');
  focusOn(first ?? dialog ?? root);
}

/** Tab past the last control comes back to the first, Shift+Tab before the first to the last. */
function wrapTab(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
  const list = tabbables(root);
  const [first, last] = [list[0], list.at(-1)];
  const focused = root.ownerDocument.activeElement;
  let target: HTMLElement | null = null;
  const inList = focused instanceof HTMLElement && list.includes(focused);
  if (event.shiftKey && (focused === first || !inList)) target = last ?? null;
  else if (!event.shiftKey && focused === last) target = first ?? null;
  // With no control to go to, the focus stays where it is.
  if (target || list.length === 0) {
    event.preventDefault();
    target?.focus();
  }
}

/**
 * While `active`, the focus belongs to `container`: `enter` moves it in when the container opens
 * (unless it is inside already), and when it closes the focus goes back to the control that opened
 * it, unless it has moved on somewhere else meanwhile (another layer above) or the opener has gone.
 */
export function useFocusScope(
  container: RefObject<HTMLElement | null>,
  active: boolean,
  enter: (root: HTMLElement) => void,
): void {
  const opener = useRef<HTMLElement | null>(null);

  // Before the browser's focus fix-up can move the focus off the opener, now inert beneath.
  useLayoutEffect(() => {
    const root = container.current;
    if (!active || !root) return;
    const doc = root.ownerDocument;
    const focused = doc.activeElement;
    if (root.contains(focused)) return;
    opener.current = focused instanceof HTMLElement && focused !== doc.body ? focused : null;
    enter(root);
  }, [container, active, enter]);

  // After the commit, so the opener is no longer inert.
  useEffect(() => {
    const root = container.current;
    if (!active || !root) return;
    return () => {
      const back = opener.current;
      if (!back || !isShown(back)) return;
      const focused = back.ownerDocument.activeElement;
      const ours = !focused || focused === back.ownerDocument.body || root.contains(focused);
      if (ours) back.focus({ preventScroll: true });
    };
  }, [container, active]);
}

/** A dialog, sheet or drawer holds the focus while `active`; Tab stays inside it. */
export function useModalFocus(container: RefObject<HTMLElement | null>, active = true): void {
  useFocusScope(container, active, enterModal);
  useLayoutEffect(() => {
    const root = container.current;
    if (!active || !root) return;
    const onKey = (event: KeyboardEvent) => wrapTab(root, event);
    root.addEventListener('keydown', onKey);
    return () => root.removeEventListener('keydown', onKey);
  }, [container, active]);
}
