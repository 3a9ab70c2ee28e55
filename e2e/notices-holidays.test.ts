/*
 * Drives the demo app in a real browser through its notices and holidays pages, at several window
 * sizes and in two time zones. One demo serves the first two groups of tests, while the last group
 * starts its own, whose server fails both loads. A test signs in, goes to its page through the
 * drawer or the rail, and closes its browser context at the end. Reads that may come too early are
 * polled; plain reads rely on the step before them having settled the page.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MONTHS } from '../src/data/month-names';
import { type Demo, demoForFile, heading, type SIZES, signInToDashboard, startDemo } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/** Opens a page from the drawer, or from the rail where a wide window has one. */
async function fromDrawer(page: Page, entry: string | RegExp): Promise<void> {
  // isVisible answers at once without waiting, so the page must already be laid out when this is
  // called; a rail that had not appeared yet would send the call down the drawer path.
  const rail = page.getByRole('navigation', { name: 'Navigation rail' });
  if (await rail.isVisible()) {
    await rail.getByRole('button', { name: entry }).click();
    return;
  }
  await page.getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: entry }).click();
  // Waits until the drawer is gone, so that later look-ups by role cannot match buttons inside it.
  await expect.poll(() => drawer(page).count()).toBe(0);
}

/**
 * Signs in, opens the entry and returns once the page's heading shows. The entry and the title are
 * separate because the menu says "Notice" where the page says "Notices". The caller closes the
 * context.
 */
async function openPage(
  size: keyof typeof SIZES,
  entry: string,
  title: string,
  timezoneId?: string,
): Promise<Page> {
  const { page } = await demo.open(size, {}, timezoneId);
  await signInToDashboard(page);
  await fromDrawer(page, entry);
  await expect.poll(() => heading(page, title).isVisible()).toBe(true);
  return page;
}

describe('the notices', () => {
  // Each tile reads as its count and label run together, such as "7ALL". Like the titles below,
  // the texts are taken as they are at that moment, without waiting.
  const tiles = (page: Page) =>
    page.getByRole('list', { name: 'Notice counts' }).getByRole('listitem').allTextContents();
  const titles = (page: Page) => page.locator('h2 button').allTextContents();
  // The exact name keeps a filter button from matching a longer name that merely contains the
  // word.
  const filter = (page: Page, name: string) =>
    page.getByRole('group', { name: 'Notice filter' }).getByRole('button', { name, exact: true });
  const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

  it('counts and filters by category, folds long texts open and keeps the filter for the other child', async () => {
    const page = await openPage('phone', 'Notice', 'Notices');
    // The categories add up to the total: 2 + 1 + 4 = 7.
    await expect.poll(() => tiles(page)).toEqual(['7ALL', '2NEW', '1IMPORTANT', '4GENERAL']);
    expect(await titles(page)).toHaveLength(7);

    await filter(page, 'Important').click();
    expect(await titles(page)).toEqual(['Parent-teacher meeting on Saturday']);
    await filter(page, 'New').click();
    expect(await titles(page)).toEqual(['Half Yearly timetable published', 'Winter uniform from next week']);
    // Short texts have no toggle.
    expect(await page.getByText('Read more').count()).toBe(0);

    await filter(page, 'General').click();
    const fair = card(page, 'Science fair volunteers wanted');
    const text = page.getByText(/^The science fair is on the last Saturday/);
    // boundingBox gives null for an element that is not visible, which counts as height 0 here.
    const height = async () => (await text.boundingBox())?.height ?? 0;
    const folded = await height();
    expect(await fair.getAttribute('aria-expanded')).toBe('false');
    // A click needs exactly one match, so this also shows that just one of the four general
    // notices is long enough to fold.
    await page.getByText('Read more').click();
    await expect.poll(() => fair.getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByText('Show less').isVisible()).toBe(true);
    // Asks for clear growth, not a rounding difference: a text folded at 60 pixels must open to
    // more than 84.
    expect(await height()).toBeGreaterThan(folded * 1.4);
    // The title is the card's keyboard control.
    await fair.press('Enter');
    await expect.poll(() => page.getByText('Read more').isVisible()).toBe(true);
    expect(await height()).toBe(folded);

    await filter(page, 'New').click();
    await fromDrawer(page, /Meenakshi/);
    // The other child's counts, 0 + 1 + 1 = 2. The "New" filter chosen for the first child still
    // applies, so the list below is empty although this child has notices.
    await expect.poll(() => tiles(page)).toEqual(['2ALL', '0NEW', '1IMPORTANT', '1GENERAL']);
    expect(await page.getByText('No notices in this filter.').isVisible()).toBe(true);
    expect(await filter(page, 'New').getAttribute('aria-pressed')).toBe('true');
    await page.context().close();
  });
});

describe('the holidays', () => {
  // Names of the holiday cards in the open tab, in page order. It returns an empty list if no card
  // is there yet, so poll it after a change of year.
  const cards = (page: Page) =>
    page
      .getByRole('tabpanel')
      .locator('button[aria-expanded]')
      .evaluateAll((buttons) =>
        // The name line, without the date line under it.
        buttons.map((b) => b.querySelector('span > span')?.textContent ?? ''),
      );
  const yearButton = (page: Page) => page.getByRole('button', { name: /^Year \d{4}, choose another$/ });
  // Cuts the year out of the button's label: in "Year 2028, choose another" characters 5 to 8 are
  // "2028". A missing label gives NaN, which equals no year.
  const shownYear = async (page: Page) =>
    Number((await yearButton(page).getAttribute('aria-label'))?.slice(5, 9));
  // Anchored at both ends, so "May 2028" matches but the heading "Holidays in May 2028" does not.
  const monthHeading = (page: Page) => page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ });

  // Chooses a year in the sheet and returns all the years offered, newest first, for the caller to
  // check the order or find a neighbour.
  async function pickYear(page: Page, year: number | 'first' | 'last'): Promise<string[]> {
    await yearButton(page).click();
    const sheet = page.getByRole('dialog', { name: 'Select year' });
    const rows = sheet.getByRole('button', { name: /^\d{4}$/ });
    // allTextContents does not wait, so the rows must be there before they are read.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const years = await rows.allTextContents();
    // The list runs from newest to oldest, so the first year is its last entry and the last year
    // its entry 0.
    const choice = year === 'first' ? years[years.length - 1] : year === 'last' ? years[0] : String(year);
    await sheet.getByRole('button', { name: choice, exact: true }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    return years;
  }

  it('lists a year at a time between the years offered', async () => {
    const page = await openPage('tablet', 'Holiday', 'Holidays');
    // Asked of the page, not of the test process, because the two may be in different time zones
    // around New Year.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    await expect.poll(() => shownYear(page)).toBe(thisYear);
    const names = await cards(page);
    expect(names).toEqual(expect.arrayContaining(['Holi', 'Summer vacation', 'Christmas']));
    expect(names).not.toContain("Founders' Day");

    // Newest first; the leap day's year is among them.
    const years = await pickYear(page, 2028);
    // Sorting as text is enough, since the row pattern admits four-digit years alone.
    expect(years).toEqual([...years].sort().reverse());
    expect(years).toContain('2028');
    await expect.poll(() => cards(page)).toContain("Founders' Day");
    expect(await page.getByText('Tuesday  •  29 Feb 2028').isVisible()).toBe(true);

    await page.getByRole('button', { name: /Founders' Day/ }).click();
    await expect.poll(() => page.getByText('School holiday', { exact: true }).isVisible()).toBe(true);
    // Without an end date it lasts the one day.
    expect(await page.getByText('29 Feb 2028', { exact: true }).count()).toBe(2);

    await pickYear(page, 'last');
    expect(await page.getByRole('button', { name: 'Next year' }).isDisabled()).toBe(true);
    await pickYear(page, 'first');
    expect(await page.getByRole('button', { name: 'Previous year' }).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Next year' }).click();
    // One step forward from the oldest year is the second entry from the end: with 2028, 2027,
    // 2026 offered, 2026 steps to 2027.
    await expect.poll(() => shownYear(page)).toBe(Number(years[years.length - 2]));
    await page.context().close();
  });

  it.each([
    ['India', 'phone', 'Asia/Kolkata'],
    ['a zone west of UTC', 'wide', 'America/New_York'],
  ] as const)('shows the months of the calendar in %s', async (_zone, size, timezoneId) => {
    const page = await openPage(size, 'Holiday', 'Holidays', timezoneId);
    // Taken in the page, so that both follow the emulated time zone. getMonth counts from 0, as
    // the index into MONTHS does.
    const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth()]);
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await expect.poll(() => monthHeading(page).textContent()).toBe(`${MONTHS[month ?? 0]} ${year}`);

    // The summer vacation runs over the end of April into May.
    const stepTo = async (title: string) => {
      // The limit keeps a calendar that does not move from looping forever; the check after the
      // loop then fails. The trip from May 2025 to February 2028 takes 33 steps.
      for (let i = 0; i < 40 && (await monthHeading(page).textContent()) !== title; i++) {
        const [name, y] = ((await monthHeading(page).textContent()) ?? '').split(' ');
        // Months are numbered in one running count, so that the direction is right across years:
        // December 2027 is 2027 × 12 + 11 = 24335 and February 2028 is 24337, two steps on.
        const shown = Number(y) * 12 + (MONTHS as readonly string[]).indexOf(name ?? '');
        const [wanted, wy] = title.split(' ');
        const target = Number(wy) * 12 + (MONTHS as readonly string[]).indexOf(wanted ?? '');
        await page.getByRole('button', { name: target > shown ? 'Next month' : 'Previous month' }).click();
      }
      expect(await monthHeading(page).textContent()).toBe(title);
    };
    await stepTo(`April ${year}`);
    // The exact name has no ", holiday" at its end, so this proves that the 19th is an ordinary
    // day, before the vacation.
    expect(await page.getByRole('button', { name: `19 April ${year}`, exact: true }).count()).toBe(1);
    expect(await page.getByRole('button', { name: `30 April ${year}, holiday`, exact: true }).count()).toBe(
      1,
    );
    await stepTo(`May ${year}`);
    expect(await page.getByRole('button', { name: `1 May ${year}, holiday`, exact: true }).count()).toBe(1);
    expect(await heading(page, `Holidays in May ${year}`).isVisible()).toBe(true);

    await stepTo('February 2028');
    const grid = page.getByRole('table', { name: 'February 2028' });
    // 1 February 2028 is a Tuesday, so 29 days fill five rows whether weeks start on Sunday (2 +
    // 29 = 31 cells) or on Monday (1 + 29 = 30).
    expect(await grid.locator('tbody tr').count()).toBe(5);
    await page.getByRole('button', { name: '29 February 2028, holiday', exact: true }).click();
    const day = page.getByRole('region', { name: '29 February 2028' });
    expect(await day.getByText("Founders' Day").isVisible()).toBe(true);
    expect(
      await day.getByText("School holiday  •  29 Feb 2028  •  The school's leap-day founding").isVisible(),
    ).toBe(true);

    // The leap day does not run on into March, and a move clears the selection.
    await page.getByRole('button', { name: 'Next month' }).click();
    expect(await day.count()).toBe(0);
    expect(await page.getByText('No holiday available').isVisible()).toBe(true);
    await page.getByRole('button', { name: '2 March 2028', exact: true }).click();
    expect(await page.getByText('No holiday on this date. It is a working day.').isVisible()).toBe(true);
    // A second click on the selected day clears the selection, and its message goes with it.
    await page.getByRole('button', { name: '2 March 2028', exact: true }).click();
    expect(await page.getByText('No holiday on this date. It is a working day.').count()).toBe(0);

    // The list kept its year.
    await page.getByRole('tab', { name: 'List View' }).click();
    expect(await shownYear(page)).toBe(year);
    await page.context().close();
  });
});

describe('a failed load', () => {
  // Sign-in and the dashboard must still work here, so just the two list requests are made to
  // fail.
  let broken: Demo;
  beforeAll(async () => {
    broken = await startDemo({ resendGapMs: 0, fail500: ['/notices', '/holidays'] });
  });
  afterAll(async () => {
    await broken.close();
  });

  it('shows its error and a retry, never zero counts or an empty list', async () => {
    const { page } = await broken.open('phone');
    await signInToDashboard(page);
    const failure = 'The school server had a problem. Please try again.';

    await fromDrawer(page, 'Notice');
    await expect.poll(() => page.getByText(`Could not load notices. ${failure}`).isVisible()).toBe(true);
    expect(await page.getByRole('list', { name: 'Notice counts' }).count()).toBe(0);
    expect(await page.getByText('No notices in this filter.').count()).toBe(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The server still fails, so the retry has to end in the same message.
    await expect.poll(() => page.getByText(`Could not load notices. ${failure}`).isVisible()).toBe(true);

    // Returns to the dashboard, where the menu can be opened for the other page.
    await page.goBack();
    await fromDrawer(page, 'Holiday');
    await expect.poll(() => page.getByText(`Could not load holidays. ${failure}`).isVisible()).toBe(true);
    // The tabs stay in place when the load fails; the error takes the place of the holidays alone.
    expect(await page.getByRole('tab', { name: 'Calendar' }).isVisible()).toBe(true);
    expect(await page.getByText('No holiday available').count()).toBe(0);
    await page.context().close();
  });
});
