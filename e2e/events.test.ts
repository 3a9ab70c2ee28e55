/*
 * Drives the events tab in Chromium against one shared demo server: its counts, order, filters and
 * search, the details page, the switch to the other child and the wide layout. openEvents signs in
 * and waits for the first cards; after that, small readers turn the page into plain arrays and
 * objects that are compared whole. Titles and pressed chips read as an empty list when the page
 * cannot be read, so a poll tries again instead of failing. Filters add up within a test, so the
 * order of its steps decides what each one expects.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoForFile, heading, openFromTabs, type SIZES, signInToDashboard } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

const search = (page: Page) => page.getByLabel('Search events, venue, category...');
/**
 * Both groups have a chip named "All", so a chip can only be found through its group.
 */
const chips = (page: Page, group: 'Status' | 'Category') => page.getByRole('group', { name: group });
const chip = (page: Page, group: 'Status' | 'Category', name: string) =>
  chips(page, group).getByRole('button', { name, exact: true });

/**
 * Without a zone, the undefined passed on here makes demo.open use its default, Asia/Kolkata.
 */
async function openEvents(size: keyof typeof SIZES, timezoneId?: string): Promise<Page> {
  const { page } = await demo.open(size, {}, timezoneId);
  await signInToDashboard(page);
  await openFromTabs(page, size, /^Events/);
  // titles() does not wait by itself and gives [] while no visible list has cards, so this holds
  // the test until there is something to compare. It takes each title from the element that the
  // card's aria-labelledby points to, leaving out the card's other text.
  await expect.poll(() => titles(page)).not.toEqual([]);
  return page;
}

/** The cards' titles, top to bottom. */
const titles = (page: Page) =>
  page
    .getByRole('list', { name: 'Events' })
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((cards) =>
      cards.map((card) => document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent),
    )
    .catch(() => []);

/** The count tiles as "value label". */
const tiles = async (page: Page) =>
  (await page.getByRole('list', { name: 'Event counts' }).getByRole('listitem').allInnerTexts()).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  );

/**
 * Reads the chosen chips from their pressed state, not from their looks. Like titles(), it does
 * not wait.
 */
const pressed = (page: Page, group: 'Status' | 'Category') =>
  chips(page, group)
    .getByRole('button', { pressed: true })
    .allInnerTexts()
    .catch(() => []);

/** The facts of an open details page as label → value. */
const facts = (page: Page) =>
  page
    .locator('dl')
    .filter({ visible: true })
    .evaluate((list) =>
      Object.fromEntries(
        [...list.querySelectorAll('dt')].map((dt) => [dt.textContent, dt.nextElementSibling?.textContent]),
      ),
    );

/**
 * The completed events must stay the last three: the first test gets them with slice(5).
 */
const AARAV_ORDER = [
  'Inter-house football final',
  'Sports Day',
  'Science Exhibition',
  'Art Week',
  'Reading marathon',
  'Tree plantation drive',
  'Annual Day rehearsal',
  "Parents' workshop on reading",
];

describe('the events tab', () => {
  it('counts, orders, filters and searches the events, opens one and comes back', async () => {
    const page = await openEvents('phone');
    // The total is the sum of the other three tiles, 3 + 2 + 3 = 8, and equals the length of
    // AARAV_ORDER.
    expect(await tiles(page)).toEqual(['3 UPCOMING', '2 ONGOING', '3 COMPLETED', '8 TOTAL']);
    expect(await titles(page)).toEqual(AARAV_ORDER);
    // "Academic " and "Academic" are one chip; the event without a category adds none.
    expect(await chips(page, 'Category').getByRole('button').allInnerTexts()).toEqual([
      'All',
      'Cultural',
      'Sports',
      'Academic',
      'Workshop',
    ]);
    const sportsDay = page.getByRole('button', { name: 'Sports Day' });
    // The anchors and the capital letter keep the two labels apart: "Going" alone is one, "42
    // going" is the other.
    expect(await sportsDay.getByText(/^(Going|42 going)$/).allInnerTexts()).toEqual(['Going', '42 going']);

    await chip(page, 'Status', 'Completed').click();
    await expect.poll(() => titles(page)).toEqual(AARAV_ORDER.slice(5));
    await chip(page, 'Category', 'Cultural').click();
    await expect.poll(() => titles(page)).toEqual(['Annual Day rehearsal']);
    // The category is still Cultural, so widening the status brings back only Art Week, not all
    // eight events.
    await chip(page, 'Status', 'All').click();
    await expect.poll(() => titles(page)).toEqual(['Art Week', 'Annual Day rehearsal']);
    // Neither Cultural title contains "room", so the match comes from another field of the event,
    // and the case and outer spaces are ignored.
    await search(page).fill('  ROOM ');
    await expect.poll(() => titles(page)).toEqual(['Art Week']);
    await search(page).fill('library');
    await expect.poll(() => page.getByText('No events in this filter.').isVisible()).toBe(true);
    // The search is emptied and the category reset before the next search; otherwise Cultural
    // would still hide Sports Day.
    await search(page).fill('');
    await chip(page, 'Category', 'All').click();
    await search(page).fill('relays');
    await expect.poll(() => titles(page)).toEqual(['Sports Day']);

    await page.getByRole('button', { name: 'Sports Day' }).click();
    await expect.poll(() => heading(page, 'Event').isVisible()).toBe(true);
    expect(await heading(page, 'Sports Day').isVisible()).toBe(true);
    // toEqual compares the whole list of facts, so an additional row fails as well as a missing
    // one.
    expect(await facts(page)).toEqual({
      When: '9:00 AM – 1:00 PM',
      Venue: 'Main ground',
      Organiser: 'PE Department',
      Category: 'Sports',
    });
    const about = page.getByRole('region', { name: 'About this event' });
    const text = about.locator('p');
    // The folded height is the baseline for "Read more". A missing box counts as 0, so the poll
    // can go on while the text is being laid out again.
    const folded = (await text.boundingBox())?.height ?? 0;
    await about.getByRole('button', { name: 'Read more' }).click();
    await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
    expect(await about.getByText(/Prizes are given at 12:30 PM\.$/).isVisible()).toBe(true);
    await about.getByRole('button', { name: 'Show less' }).click();

    // Back with the system's back: the search and the list are as they were.
    await page.goBack();
    await expect.poll(() => titles(page)).toEqual(['Sports Day']);
    expect(await search(page).inputValue()).toBe('relays');
    await page.context().close();
  });

  it("never hides the other child's events behind a category it does not have", async () => {
    const page = await openEvents('phone');
    await chip(page, 'Category', 'Workshop').click();
    // Workshop is chosen because the other child has no such event. If the filter outlived the
    // switch, her list would be empty.
    await expect.poll(() => titles(page)).toEqual(["Parents' workshop on reading"]);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: /Meenakshi/ })
      .click();
    await expect
      .poll(() => titles(page))
      .toEqual([
        'Inter-school debate',
        'Science Exhibition',
        'Class 9 field trip to the planetarium and the regional science centre',
        'Model United Nations',
        'Career guidance talk',
      ]);
    // The chip must have gone back to All by itself, since the test never touches it after the
    // switch.
    expect(await pressed(page, 'Category')).toEqual(['All']);
    // No ongoing count from the server: the tile counts the page's ongoing events.
    expect(await tiles(page)).toEqual(['3 UPCOMING', '1 ONGOING', '1 COMPLETED', '5 TOTAL']);
    const trip = page.getByRole('button', { name: /^Class 9 field trip/ });
    expect(await trip.getByText('pending approval', { exact: true }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Career guidance talk' }).click();
    await expect.poll(() => heading(page, 'Event').isVisible()).toBe(true);
    // toMatchObject checks just these two facts and ignores the rest. An event without a venue
    // still has the row, with a dash in it.
    expect(await facts(page)).toMatchObject({ Venue: '—', Category: 'Guidance' });
    // The whole section is absent for this event, heading included, rather than shown empty.
    expect(await page.getByRole('region', { name: 'About this event' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => heading(page, 'Event').count()).toBe(0);
    await page.context().close();
  });

  it('lays the list out beside the rail, in a zone west of UTC', async () => {
    const page = await openEvents('wide', 'America/New_York');
    // The same order as in the first test, which ran in India's zone. New York is behind UTC,
    // where a bare date read as UTC midnight falls on the evening before.
    expect(await titles(page)).toEqual(AARAV_ORDER);
    const boxes = await page
      .getByRole('list', { name: 'Event counts' })
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => item.getBoundingClientRect()));
    // One distinct top means that the tiles share a single row, and one distinct width that they
    // are equally wide. Rounding absorbs fractions of a pixel, and an empty list fails too, since
    // its set has size 0.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
    expect(new Set(boxes.map((box) => Math.round(box.width))).size).toBe(1);
    await page.context().close();
  });
});
