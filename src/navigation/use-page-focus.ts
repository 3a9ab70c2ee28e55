import { type RefObject, useEffect, useLayoutEffect } from 'react';
import { focusLost, focusOn, pageLanding } from './focus-targets';
import { useFocusScope } from './use-modal-focus';

/** A page takes the focus on its heading (its content while the heading is loading). */
function enterPage(root: HTMLElement): void {
  const landing = pageLanding(root);
  if (landing) focusOn(landing);
}

/**
 * A page route (`active`) takes the focus on its heading when it opens and gives it back to its
 * opener when it closes. When it is `live` (on top) again and the focus that left with the layer
 * above has nowhere to go back to (its opener gone, or on a tab now hidden), it lands on the heading.
 */
export function usePageFocus(container: RefObject<HTMLElement | null>, live: boolean, active: boolean): void {
  useFocusScope(container, active, enterPage);
  // After the layer above has given the focus back to its opener, where it could.
  useEffect(() => {
    const root = container.current;
    if (active && live && root && focusLost(root.ownerDocument)) enterPage(root);
  }, [container, active, live]);
  // A page whose heading is not drawn yet when it opens (the shell while it reads the children) takes
  // the focus on it once it comes, as long as the focus waits for it: on the page's content, or lost
  // because what held it was drawn anew.
  useEffect(() => {
    const root = container.current;
    if (!active || !root || pageLanding(root)?.matches('h1')) return;
    const doc = root.ownerDocument;
    const waiting = () =>
      focusLost(doc) || (root.contains(doc.activeElement) && doc.activeElement?.matches('main'));
    const observer = new MutationObserver(() => {
      if (!waiting()) return observer.disconnect();
      const landing = pageLanding(root);
      if (landing === null) return;
      focusOn(landing);
      if (landing.matches('h1')) observer.disconnect();
    });
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [container, active]);
}

/**
 * A page whose heading comes with its content: the focus it took on the content while that loaded
 * moves on to the heading once `ready`.
 */
export function useFocusOnHeading(content: RefObject<HTMLElement | null>, ready: boolean): void {
  useLayoutEffect(() => {
    const el = content.current;
    if (ready && el && el.ownerDocument.activeElement === el) enterPage(el);
  }, [content, ready]);
}
