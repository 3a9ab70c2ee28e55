import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `root` that Tab reaches, in document order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      !el.closest('[inert]') &&
      (el.checkVisibility?.() ?? true),
  );
}

/** Where the focus goes on opening: the first control, else the dialog itself (made focusable). */
function entryPoint(root: HTMLElement): HTMLElement {
  const first = tabbables(root)[0];
  if (first) return first;
  const dialog = root.matches('[role="dialog"]') ? root : root.querySelector<HTMLElement>('[role="dialog"]');
  const target = dialog ?? root;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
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
 * While `active`, `container` holds the focus: it moves in when the container opens, Tab stays inside,
 * and when it closes the focus goes back to the control that opened it, unless it has moved on
 * somewhere else meanwhile (another modal above).
 */
export function useModalFocus(container: RefObject<HTMLElement | null>, active = true): void {
  const opener = useRef<HTMLElement | null>(null);

  // Before the browser's focus fix-up can move the focus off the opener, now inert beneath.
  useLayoutEffect(() => {
    const root = container.current;
    if (!active || !root) return;
    const focused = root.ownerDocument.activeElement;
    if (!root.contains(focused)) {
      if (focused instanceof HTMLElement) opener.current = focused;
      entryPoint(root).focus({ preventScroll: true });
    }
    const onKey = (event: KeyboardEvent) => wrapTab(root, event);
    root.addEventListener('keydown', onKey);
    return () => root.removeEventListener('keydown', onKey);
  }, [container, active]);

  // After the commit, so the opener is no longer inert.
  useEffect(() => {
    const root = container.current;
    if (!active || !root) return;
    return () => {
      const back = opener.current;
      if (!back) return;
      const focused = back.ownerDocument.activeElement;
      const ours = !focused || focused === back.ownerDocument.body || root.contains(focused);
      if (ours) back.focus({ preventScroll: true });
    };
  }, [container, active]);
}
