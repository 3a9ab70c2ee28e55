import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';

/** Items drawn at once for a new list: more than a window holds of the app's cards. */
const FIRST = 24;
/** How far ahead of the window (below it, or to its right in a row) the end starts the next items. */
const AHEAD = '0px 400px 400px 0px';

const canWatch = () => typeof IntersectionObserver !== 'undefined';

export interface DrawnAsScrolledOptions {
  /** Items drawn at once; also how many each approach of the end adds, unless `step` is given. */
  first?: number;
  step?: number;
  /** A new value (a new search, filter or order) starts again from the first items. */
  resetKey?: string;
}

export interface DrawnAsScrolled {
  /** How many of the items to draw, from the first. */
  count: number;
  /** Placed right after the drawn items; nothing once all of them are drawn. */
  end: ReactNode;
}

/**
 * Draws a long list as the reader comes near its end, so a reply of thousands of items costs no
 * more than a window of them; a short one is drawn whole at once. Items are only ever added in
 * reading order, never taken away while the list stays the same, so focus and the scroll position hold.
 */
export function useDrawnAsScrolled(
  total: number,
  { first = FIRST, step = first, resetKey = '' }: DrawnAsScrolledOptions = {},
): DrawnAsScrolled {
  const [drawn, setDrawn] = useState({ resetKey, count: first });
  if (drawn.resetKey !== resetKey) setDrawn({ resetKey, count: first });
  // Without a way to see the end come near, every item is drawn at once.
  const count = canWatch() ? Math.max(drawn.count, first) : total;
  const more = count < total;
  const end = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each step renews the observer, whose first report says whether the end is still near
  useEffect(() => {
    const target = end.current;
    if (!more || target === null) return;
    // The margin also reaches past the page's own scrolling box, not only the window's edge.
    const init: IntersectionObserverInit & { scrollMargin: string } = {
      rootMargin: AHEAD,
      scrollMargin: AHEAD,
    };
    const observer = new IntersectionObserver((entries) => {
      // A transition, so a tap or keystroke need not wait for items drawn ahead of the reader.
      if (entries.some((entry) => entry.isIntersecting)) {
        startTransition(() => setDrawn((d) => ({ ...d, count: Math.max(d.count, first) + step })));
      }
    }, init);
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, count, first, step]);

  return {
    count: Math.min(count, total),
    end: more ? <div ref={end} aria-hidden="true" style={{ width: 1, height: 1, flexShrink: 0 }} /> : null,
  };
}
