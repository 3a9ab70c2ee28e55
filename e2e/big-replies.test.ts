import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { API_PREFIX } from '../server/context';
import { demoForFile, heading, openFromMenu, openFromTabs, signInToDashboard } from './demo';

/** The most a tap may wait for its answer, and so the longest the page may be busy at a stretch. */
const ANSWER_MS = 200;
const MANY = 10_000;
/** One value of 200,000 letters without a space; "AA" is kerned, which makes breaking it dear. */
const LONG = 'A'.repeat(200_000);
/** Pages driven at once: enough to keep the file short, few enough to keep the timings true. */
const AT_ONCE = 4;

const demo = demoForFile({ resendGapMs: 0 });

type Json = Record<string, unknown>;
type Change = (data: Json) => void;

/** The list at `key`, its items repeated to 10,000; the copies get ids and titles of their own. */
const many =
  (key: string): Change =>
  (data) => {
    const items = data[key] as Json[];
    data[key] = Array.from({ length: MANY }, (_, i) => {
      const item = { ...items[i % items.length] };
      if (i < items.length) return item;
      if (typeof item.id === 'number') item.id = 100_000 + i;
      for (const name of ['title', 'name', 'number']) {
        if (typeof item[name] === 'string') item[name] = `${item[name]} ${i}`;
      }
      return item;
    });
  };

/** `name` of the first item of the list at `key` (or of the object at `key`) 200,000 characters long. */
const long =
  (key: string, name: string): Change =>
  (data) => {
    const held = data[key];
    ((Array.isArray(held) ? held[0] : held) as Json)[name] = LONG;
  };

/** Answers the API page at `path` with the demo's reply, changed. */
async function serveChanged(page: Page, path: string, change: Change): Promise<void> {
  await page.route(
    (url) => url.pathname === `${API_PREFIX}${path}`,
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: Json };
      if (body.data !== undefined) change(body.data);
      await route.fulfill({ response: reply, body: JSON.stringify(body) });
    },
  );
}

declare global {
  interface Window {
    /** The page's tasks over 50 ms: when each started and how long it ran. */
    busy?: { start: number; duration: number }[];
  }
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const busy: { start: number; duration: number }[] = [];
    window.busy = busy;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) busy.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest task since `since` (0 when none ran over 50 ms). */
const longestSince = (page: Page, since: number) =>
  page.evaluate(
    (from) => Math.max(0, ...(window.busy ?? []).filter((t) => t.start >= from).map((t) => t.duration)),
    since,
  );

/** Taps `target`; the time from the press to the first frame drawn after the tap was handled. */
async function tapAnswer(page: Page, target: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  const answer = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const onDown = (down: PointerEvent) => {
          // The frame's callbacks run after the tap's own task; the timer once that frame is drawn.
          const onClick = () =>
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - down.timeStamp)));
          addEventListener('click', onClick, { once: true, capture: true });
        };
        addEventListener('pointerdown', onDown, { once: true, capture: true });
      }),
  );
  await target.click();
  return answer;
}

interface BigCase {
  page: string;
  path: string;
  /** The reply is read at sign-in, so the watch starts there. */
  atSignIn?: boolean;
  open: (page: Page) => Promise<void>;
  /** What shows once the page is drawn. */
  drawn: (page: Page) => Locator;
  /** A control of the page to tap, and what shows once the tap is answered. */
  tap: (page: Page) => Locator;
  answered: (page: Page) => Locator;
  many?: Change;
  long: Change;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pressed = (page: Page, name: string) => page.getByRole('button', { name, exact: true, pressed: true });
const tab = (page: Page, name: string | RegExp, selected?: boolean) =>
  page.getByRole('tab', typeof name === 'string' ? { name, exact: true, selected } : { name, selected });
const firstItem = (page: Page, list: string) =>
  page.getByRole('list', { name: list, exact: true }).getByRole('listitem').first();
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const manage = (page: Page) => drawer(page).getByRole('button', { name: 'Manage' });

const CASES: BigCase[] = [
  {
    page: 'events',
    path: '/events',
    open: (page) => openFromTabs(page, 'phone', /^Events/),
    drawn: (page) => firstItem(page, 'Events'),
    tap: (page) => button(page, 'Upcoming'),
    answered: (page) => pressed(page, 'Upcoming'),
    many: many('events'),
    long: long('events', 'title'),
  },
  {
    page: 'notices',
    path: '/notices',
    open: (page) => openFromMenu(page, 'phone', 'Notice'),
    drawn: (page) => firstItem(page, 'Notice counts'),
    tap: (page) => button(page, 'General'),
    answered: (page) => pressed(page, 'General'),
    many: many('notices'),
    long: long('notices', 'title'),
  },
  {
    page: 'holidays',
    path: '/holidays',
    open: (page) => openFromMenu(page, 'phone', 'Holiday'),
    drawn: (page) => heading(page, 'Holidays'),
    tap: (page) => tab(page, 'Calendar'),
    answered: (page) => tab(page, 'Calendar', true),
    many: many('holidays'),
    long: long('holidays', 'name'),
  },
  {
    page: 'leave',
    path: '/leave',
    open: (page) => page.getByRole('button', { name: /Leave request approved/ }).click(),
    drawn: (page) => page.locator('article').first(),
    tap: (page) => button(page, 'Pending'),
    answered: (page) => pressed(page, 'Pending'),
    many: many('leaves'),
    long: long('leaves', 'type'),
  },
  {
    page: 'fees',
    path: '/fees',
    open: (page) => openFromTabs(page, 'phone', /^Fees/),
    drawn: (page) => page.locator('article').first(),
    tap: (page) => button(page, 'Menu'),
    answered: drawer,
    many: many('invoices'),
    long: long('invoices', 'term'),
  },
  {
    page: 'e-store shop',
    path: '/estore',
    open: (page) => openFromMenu(page, 'phone', 'E-Store'),
    drawn: (page) => firstItem(page, 'Products'),
    tap: (page) => button(page, 'Uniform'),
    answered: (page) => pressed(page, 'Uniform'),
    many: many('products'),
    long: long('products', 'name'),
  },
  {
    page: 'e-store orders',
    path: '/estore',
    open: (page) => openFromMenu(page, 'phone', 'E-Store'),
    drawn: (page) => tab(page, /^My Orders/),
    tap: (page) => tab(page, /^My Orders/),
    answered: (page) => firstItem(page, 'Orders'),
    many: many('orders'),
    long: long('orders', 'number'),
  },
  {
    page: 'hostel rooms',
    path: '/hostel',
    open: async (page) => {
      await page.getByRole('button', { name: 'Notifications' }).click();
      await page
        .getByRole('dialog', { name: 'Notifications' })
        .getByText('Hostel rooms open for requests')
        .click();
    },
    drawn: (page) => tab(page, 'Rooms'),
    tap: (page) => tab(page, 'Rooms'),
    answered: (page) => firstItem(page, 'Rooms'),
    many: many('rooms'),
    long: long('rooms', 'block'),
  },
  {
    page: 'exams',
    path: '/exams',
    open: (page) => openFromMenu(page, 'phone', 'Exam'),
    drawn: (page) => page.locator('article').first(),
    tap: (page) => tab(page, 'Admit Cards'),
    answered: (page) => tab(page, 'Admit Cards', true),
    many: many('exams'),
    long: long('exams', 'title'),
  },
  {
    page: 'homework',
    path: '/class',
    open: (page) => openFromTabs(page, 'phone', 'Class'),
    drawn: (page) => heading(page, 'My Class'),
    tap: (page) => tab(page, 'Homework'),
    answered: (page) => page.locator('article').first(),
    many: many('homeworkList'),
    long: long('homeworkList', 'title'),
  },
  {
    page: 'children on the dashboard and in the drawer',
    path: '/children',
    atSignIn: true,
    open: async () => {},
    drawn: (page) => page.getByRole('region', { name: 'My children' }),
    tap: (page) => button(page, 'Menu'),
    answered: manage,
    many: many('children'),
    long: long('children', 'name'),
  },
  {
    page: 'children in the switcher',
    path: '/children',
    atSignIn: true,
    open: (page) => button(page, 'Menu').click(),
    drawn: manage,
    tap: manage,
    answered: (page) => page.getByRole('dialog', { name: 'Switch child' }),
    many: many('children'),
    long: long('children', 'name'),
  },
  {
    page: "settings, with the parent's e-mail",
    path: '/bootstrap',
    atSignIn: true,
    open: (page) => openFromMenu(page, 'phone', 'Settings'),
    drawn: (page) => heading(page, 'Settings'),
    tap: (page) => button(page, 'Menu'),
    answered: drawer,
    long: (data) => {
      data.email = LONG;
    },
  },
  {
    page: "profile, with the guardian's city",
    path: '/profile',
    open: (page) => openFromTabs(page, 'phone', 'Profile'),
    drawn: (page) => tab(page, 'My Profile'),
    tap: (page) => tab(page, 'My Profile'),
    answered: (page) => tab(page, 'My Profile', true),
    long: long('guardian', 'city'),
  },
  {
    page: "transport, with the bus's speed",
    path: '/transport',
    open: (page) => page.getByRole('button', { name: /Bus running late/ }).click(),
    drawn: (page) => heading(page, 'Transport'),
    tap: (page) => button(page, 'Menu'),
    answered: drawer,
    long: (data) => {
      ((data.bus as Json).vehicle as Json).speed = LONG;
    },
  },
];

interface Outcome {
  page: string;
  /** From the press to the frame that shows its answer. */
  answerMs: number;
  /** The longest the page was busy at a stretch, from the reply's arrival to that frame. */
  busyMs: number;
}

/** Signs in with the changed reply, opens the page, waits for it to be drawn and taps it once. */
async function tryCase(c: BigCase, change: Change): Promise<Outcome> {
  const { context, page } = await demo.open('phone');
  try {
    await watchLongTasks(page);
    await serveChanged(page, c.path, change);
    await page.reload();
    let since = await now(page);
    await signInToDashboard(page);
    if (!c.atSignIn) since = await now(page);
    await c.open(page);
    await expect.poll(() => c.drawn(page).isVisible(), { timeout: 20_000 }).toBe(true);
    const answerMs = Math.round(await tapAnswer(page, c.tap(page)));
    await expect.poll(() => c.answered(page).isVisible()).toBe(true);
    return { page: c.page, answerMs, busyMs: Math.round(await longestSince(page, since)) };
  } finally {
    await context.close();
  }
}

/** `run` over every item, `width` at a time, the outcomes in the items' order; a failure once all ended. */
async function inTurns<T, R>(items: readonly T[], width: number, run: (item: T) => Promise<R>): Promise<R[]> {
  const outcomes: R[] = [];
  const failures: unknown[] = [];
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      try {
        outcomes[at] = await run(items[at]!);
      } catch (failure) {
        failures.push(failure);
      }
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  if (failures.length > 0) throw failures[0];
  return outcomes;
}

describe('big replies', () => {
  it.each([
    { reply: '10,000 items', change: (c: BigCase) => c.many },
    { reply: 'a 200,000-character value', change: (c: BigCase) => c.long },
  ])('every page with $reply is drawn and answers a tap within 200 ms', async ({ change }) => {
    const cases = CASES.flatMap((c) => {
      const changed = change(c);
      return changed === undefined ? [] : [{ c, changed }];
    });
    const outcomes = await inTurns(cases, AT_ONCE, ({ c, changed }) => tryCase(c, changed));
    expect(outcomes.filter((o) => o.answerMs >= ANSWER_MS || o.busyMs >= ANSWER_MS)).toEqual([]);
  });

  it('draws a long list on as the reader comes near its end, in reading order, also by keyboard', async () => {
    const { context, page } = await demo.open('phone');
    try {
      await serveChanged(page, '/events', many('events'));
      await page.reload();
      await signInToDashboard(page);
      await openFromTabs(page, 'phone', /^Events/);
      const cards = page.getByRole('list', { name: 'Events', exact: true }).getByRole('listitem');
      await expect.poll(() => cards.count()).toBeGreaterThan(0);
      const drawn = await cards.count();
      expect(drawn).toBeLessThan(100);

      // The last card drawn comes into view with the focus, which draws the next ones behind it.
      await cards
        .nth(drawn - 1)
        .getByRole('button')
        .focus();
      await expect.poll(() => cards.count()).toBeGreaterThan(drawn);
      await page.keyboard.press('Tab');
      expect(
        await cards
          .nth(drawn)
          .getByRole('button')
          .evaluate((card) => card === document.activeElement),
      ).toBe(true);
    } finally {
      await context.close();
    }
  });
});
