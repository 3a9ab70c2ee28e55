const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether the user can see `el`: not inert, not hidden with what holds it (a route or tab beneath). */
export function isShown(el: Element): boolean {
  return el.closest('[inert], [aria-hidden="true"]') === null && (el.checkVisibility?.() ?? true);
}

/** The controls inside `root` that Tab reaches, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && isShown(el),
  );
}

/** The focus is nowhere the user can follow it: on the document itself, or on something hidden. */
export function focusLost(doc: Document): boolean {
  const focused = doc.activeElement;
  return !(focused instanceof HTMLElement) || focused === doc.body || !isShown(focused);
}

/** Focuses `target`, letting a script focus it first where it is no control (a heading). */
export function focusOn(target: HTMLElement): void {
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * Where the focus lands on a page that comes into view: its heading, else (while the heading is
 * still loading) its content; null when it has neither.
 */
export function pageLanding(root: HTMLElement): HTMLElement | null {
  for (const selector of ['h1', 'main']) {
    const found = [...root.querySelectorAll<HTMLElement>(selector)].find(isShown);
    if (found) return found;
  }
  return null;
}
