/*
 * Uses the dashboard as a parent would and checks both what it shows and where its controls lead.
 * The first group covers the two children's figures, the switch between them, and the cards and
 * announcements; the second covers the shortcut grid with its search, its customize sheet and its
 * links. Tests start from openSignedIn, which waits for the schedule, and then compare plain lists
 * and strings read from the page. Navigation is judged by topRoute for pages opened on top and by
 * currentTab for tabs. After a page opens on top, back must run before the dashboard can be used
 * again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoForFile, type SIZES, signInByCode } from './demo';

const MEENAKSHI = 'Meenakshi Sundaravalli Venkataraman Sharma';
/**
 * In the order the grid shows them. Tests compare the whole list, so a moved shortcut fails just
 * as a missing one does.
 */
const ALL_SHORTCUTS = [
  'Homework',
  'Syllabus',
  'Exam',
  'Admit Cards',
  'Results',
  'My Books',
  'Notice',
  'Holiday',
  'Attendance',
  'E-Store',
  'My Orders',
  'Support',
];

const demo = demoForFile({ resendGapMs: 0 });

const hero = (page: Page) => page.getByRole('region', { name: 'Active child' });
const children = (page: Page) => page.getByRole('region', { name: 'My children' });
const schedule = (page: Page) => page.getByRole('region', { name: 'Today at a Glance' });
const grid = (page: Page) => page.getByRole('navigation', { name: 'Quick access' });
const search = (page: Page) => page.getByLabel('Search subjects, homework, exams...');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Customize Quick Access' });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });

/**
 * Also used after a reload, so it takes a page that is already open instead of opening one.
 */
async function signIn(page: Page): Promise<void> {
  await signInByCode(page);
  await expect.poll(() => schedule(page).isVisible(), { timeout: 15_000 }).toBe(true);
}

async function openSignedIn(size: keyof typeof SIZES): Promise<Page> {
  const { page } = await demo.open(size);
  await signIn(page);
  return page;
}

/** The text of an element, its runs of white space kept. */
const textOf = async (locator: Locator) => (await locator.textContent()) ?? '';

/** The labels of the shortcut grid, in order. */
const shortcuts = (page: Page) =>
  grid(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim() ?? ''));

/** The titles in the schedule panel, one per task row. */
const todaysTitles = (page: Page) =>
  schedule(page)
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('span span')?.textContent ?? ''));

/** The name of the page on top of the navigator ("" for the root shell). */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    // Pages underneath stay in the document marked aria-hidden, so the last one not hidden is the
    // one on top. Without any such page the result is null.
    const shown = [...document.querySelectorAll('[data-route]')].filter(
      (el) => el.getAttribute('aria-hidden') !== 'true',
    );
    return shown.at(-1)?.getAttribute('data-route') ?? null;
  });

/**
 * Gives a list rather than one name, so no current tab, or two at once, also fails the comparison.
 */
const currentTab = (page: Page) =>
  tabBar(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.filter((b) => b.getAttribute('aria-current') === 'page').map((b) => b.textContent),
    );

/** Back to the dashboard with the system back button. */
async function back(page: Page): Promise<void> {
  // Waiting for the root shell matters: while another page covers it the dashboard is aria-hidden,
  // and role queries skip hidden elements.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('');
}

describe('the dashboard', () => {
  it('shows the active child, all children and their day, and switches from the hero chips', async () => {
    const page = await openSignedIn('phone');
    expect(await textOf(hero(page))).toContain('Aarav Sharma');
    expect(await textOf(hero(page))).toContain('ACTIVE');
    // The spacing around the dot is compared exactly, because textContent does not collapse it as
    // innerText would.
    expect(await textOf(hero(page))).toContain('Class 5  ·  Roll 12');
    expect(await hero(page).getByRole('button', { name: 'Switch child' }).isVisible()).toBe(true);

    // ₹17,500 and ₹6,500 are the same pending totals that the fees tab prints for the two
    // children, matched here without decimals.
    const overview = await textOf(children(page));
    for (const text of ['My children', '2', '₹17,500', '₹6,500', 'None']) {
      expect(overview).toContain(text);
    }
    // This year's share of days present, whatever day of the year it is.
    expect(overview).toMatch(/Attend\.(\d+%|—)[\s\S]*Attend\.(\d+%|—)/);
    // The pattern is tied at both ends, so an extra figure would fail. \s* allows for a number and
    // its label having no space between them in textContent.
    await expect
      .poll(() => textOf(page.getByRole('region', { name: 'Statistics' })))
      .toMatch(/^6\s*Subjects\s*5\s*Pending Tasks\s*87%\s*Average Score\s*7\s*Notice$/);
    // Four tasks fall on today; the panel keeps the first three.
    expect(await todaysTitles(page)).toEqual([
      'Fractions worksheet',
      'Unit Test 2 - Science',
      'Annual activity fee overdue',
    ]);
    // This month and this year, counted from the day marks up to today.
    const attendanceRows = page.getByText(/^\d+( \/ \d+)? days$/);
    // Fits both "12 days" and "12 / 20 days". The locator is looked up anew on each use, so the
    // same constant counts the second child's rows after the switch.
    expect(await attendanceRows.count()).toBe(2);
    const announcements = page.getByRole('button').filter({ hasText: /Art Week|Sports Day|Term 2 fee due/ });
    expect(await announcements.count()).toBe(3);
    expect(await page.getByText('Your order is ready').count()).toBe(0);
    expect(await page.getByText('Annual Day rehearsal').count()).toBe(0);

    await hero(page)
      .getByRole('button', { name: `Switch to ${MEENAKSHI}` })
      .click();
    const toast = page.getByRole('status').filter({ hasText: `Now showing ${MEENAKSHI}'s data` });
    await expect.poll(() => toast.count()).toBe(1);
    await expect.poll(() => textOf(hero(page))).toContain('Class 9  ·  Roll 7');
    expect(await hero(page).getByRole('button', { name: 'Switch to Aarav Sharma' }).isVisible()).toBe(true);
    // The hero can change before the new child's figures arrive, so the statistics are polled
    // again instead of read once.
    await expect
      .poll(() => textOf(page.getByRole('region', { name: 'Statistics' })))
      .toMatch(/^8\s*Subjects\s*3\s*Pending Tasks\s*45%\s*Average Score\s*2\s*Notice$/);
    expect(await todaysTitles(page)).toEqual(['Chemistry practical viva']);
    expect(await attendanceRows.count()).toBe(2);
    expect(await page.getByText('Inter-school debate').count()).toBe(2);

    // An exam task that came without an icon opens the exams, not the class.
    await schedule(page)
      .getByRole('button', { name: /Chemistry practical viva/ })
      .click();
    await expect.poll(() => topRoute(page)).toBe('/exam');
    await back(page);

    // Switching from an overview card says nothing; the active card takes no taps.
    await children(page)
      .getByRole('button', { name: /Aarav Sharma/ })
      .click();
    await expect.poll(() => textOf(hero(page))).toContain('Class 5  ·  Roll 12');
    // Three rows tell this child's day from the other's single exam task, so the length is enough
    // to show that the schedule followed the switch.
    await expect.poll(() => todaysTitles(page)).toHaveLength(3);
    await page.context().close();
  });

  it('opens the page of each card and announcement', async () => {
    const page = await openSignedIn('tablet');
    await page.getByRole('button', { name: /My Performance/ }).click();
    await expect.poll(() => topRoute(page)).toBe('/exam');
    await back(page);

    await page.getByRole('button', { name: /This Month/ }).click();
    await expect.poll(() => topRoute(page)).toBe('/attendance');
    await back(page);

    // "as const" keeps each entry a pair of title and route instead of a loose array of strings.
    // The buttons are found by part of their name, ignoring case, so the title alone will do.
    for (const [title, route] of [
      ['Bus running late', '/transport'],
      ['Library book due soon', '/library'],
      ['Half Yearly exams begin', '/exam'],
      ['Leave request approved', '/leave'],
    ] as const) {
      await page.getByRole('button', { name: title }).click();
      await expect.poll(() => topRoute(page)).toBe(route);
      await back(page);
    }

    await page.getByRole('button', { name: /Term 2 fee due/ }).click();
    // The fee and event announcements change the tab and put no page on top, so the current tab is
    // checked here and not the route.
    await expect.poll(() => currentTab(page)).toEqual(['Fees']);
    // The next announcement is on the home tab, so the test returns by the tab bar instead of
    // going back.
    await tabBar(page).getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: /Sports Day/ }).click();
    await expect.poll(() => currentTab(page)).toEqual(['Events']);
    await page.context().close();
  });
});

describe('quick access', () => {
  it('filters by label, hides and resets shortcuts, and keeps the choice after a reload', async () => {
    const page = await openSignedIn('tablet');
    expect(await shortcuts(page)).toEqual(ALL_SHORTCUTS);
    // The cases cover spaces around the query, capitals, part of a label, and a query that fits
    // nothing. For that last one the list is empty and not an error, because evaluateAll does not
    // wait for a match.
    for (const [query, found] of [
      [' book ', ['My Books']],
      ['ORDERS', ['My Orders']],
      ['admit', ['Admit Cards']],
      ['nothing like it', []],
    ] as const) {
      await search(page).fill(query);
      await expect.poll(() => shortcuts(page)).toEqual(found);
    }
    // Without clearing the query, the grid would stay filtered and the hidden shortcuts could not
    // be told from the filtered ones.
    await search(page).fill('');

    await page.getByRole('button', { name: 'Customize' }).click();
    await expect.poll(() => sheet(page).isVisible()).toBe(true);
    await sheet(page).getByRole('checkbox', { name: 'Exam' }).uncheck();
    await sheet(page).getByRole('checkbox', { name: 'My Books' }).uncheck();
    // Storage holds short keys joined by commas, not the labels: "My Books" is kept as "books". It
    // is polled because the write may come just after the click.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('dashboard.quick.hidden')))
      .toBe('exam,books');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await shortcuts(page)).toEqual(
      ALL_SHORTCUTS.filter((label) => label !== 'Exam' && label !== 'My Books'),
    );

    await page.reload();
    // The reload needs a fresh sign-in, while localStorage outlives it. That is what lets the
    // hidden shortcuts be checked again below.
    await signIn(page);
    await expect.poll(() => shortcuts(page)).not.toContain('Exam');
    expect(await shortcuts(page)).not.toContain('My Books');

    await page.getByRole('button', { name: 'Customize' }).click();
    // uncheck leaves a box that is already clear as it is, so the two shortcuts hidden earlier
    // need no special care.
    for (const box of await sheet(page).getByRole('checkbox').all()) await box.uncheck();
    // Clearing all the boxes does not empty the grid: Syllabus is expected to remain.
    await expect.poll(() => shortcuts(page)).toEqual(['Syllabus']);
    await sheet(page).getByRole('button', { name: 'Reset shortcuts' }).click();
    await expect.poll(() => shortcuts(page)).toEqual(ALL_SHORTCUTS);
    // Checks the boxes as well as the grid, since a reset has to bring both back together; 12 is
    // the length of ALL_SHORTCUTS.
    expect(await sheet(page).getByRole('checkbox', { checked: true }).count()).toBe(12);
    expect(await page.evaluate(() => localStorage.getItem('dashboard.quick.hidden'))).toBe('');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await page.context().close();
  });

  it('opens the page of each shortcut', async () => {
    const page = await openSignedIn('wide');
    // Several shortcuts share a page: three lead to /exam and two to /estore, so the route does
    // not tell which of them was pressed.
    const routes: Record<string, string> = {
      Homework: '/class',
      Syllabus: '/syllabus',
      Exam: '/exam',
      'Admit Cards': '/exam',
      Results: '/exam',
      'My Books': '/library',
      Notice: '/notice',
      Holiday: '/holidays',
      Attendance: '/attendance',
      'E-Store': '/estore',
      'My Orders': '/estore',
      Support: '/support',
    };
    // Goes through the labels and not the keys of routes, so a shortcut added to the list without
    // a route here is compared with undefined and fails.
    for (const label of ALL_SHORTCUTS) {
      await grid(page).getByRole('button', { name: label, exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe(routes[label]);
      await back(page);
    }
    await page.context().close();
  });
});
