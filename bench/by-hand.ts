import type { Page } from 'playwright-core';
import { watchClicks } from './browser';

declare global {
  interface Window {
    __byHand?: { on: boolean; missed: number };
  }
}

/**
 * The floor of a tab switch: the same DOM changes with no script of the app's in between, so what
 * is left is style, layout and paint.
 *
 * While off, each click is watched: the attributes its frame ended up changing are kept, per clicked
 * point. While on, a click is swallowed before the app sees it and those attributes are set by hand.
 * Learning from the app's own switches keeps this in step with whatever the app toggles (the slots'
 * styles, `aria-hidden`, `inert`, a tab bar's highlight) without knowing its markup. A by-hand round
 * must repeat the points of an app round from the same tab, so each replay starts where it was learned.
 */
export async function installByHand(page: Page): Promise<void> {
  // First the timing listener, so that it still sees the clicks this one swallows.
  await watchClicks(page);
  await page.evaluate(() => {
    type Change = { element: Element; name: string; value: string | null };
    const learned = new Map<string, Change[]>();
    let records: MutationRecord[] = [];
    const observer = new MutationObserver((batch) => {
      records.push(...batch);
    });
    observer.observe(document, { subtree: true, attributes: true, attributeOldValue: true });
    const state = { on: false, missed: 0 };
    window.__byHand = state;
    document.addEventListener(
      'click',
      (event) => {
        const point = `${event.clientX},${event.clientY}`;
        if (state.on) {
          event.stopImmediatePropagation();
          event.preventDefault();
          const changes = learned.get(point) ?? [];
          if (changes.length === 0) state.missed += 1;
          for (const { element, name, value } of changes) {
            if (value === null) element.removeAttribute(name);
            else element.setAttribute(name, value);
          }
          return;
        }
        records = [];
        observer.takeRecords();
        requestAnimationFrame(() => {
          // What each attribute was before the click; those that differ now are the switch.
          const before = new Map<Element, Map<string, string | null>>();
          for (const record of [...records, ...observer.takeRecords()]) {
            if (!(record.target instanceof Element) || record.attributeName === null) continue;
            const old = before.get(record.target) ?? new Map<string, string | null>();
            if (!old.has(record.attributeName)) old.set(record.attributeName, record.oldValue);
            before.set(record.target, old);
          }
          const changes: Change[] = [];
          for (const [element, old] of before) {
            for (const [name, was] of old) {
              const value = element.getAttribute(name);
              if (value !== was) changes.push({ element, name, value });
            }
          }
          learned.set(point, changes);
        });
      },
      { capture: true },
    );
  });
}

/** Turns the by-hand switching on or off; fails if a by-hand click had nothing learned to replay. */
export async function setByHand(page: Page, on: boolean): Promise<void> {
  const missed = await page.evaluate((next) => {
    if (!window.__byHand) throw new Error('by-hand switching is not installed');
    window.__byHand.on = next;
    return window.__byHand.missed;
  }, on);
  if (missed > 0) throw new Error(`${missed} by-hand clicks had no app switch to repeat`);
}
