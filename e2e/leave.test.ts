/*
 * Drives the leave page in a real browser against a demo server and compares what the parent sees
 * with what the page sends. A test signs in through `openLeave`, starts `watchPosts` before it
 * acts, works in the sheet, then reads the toast, the cards, the count tiles and the recorded
 * posts. Every test opens its own page, but the tests of one group share a server, so leave sent
 * by one stays for the next. That is why the exact counts are checked in the first test of each
 * group, before anything else has been added.
 */
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../server/context';
import { type Demo, type SIZES, signInToDashboard, startDemo } from './demo';

const SENT = 'Leave request sent to the class teacher.';
/**
 * 48 bytes in all, which the attachment test expects to see as "48 B".
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

// Each group has a server of its own, so the leave one group sends is not in the counts of another.
let demo: Demo;
/**
 * Registers the hooks in whichever `describe` calls it, so each group starts its server before its
 * first test and closes it after its last. Both groups assign the same `demo` variable, which
 * works because they run one after the other.
 */
function withDemo(): void {
  beforeAll(async () => {
    demo = await startDemo({ resendGapMs: 0 });
  });
  afterAll(async () => {
    await demo.close();
  });
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Apply for leave' });
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Titles in page order, so index 0 is the card at the top of the list.
 */
const cardTitles = (page: Page) => page.locator('article h2').allTextContents();
/**
 * Text content puts nothing between neighbouring elements, so a tile reads as number and label run
 * together, as in "2PENDING".
 */
const tiles = (page: Page) =>
  page.getByRole('list', { name: 'Leave counts' }).getByRole('listitem').allTextContents();

/** Signs in and opens the leave page: from the rail where the window has one, else from the dashboard's alert. */
async function openLeave(
  size: keyof typeof SIZES,
  look: 'light' | 'dark',
  timezoneId?: string,
): Promise<Page> {
  const { page } = await demo.open(size, { parent_app_theme_mode: look }, timezoneId);
  await signInToDashboard(page);
  const rail = page.getByRole('navigation', { name: 'Navigation rail' });
  // `isVisible` answers at once and does not wait, so the choice is right only when the dashboard
  // is already drawn.
  if (await rail.isVisible()) await rail.getByRole('button', { name: 'Leave' }).click();
  else await page.getByRole('button', { name: /Leave request approved/ }).click();
  await expect.poll(() => page.getByRole('heading', { name: 'Leave Application' }).isVisible()).toBe(true);
  // The heading can show before the list does. Waiting for a known card lets the tests read cards
  // and tiles straight away afterwards.
  await expect.poll(() => cardTitles(page)).toContain('Family function');
  return page;
}

/** The leave posts the page sends, with their content type. */
function watchPosts(page: Page): string[] {
  // The caller gets this same array and it goes on filling, so it has to be requested before the
  // first submit and compared after the last.
  const posts: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The prefix match takes in both `/leave` and deeper paths such as `/leave/31/cancel`.
    if (request.method() === 'POST' && path.startsWith(`${API_PREFIX}/leave`)) {
      // Everything after the first semicolon is cut off, because a multipart type carries a
      // boundary that differs from one request to the next. What remains is, for example, "/leave
      // multipart/form-data".
      posts.push(
        `${path.slice(API_PREFIX.length)} ${(request.headers()['content-type'] ?? '').split(';')[0]}`,
      );
    }
  });
  return posts;
}

/** The local calendar day `days` from today, as the date inputs take it. */
function dayFromToday(page: Page, days: number): Promise<string> {
  // Runs inside the page so that "today" follows the browser's time zone, which a test may set,
  // and not that of the Node process. `days` is passed as an argument because the function cannot
  // see variables of this file there.
  return page.evaluate((n) => {
    const d = new Date();
    // `setDate` rolls over the end of a month: 30 January plus 3 becomes 2 February.
    d.setDate(d.getDate() + n);
    const two = (v: number) => String(v).padStart(2, '0');
    // Built from the local fields, since `toISOString` would give the UTC day, which can be a
    // different one.
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }, days);
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '+ Apply for leave' }).click();
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  return sheet(page);
}

async function attach(page: Page, name: string, mimeType: string, buffer: Buffer) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Choose a file (PDF or photo)' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

describe('applying for leave', () => {
  withDemo();

  it('checks the form, then sends it as JSON without an attachment', async () => {
    const page = await openLeave('phone', 'dark', 'America/Chicago');
    const posts = watchPosts(page);
    const form = await openSheet(page);
    // An untouched form starts and ends on the same day, which counts as 1 day.
    expect(await form.getByText('1 day', { exact: true }).isVisible()).toBe(true);

    await form.getByLabel('Type of leave').selectOption('Casual leave');
    await form.getByLabel('Select leave start date').fill(await dayFromToday(page, 3));
    // A later From takes To along; an earlier To is kept but not sent.
    expect(await form.getByText('1 day', { exact: true }).isVisible()).toBe(true);
    // From is today + 3 and To is now today + 1, so the warning shows in the form before anything
    // is submitted.
    await form.getByLabel('Select leave end date').fill(await dayFromToday(page, 1));
    expect(await form.getByText('The end date is before the start date.').isVisible()).toBe(true);
    // A valid reason leaves the dates as the one thing that can stop this submit.
    await form.getByLabel('Reason').fill('Family trip to Ooty');
    await form.getByRole('button', { name: 'Submit request' }).click();
    await expect.poll(() => toast(page).textContent()).toBe('The end date is before the start date.');

    // Both ends count: today + 3 to today + 5 is 3 days.
    await form.getByLabel('Select leave end date').fill(await dayFromToday(page, 5));
    expect(await form.getByText('3 days', { exact: true }).isVisible()).toBe(true);
    // Five characters as typed but two once trimmed, so the refusal shows that the spaces are not
    // counted.
    await form.getByLabel('Reason').fill('  ok ');
    await form.getByRole('button', { name: 'Submit request' }).click();
    await expect.poll(() => toast(page).textContent()).toBe('Please enter a reason (at least 3 characters).');
    // Neither refused submit reached the server.
    expect(posts).toEqual([]);

    await form.getByLabel('Reason').fill('  Family trip to Ooty ');
    await form.getByLabel('Contact during leave (optional)').fill(' 98450 12345 ');
    await form.getByRole('button', { name: 'Submit request' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(() => toast(page).textContent(), { timeout: 15_000 }).toBe(SENT);
    expect(posts).toEqual(['/leave application/json']);
    expect((await cardTitles(page))[0]).toBe('Casual leave');
    const card = page.locator('article').first();
    // The reason stands directly between "(3 days)" and "Applied on", so the spaces typed around
    // it are gone.
    expect(await card.textContent()).toMatch(/PENDING.*\(3 days\)Family trip to OotyApplied on/);
    // One pending request more than the demo starts with: pending goes from 1 to 2 and the total
    // from 5 to 6.
    expect(await tiles(page)).toEqual(['2PENDING', '2APPROVED', '1REJECTED', '6TOTAL']);
  });

  it('sends a PDF as multipart after refusing a file of another type', async () => {
    const page = await openLeave('wide', 'light');
    const posts = watchPosts(page);
    const form = await openSheet(page);
    await attach(page, 'notes.txt', 'text/plain', Buffer.from('not a document'));
    await expect.poll(() => toast(page).textContent()).toBe('Please choose a PDF, JPG or PNG file.');
    // The chooser button is still there, so the refused file was not taken as the attachment.
    expect(await form.getByRole('button', { name: 'Choose a file (PDF or photo)' }).isVisible()).toBe(true);

    // The picked file is read before it shows.
    await attach(page, 'medical-note.pdf', 'application/pdf', PDF);
    await expect.poll(() => form.getByText('medical-note.pdf').isVisible()).toBe(true);
    expect(await form.getByText(`${PDF.length} B`).isVisible()).toBe(true);
    await form.getByLabel('Reason').fill('Fever and cough');
    await form.getByRole('button', { name: 'Submit request' }).click();
    await expect.poll(() => toast(page).textContent(), { timeout: 15_000 }).toBe(SENT);
    // The refused text file caused no post, and the attachment turns the body from JSON into
    // multipart.
    expect(posts).toEqual(['/leave multipart/form-data']);
    const card = page.locator('article').first();
    // No type was picked in this test, so this is the one the form starts with.
    expect(await card.locator('h2').textContent()).toBe('Sick leave');
    expect(await card.getByText('medical-note.pdf').isVisible()).toBe(true);
  });

  it('keeps the form and its attachment after a refusal, and tries once more after a lapsed token', async () => {
    const page = await openLeave('tablet', 'dark');
    const posts = watchPosts(page);
    // Replies handed out in order, one per post: a refusal inside a 200 answer, then a 419 with an
    // HTML body.
    const answers = [
      {
        status: 200,
        contentType: 'application/json',
        body: '{"ok":false,"message":"Leave is closed in exam week."}',
      },
      { status: 419, contentType: 'text/html', body: '<html><body>Page Expired</body></html>' },
    ];
    await page.route(`**${API_PREFIX}/leave`, async (route) => {
      // Only a POST uses up a reply, so loading the list from the same path does not. Once both
      // are gone, `shift` gives undefined and the post goes through to the demo server.
      const answer = route.request().method() === 'POST' ? answers.shift() : undefined;
      if (answer === undefined) await route.continue();
      else await route.fulfill(answer);
    });
    const form = await openSheet(page);
    await attach(page, 'scan.pdf', 'application/pdf', PDF);
    await expect.poll(() => form.getByText('scan.pdf').isVisible()).toBe(true);
    await form.getByLabel('Reason').fill('Grandmother unwell');
    await form.getByRole('button', { name: 'Submit request' }).click();
    await expect.poll(() => toast(page).textContent()).toBe('Leave is closed in exam week.');
    expect(await form.getByLabel('Reason').inputValue()).toBe('Grandmother unwell');
    expect(await form.getByText('scan.pdf').isVisible()).toBe(true);

    // One press makes two posts: the first gets the 419, and the page repeats it by itself with
    // the form still filled.
    await form.getByRole('button', { name: 'Submit request' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(() => toast(page).textContent(), { timeout: 15_000 }).toBe(SENT);
    // The refused post, then the one answered 419 and its second try.
    expect(posts).toEqual([
      '/leave multipart/form-data',
      '/leave multipart/form-data',
      '/leave multipart/form-data',
    ]);
    expect(await page.locator('article').first().getByText('scan.pdf').isVisible()).toBe(true);
  });
});

describe('withdrawing leave', () => {
  withDemo();

  it('cancels a pending request and shows it under All only', async () => {
    const page = await openLeave('phone', 'light');
    const posts = watchPosts(page);
    // The starting counts. The three states add up to 4 against a total of 5, so the total also
    // holds a request that has no tile of its own.
    expect(await tiles(page)).toEqual(['1PENDING', '2APPROVED', '1REJECTED', '5TOTAL']);
    const pending = page.locator('article', { hasText: 'PENDING' });
    await pending.getByRole('button', { name: 'Cancel request' }).click();
    await expect.poll(() => toast(page).textContent()).toBe('Request cancelled.');
    expect(posts).toEqual(['/leave/31/cancel application/json']);
    // The cancelled request leaves the pending count but stays in the total of 5.
    expect(await tiles(page)).toEqual(['0PENDING', '2APPROVED', '1REJECTED', '5TOTAL']);
    expect(await page.getByRole('button', { name: 'Cancel request' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    expect(await page.getByText('No leave applications in this filter.').isVisible()).toBe(true);
  });
});
