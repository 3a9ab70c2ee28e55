/*
 * Drives the app's navigation in a real browser: tab bar and drawer at the phone size, rail at the
 * wide size, child switching, notifications, sign-out and an expired session. The tests share one
 * demo, except the expired-session group, which starts its own; each test signs in on a page it
 * opens and closes that page's context at the end. Small readers turn a menu, the page requests or
 * a layout box into plain data, so that whole lists can be compared with one expect. Anything that
 * arrives after a click is awaited with expect.poll, and the plain expects that follow rely on
 * that wait.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Demo, demoForFile, type SIZES, signInToDashboard, startDemo } from './demo';

const OTHER_CHILD = /Meenakshi/;

const demo = demoForFile({ resendGapMs: 0 });

/**
 * Works on the shared demo only and returns just the page, so callers close it through
 * page.context(). The wait for 7 alerts also pins the starting point: the first child is on show
 * and the dashboard has answered before a test begins to watch requests.
 */
async function openSignedIn(size: keyof typeof SIZES): Promise<Page> {
  const { page } = await demo.open(size);
  await signInToDashboard(page);
  // The dashboard's alerts have arrived once the bell counts them.
  await expect.poll(() => bellCount(page)).toBe('7');
  return page;
}

/**
 * A string name matches as a case-insensitive substring, so a longer title is found too. Use
 * `exact: true` where the precise title matters, as the column test does.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const rail = (page: Page) => page.getByRole('navigation', { name: 'Navigation rail' });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });
/**
 * Throws when the badge is absent. The one-second limit ends such a read early, so the poll around
 * it can try again instead of hanging on a single attempt.
 */
const bellCount = (page: Page) =>
  page
    .getByRole('button', { name: 'Notifications' })
    .getByTestId('header-badge')
    .textContent({ timeout: 1000 });

/**
 * Call it with the drawer closed. The returned locator is looked up afresh at each use, so it
 * stops matching once a choice closes the drawer, and tests call this again for the next visit.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect.poll(() => drawer(page).isVisible()).toBe(true);
  return drawer(page);
}

interface MenuEntry {
  label: string;
  badge: string;
  current: boolean;
}

/** Every button in a menu, top to bottom. */
function readMenu(menu: Locator): Promise<MenuEntry[]> {
  // The callback runs inside the browser, so it can use only `root` and page globals, and its
  // result must be plain data. Reading the buttons in one call gives a single snapshot, with no
  // re-render between two of them.
  return menu.evaluate((root) =>
    [...root.querySelectorAll('button')].map((button) => {
      const badge = button.querySelector('[data-testid="badge"]')?.textContent ?? '';
      // The button's text includes the badge's text, so "Notice7" with badge "7" becomes "Notice".
      // Only the first match is removed, which relies on the label not holding the same characters
      // earlier. An empty badge removes nothing.
      const label = (button.textContent ?? '').replace(badge, '');
      return { label, badge, current: button.getAttribute('aria-current') === 'page' };
    }),
  );
}

/** Every button as "label", or "label (badge)" when it carries a count. */
async function menuEntries(menu: Locator): Promise<string[]> {
  return (await readMenu(menu)).map(({ label, badge }) => (badge === '' ? label : `${label} (${badge})`));
}

/** The page entries of a menu, from "Home" to `last`. */
async function pageEntries(menu: Locator, last: string): Promise<string[]> {
  const entries = await menuEntries(menu);
  // Cuts off buttons outside the page list, such as the drawer's child and "Sign out" buttons.
  // `last` is compared with the finished entry, so an item with a count would have to be given as
  // "Leave (1)". If `last` is not found, the end becomes -1 + 1 = 0 and the result is empty.
  return entries.slice(entries.indexOf('Home'), entries.indexOf(last) + 1);
}

/** The labels marked as the page on show. */
async function currentIn(menu: Locator): Promise<string[]> {
  // Returns a list, not one label, so that a menu marking two pages, or none, shows up in the
  // comparison.
  return (await readMenu(menu)).filter((entry) => entry.current).map((entry) => entry.label);
}

/** The child ids of the page requests made from now on. */
function watchChildRequests(page: Page): { ids: string[]; paths: string[] } {
  // The returned arrays are live: the listener goes on filling them for as long as the page
  // exists. A request is noted when it is sent, whether or not it succeeds.
  const seen = { ids: [] as string[], paths: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    const id = url.searchParams.get('student_id');
    // Requests that name no child, such as those for assets, say nothing about which child is
    // being read.
    if (id === null) return;
    seen.ids.push(id);
    // A request for /app/api/v1/parent/dashboard with student_id=5 is noted as "/dashboard?5".
    seen.paths.push(`${url.pathname.replace('/app/api/v1/parent', '')}?${id}`);
  });
  return seen;
}

interface Box {
  x: number;
  width: number;
}

/** Where the page's column of `inside` stands: its nearest box with a width limit. */
function columnOf(inside: Locator): Promise<Box> {
  return inside.evaluate((el) => {
    let box: Element | null = el;
    // The walk starts at the element itself and goes up through its parents. If none has a width
    // limit, `box` ends as null and the element's own box is measured.
    while (box !== null && getComputedStyle(box).maxWidth === 'none') box = box.parentElement;
    const rect = (box ?? el).getBoundingClientRect();
    // Rounding keeps fractions of a pixel in the layout from failing an exact comparison.
    return { x: Math.round(rect.x), width: Math.round(rect.width) };
  });
}

async function expectSignedOut(page: Page): Promise<void> {
  await expect.poll(() => page.getByLabel('Registered Email').isVisible()).toBe(true);
  // The sign-in screen is the only page left: back asks before leaving instead of going back.
  await page.goBack();
  const question = page.getByRole('dialog', { name: 'Do you want to exit?' });
  await expect.poll(() => question.isVisible()).toBe(true);
  // Staying closes the question and leaves the page usable, so the caller can go on, for instance
  // with a reload.
  await question.getByRole('button', { name: 'Stay' }).click();
  expect(await page.getByLabel('Registered Email').isVisible()).toBe(true);
  expect(await heading(page, 'Dashboard').count()).toBe(0);
}

describe('on a phone', () => {
  it('has the tab bar and the drawer, keeps the chosen look and signs out for good', async () => {
    const page = await openSignedIn('phone');
    // The entries carry no counts, so this also checks that the tab bar shows no badge on "Fees",
    // although the drawer has "Fees (2)".
    expect(await menuEntries(tabBar(page))).toEqual(['Home', 'Class', 'Fees', 'Events', 'Profile']);
    await tabBar(page).getByRole('button', { name: 'Fees' }).click();
    await expect.poll(() => heading(page, 'Fees').isVisible()).toBe(true);
    expect(await currentIn(tabBar(page))).toEqual(['Fees']);

    const menu = await openDrawer(page);
    expect(await pageEntries(menu, 'Settings')).toEqual([
      'Home',
      'Syllabus',
      'Class',
      'Exam',
      'Events',
      'Library',
      'Notice (7)',
      'Holiday',
      'Attendance',
      'Fees (2)',
      'E-Store',
      'Profile',
      'Support',
      'Settings',
    ]);
    expect(await currentIn(menu)).toEqual(['Fees']);
    expect(await menu.getByText('Powered by Zentavora').isVisible()).toBe(true);

    await menu.getByRole('button', { name: 'Light' }).click();
    // The stored value is what can carry the choice over the reload at the end of this test.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('parent_app_theme_mode'))).toBe('light');
    expect(await menu.getByRole('button', { name: 'Light' }).getAttribute('aria-pressed')).toBe('true');

    await menu.getByRole('button', { name: 'Exam' }).click();
    await expect.poll(() => heading(page, 'Exams').isVisible()).toBe(true);
    expect(await drawer(page).count()).toBe(0);
    // Named pages keep the tab bar, with no tab marked.
    expect(await currentIn(tabBar(page))).toEqual([]);

    // Several pages have been visited by now, which gives the back step in expectSignedOut
    // something to go wrong on.
    await (await openDrawer(page)).getByRole('button', { name: 'Sign out' }).click();
    await expectSignedOut(page);

    // A fresh start must not bring the session back, while the light look chosen earlier must
    // still apply. The longer timeout allows for a full load of the app.
    await page.reload();
    await expect.poll(() => page.getByLabel('Registered Email').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#F3EEFF');
    await page.context().close();
  });

  it('opens the notifications and follows an alert to its page', async () => {
    const page = await openSignedIn('phone');
    await page.getByRole('button', { name: 'Notifications' }).click();
    const sheet = page.getByRole('dialog', { name: 'Notifications' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.getByText('Term 2 fee due').isVisible()).toBe(true);
    await sheet.getByText('Library book due soon').click();
    await expect.poll(() => heading(page, 'Library').isVisible()).toBe(true);
    // Other status messages may be on the page, so the toast is picked by its text. A count of 1
    // also rules out a duplicate.
    const toast = page.getByRole('status').filter({ hasText: 'Library book due soon — Malgudi Days' });
    await expect.poll(() => toast.count()).toBe(1);

    await page.getByRole('button', { name: 'Notifications' }).click();
    await sheet.getByText('Term 2 fee due').click();
    await expect.poll(() => heading(page, 'Fees').isVisible()).toBe(true);
    expect(await currentIn(tabBar(page))).toEqual(['Fees']);
    await page.context().close();
  });

  it('switches the child from the switcher and from the drawer, and asks only for that child', async () => {
    const page = await openSignedIn('phone');
    // Visit the fees tab for the first child, then go home.
    await tabBar(page).getByRole('button', { name: 'Fees' }).click();
    await expect.poll(() => heading(page, 'Fees').isVisible()).toBe(true);
    await tabBar(page).getByRole('button', { name: 'Home' }).click();

    // Started only after the first child's fees and home pages were shown, so that the first
    // child's earlier loads do not count against the check for child 5.
    const requests = watchChildRequests(page);
    await (await openDrawer(page)).getByRole('button', { name: 'Manage' }).click();
    const switcher = page.getByRole('dialog', { name: 'Switch child' });
    await expect.poll(() => switcher.isVisible()).toBe(true);
    await switcher.getByRole('button', { name: OTHER_CHILD }).click();
    await expect.poll(() => switcher.count()).toBe(0);
    await expect.poll(() => bellCount(page)).toBe('2');
    expect(requests.paths).toContain('/dashboard?5');
    // The set folds repeated requests together. Equality, unlike toContain, fails if even one
    // request still names the other child.
    expect(new Set(requests.ids)).toEqual(new Set(['5']));

    const menu = await openDrawer(page);
    expect(await pageEntries(menu, 'Settings')).toContain('Notice (2)');
    expect(await pageEntries(menu, 'Settings')).toContain('Fees (1)');
    // The fees tab held the first child's page: it loads again when shown.
    await menu.getByRole('button', { name: /^Fees/ }).click();
    // The tab reads the fees page twice (the store's load, then its own re-read for the receipts).
    await expect.poll(() => requests.paths.filter((path) => path === '/fees?5').length).toBe(2);

    // Emptied so that the checks below see only what is asked after switching back.
    requests.ids.length = 0;
    requests.paths.length = 0;
    await (await openDrawer(page)).getByRole('button', { name: /Aarav Sharma/ }).click();
    await expect.poll(() => requests.paths).toContain('/fees?3');
    // The fees tab is on show, so only its page is read again; the other child's alerts are gone.
    expect(
      await page.getByRole('button', { name: 'Notifications' }).getByTestId('header-badge').count(),
    ).toBe(0);
    await tabBar(page).getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => bellCount(page)).toBe('7');
    // Checked last, so it covers the fees page read on the switch as well as the dashboard read on
    // going home.
    expect(new Set(requests.ids)).toEqual(new Set(['3']));
    await page.context().close();
  });
});

describe('on a wide window', () => {
  it('has the rail in place of the tab bar and the drawer', async () => {
    const page = await openSignedIn('wide');
    expect(await page.getByRole('button', { name: 'Menu' }).count()).toBe(0);
    expect(await tabBar(page).count()).toBe(0);
    // The rail has its own list: it starts with the tab bar's five entries, includes "Leave" and
    // shows no count on "Fees", unlike the drawer. A new page may therefore need a change in both
    // expectations.
    expect(await pageEntries(rail(page), 'Sign out')).toEqual([
      'Home',
      'Class',
      'Fees',
      'Events',
      'Profile',
      'Exam',
      'Library',
      'Leave (1)',
      'Notice (7)',
      'Holiday',
      'Attendance',
      'E-Store',
      'Support',
      'Light',
      'Sign out',
    ]);
    expect(await currentIn(rail(page))).toEqual(['Home']);

    await rail(page).getByRole('button', { name: 'Library' }).click();
    await expect.poll(() => heading(page, 'Library').isVisible()).toBe(true);
    // The rail marks a named page such as Library, whereas the tab bar on a phone marks nothing
    // for one.
    expect(await currentIn(rail(page))).toEqual(['Library']);
    await rail(page).getByRole('button', { name: 'Events' }).click();
    await expect.poll(() => heading(page, 'Events').isVisible()).toBe(true);
    expect(await currentIn(rail(page))).toEqual(['Events']);

    await rail(page).getByRole('button', { name: 'Sign out' }).click();
    await expectSignedOut(page);
    await page.context().close();
  });

  it('keeps pages and toasts to one column beside the rail, and shows where the rail goes on', async () => {
    const page = await openSignedIn('wide');
    // 900 high, the rail's pages do not all fit: the cut end says so.
    expect(await rail(page).getByTestId('rail-more-below').isVisible()).toBe(true);

    const columns: Box[] = [];
    // Pairs a rail entry with the heading it opens, since the two can differ. "Support" has to
    // stay last, because the checks on the rail's cut ends below depend on it.
    for (const [entry, title] of [
      ['Exam', 'Exams'],
      ['Leave', 'Leave Application'],
      ['Support', 'Support'],
    ] as const) {
      await rail(page).getByRole('button', { name: entry }).click();
      const pageTitle = page.getByRole('heading', { name: title, exact: true });
      await expect.poll(() => pageTitle.isVisible()).toBe(true);
      columns.push(await columnOf(pageTitle));
    }
    // 1,000 wide, centred between the rail (96) and the window's edge, within the 32 gutters.
    const column = { x: 96 + 32 + (1366 - 96 - 2 * 32 - 1000) / 2, width: 1000 };
    // Worked out, the spare width is 1366 - 96 - 64 - 1000 = 206, half of it is 103, and x is 96 +
    // 32 + 103 = 231.
    expect(columns).toEqual([column, column, column]);
    // The page on show keeps its item in sight: here the last one, so only the top end hides items.
    expect(await rail(page).getByTestId('rail-more-above').isVisible()).toBe(true);
    expect(await rail(page).getByTestId('rail-more-below').count()).toBe(0);

    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('dialog', { name: 'Notifications' }).getByText('Half Yearly exams begin').click();
    const toast = page.getByTestId('toast');
    await expect.poll(() => toast.isVisible()).toBe(true);
    const box = await toast.boundingBox();
    // boundingBox gives null for an element that is not visible. The guard passes that null on to
    // toEqual, so the test fails with a comparison and not a TypeError.
    expect(box && { x: Math.round(box.x), width: Math.round(box.width) }).toEqual(column);
    await page.context().close();
  });

  it('switches the child from the rail', async () => {
    const page = await openSignedIn('wide');
    const requests = watchChildRequests(page);
    await rail(page).getByRole('button', { name: 'Switch child' }).click();
    const switcher = page.getByRole('dialog', { name: 'Switch child' });
    await switcher.getByRole('button', { name: OTHER_CHILD }).click();
    await expect.poll(() => switcher.count()).toBe(0);
    await expect.poll(() => bellCount(page)).toBe('2');
    const entries = await pageEntries(rail(page), 'Sign out');
    expect(entries).toContain('Notice (2)');
    expect(entries).toContain('Leave (2)');
    expect(requests.paths).toContain('/dashboard?5');
    expect(new Set(requests.ids)).toEqual(new Set(['5']));
    await page.context().close();
  });
});

describe('when the server session has ended', () => {
  let failing: Demo;
  beforeAll(async () => {
    // Only the fees request fails, so sign-in and the dashboard still work and the session appears
    // to end midway. This server belongs to the group, so afterAll has to close it.
    failing = await startDemo({ fail401Html: ['/fees'] });
  });
  afterAll(async () => {
    await failing.close();
  });

  it('shows the session-expired panel, and "Sign in again" leads to sign-in', async () => {
    const { context, page } = await failing.open('phone');
    await signInToDashboard(page);
    await tabBar(page).getByRole('button', { name: 'Fees' }).click();
    // getByText also matches elements that are not on show, so these are dropped before counting.
    const shown = (text: string) => page.getByText(text).filter({ visible: true });
    await expect.poll(() => shown('Your session has expired').count()).toBe(1);
    expect(await shown('Please sign in again to continue.').count()).toBe(1);
    expect(await heading(page, 'Fees').count()).toBe(0);
    await page.getByRole('button', { name: 'Sign in again' }).click();
    await expectSignedOut(page);
    await context.close();
  });
});
