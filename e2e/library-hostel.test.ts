/*
 * Takes a parent through the library and the hostel in the browser, on one demo server for the
 * whole file. `signedIn` reaches the dashboard, `openLibrary` goes on from there, and the hostel
 * tests enter through a notification instead. Changes made by one test live on in the server, so
 * the tests that reserve a book or request a room also cancel it, which puts the counts back. The
 * library checks read the drawn cards as lists of text lines and poll them, because the grid
 * redraws after each search or sort.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoForFile, heading, openFromMenu, type SIZES, signInToDashboard } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

/**
 * Filtered by text, so another status message on the page at the same time does not disturb the
 * count.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const search = (page: Page) => page.getByLabel('Search books, authors...');
const books = (page: Page) => page.getByRole('list', { name: 'Books' });
/**
 * Takes a pattern, so a tab is found even if its accessible name holds more than the words asked
 * for.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/**
 * Stops at the dashboard with the alerts loaded, which the hostel tests need because they open the
 * hostel from one of them.
 */
async function signedIn(size: keyof typeof SIZES, look: 'light' | 'dark'): Promise<Page> {
  const { page } = await demo.open(size, { parent_app_theme_mode: look });
  await signInToDashboard(page);
  // The dashboard's alerts have arrived once the bell counts them.
  const bell = page.getByRole('button', { name: 'Notifications' }).getByTestId('header-badge');
  await expect.poll(() => bell.isVisible()).toBe(true);
  return page;
}

async function openLibrary(size: keyof typeof SIZES, look: 'light' | 'dark'): Promise<Page> {
  const page = await signedIn(size, look);
  await openFromMenu(page, size, 'Library');
  await expect.poll(() => heading(page, 'My Library').isVisible()).toBe(true);
  // The heading can be there before the catalogue, so at least one drawn book is waited for too.
  await expect.poll(() => books(page).getByRole('listitem').count()).toBeGreaterThan(0);
  return page;
}

/** Each drawn card as its lines: title, "by author", "Shelf …", the status, and so on. */
const cards = (page: Page) =>
  books(page)
    .getByRole('listitem')
    .allInnerTexts()
    .then((texts) =>
      texts.map((text) =>
        text
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
      ),
    )
    .catch(() => [] as string[][]);

/**
 * Inner text may break the line between number and label; folding each run of white space into one
 * space gives "1698 AVAILABLE".
 */
const tiles = async (page: Page) =>
  (await page.getByRole('list', { name: 'Library counts' }).getByRole('listitem').allInnerTexts()).map(
    (text) => text.replace(/\s+/g, ' ').trim(),
  );

/**
 * Plain string comparison by code unit, where every capital from A to Z comes before every small
 * letter: "Shelf B" sorts before "Shelf a". `localeCompare` would order these differently.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the library', () => {
  it('searches the whole catalogue by title or author and sorts it', async () => {
    const page = await openLibrary('phone', 'dark');
    // The tiles count the whole catalogue, however few of its rows are drawn.
    expect(await tiles(page)).toEqual(['1698 AVAILABLE', '3 WITH YOU', '1 RESERVED', '2007 TOTAL']);
    // Only the first rows of two thousand are drawn; more come as the grid is scrolled.
    const first = (await cards(page)).length;
    expect(first).toBeLessThan(100);
    await page
      .getByTestId('page-scroll')
      .last()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Compared with the number drawn before scrolling and not with a fixed one, since how many
    // rows fit depends on the window.
    await expect.poll(async () => (await cards(page)).length).toBeGreaterThan(first);

    // Spaces around the words and the letter case must not matter: this finds a title spelled
    // "Banyan".
    await search(page).fill('  BANYAN ');
    await expect
      .poll(async () => (await cards(page)).map((card) => card[0]))
      .toEqual(['Tales from the Banyan Tree']);
    // An author beyond ASCII, in another letter case.
    await search(page).fill('ØDEGÅRD');
    // The search before left exactly one card, so more than one proves that the new search has
    // taken effect before the authors are read.
    await expect.poll(async () => (await cards(page)).length).toBeGreaterThan(1);
    // Index 1 is the author line, as index 0 is the title.
    for (const card of await cards(page)) expect(card[1]).toMatch(/Ødegård/);
    // Both words are in "Tales from the Banyan Tree" but not in this order side by side, so the
    // text is matched as one run and not word by word.
    await search(page).fill('banyan tales');
    await expect.poll(() => page.getByText('No books match your search.').isVisible()).toBe(true);

    // Cleared first, as an empty result would leave nothing to sort.
    await search(page).fill('');
    await page.getByRole('button', { name: 'Sort books' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sort books' });
    await sheet.getByRole('button', { name: 'Shelf' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect
      .poll(async () => {
        // A card without a shelf line gives an empty string, which sorts before any shelf.
        const shelves = (await cards(page)).map(
          (card) => card.find((line) => line.startsWith('Shelf ')) ?? '',
        );
        // `every` is true for an empty list, so the length check keeps a grid caught between two
        // drawings from passing. After that, each shelf must not sort before its neighbour; equal
        // shelves are fine.
        return shelves.length > 1 && shelves.every((s, i) => i === 0 || byCodeUnits(shelves[i - 1]!, s) <= 0);
      })
      .toBe(true);
    // Upper case sorts before lower case.
    expect((await cards(page))[0]?.find((line) => line.startsWith('Shelf '))).toMatch(/^Shelf A/);
    await page.context().close();
  });

  it('reserves a book that is out and cancels the reservation again', async () => {
    const page = await openLibrary('tablet', 'light');
    await search(page).fill('panchatantra');
    // `toContain` on a list of lines needs one whole line to match, so "AVAILABLE" would not pass
    // for "UNAVAILABLE". Before the first card is drawn the check fails and the poll tries again.
    await expect.poll(async () => (await cards(page))[0]).toContain('UNAVAILABLE');
    await page.getByRole('button', { name: 'Reserve: Panchatantra Tales' }).click();
    await expect.poll(() => toast(page, 'Book reserved').count()).toBe(1);
    await expect.poll(async () => (await cards(page))[0]).toContain('RESERVED');
    // One reservation was there at the start, so the new one makes two.
    expect(await tiles(page)).toContain('2 RESERVED');

    await tab(page, /My Books/).click();
    const reserved = page.getByRole('region', { name: 'Reserved' });
    await expect.poll(() => reserved.getByText('Panchatantra Tales').isVisible()).toBe(true);
    // Two waiting reservations: the one the demo starts with and the one just made.
    expect(await reserved.getByText(/Pending$/).count()).toBe(2);
    expect(await page.getByText('Unpaid library fines: ₹32.50. Please pay at the library.').isVisible()).toBe(
      true,
    );
    expect(await page.getByText('Overdue by 4 days · fine ₹20').isVisible()).toBe(true);

    // The search is kept while the other tab is on show.
    await tab(page, /All Books/).click();
    // The next steps rely on this: with the search kept, the book is still the first card.
    expect(await search(page).inputValue()).toBe('panchatantra');
    await page.getByRole('button', { name: 'Cancel reservation: Panchatantra Tales' }).click();
    await expect.poll(() => toast(page, 'Reservation cancelled.').count()).toBe(1);
    await expect.poll(async () => (await cards(page))[0]).toContain('UNAVAILABLE');
    // Back at the starting count, so the shared server is left as it was found.
    expect(await tiles(page)).toContain('1 RESERVED');
    await page.context().close();
  });
});

describe('the hostel', () => {
  it('requests a room and cancels the request', async () => {
    const page = await signedIn('wide', 'dark');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page
      .getByRole('dialog', { name: 'Notifications' })
      .getByText('Hostel rooms open for requests')
      .click();
    await expect.poll(() => heading(page, 'Hostel').isVisible()).toBe(true);
    // Used twice, before the request and after its cancellation, to show that the page returns to
    // the same state.
    const hint = page.getByText('You have not been given a hostel room yet.');
    await expect.poll(() => hint.isVisible()).toBe(true);

    await tab(page, /Rooms/).click();
    // Matches the request button of any room. The locator is looked up afresh at each use, so one
    // constant serves for the counts before, during and after the request.
    const requests = page.getByRole('button', { name: /^Request this room/ });
    // Only the rooms with a free bed can be asked for.
    await expect.poll(() => requests.count()).toBe(2);
    await page.getByRole('button', { name: 'Request this room: A · Room 101' }).click();
    await expect.poll(() => toast(page, 'Room requested.').count()).toBe(1);
    // One open request takes the button off the other room as well, so the count goes from 2 to 0
    // and not to 1.
    await expect.poll(() => requests.count()).toBe(0);

    await tab(page, /My Hostel/).click();
    await expect.poll(() => page.getByText('Room request pending').isVisible()).toBe(true);
    // The room listed as "A · Room 101" appears here as "A-101". Only the shape of the date is
    // checked, because it depends on the day of the run.
    expect(await page.getByText(/^A-101 · asked on \d{4}-\d\d-\d\d$/).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Cancel request' }).click();
    await expect.poll(() => toast(page, 'Request cancelled.').count()).toBe(1);
    await expect.poll(() => hint.isVisible()).toBe(true);
    await tab(page, /Rooms/).click();
    // With the request cancelled, both rooms are on offer again.
    await expect.poll(() => requests.count()).toBe(2);
    await page.context().close();
  });

  it("shows the other child's own room, with no room to ask for", async () => {
    const page = await signedIn('phone', 'light');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page
      .getByRole('dialog', { name: 'Notifications' })
      .getByText('Hostel rooms open for requests')
      .click();
    await expect.poll(() => heading(page, 'Hostel').isVisible()).toBe(true);
    // The hostel page stays open while the child is switched from the menu, so it has to load the
    // other child's data in place.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: /Meenakshi/ })
      .click();
    await expect.poll(() => page.getByText('B · Room 201').isVisible()).toBe(true);
    const details = page.getByRole('definition');
    // The whole list is compared in order, so an added, missing or moved detail fails. The date
    // again counts by its shape alone.
    expect(await details.allInnerTexts()).toEqual([
      'Girls',
      expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      '₹4,500',
      'Mrs. Das',
    ]);
    await tab(page, /Rooms/).click();
    expect(await page.getByRole('button', { name: /^Request this room/ }).count()).toBe(0);
    await page.context().close();
  });
});
