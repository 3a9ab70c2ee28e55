/*
 * Checks the support page from search to ticket: finding and filtering questions, handing over to
 * mail, phone and chat, and sending a message. Two shared servers differ only in how they answer a
 * ticket, so the failure test runs the same steps as the successful one. openSupport brings a test
 * to the loaded page and replaces the browser's ways out with a list, window.openedLinks, which
 * the test reads back. Each test closes its own context when done.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Demo, heading, openFromMenu, type SIZES, signInToDashboard, startDemo } from './demo';

let demo: Demo;
// The same school, but every ticket answered 200 with `ok` false.
let refusing: Demo;
beforeAll(async () => {
  [demo, refusing] = await Promise.all([
    startDemo({ resendGapMs: 0 }),
    startDemo({ resendGapMs: 0, failOkFalse: ['/support/ticket'] }),
  ]);
});
afterAll(async () => {
  await Promise.all([demo.close(), refusing.close()]);
});

/**
 * Merged into the DOM's own Window type, so the stub and the callbacks run in the page can share
 * the list. It is optional because it does not exist until the stub has run.
 */
declare global {
  interface Window {
    openedLinks?: string[];
  }
}

/** What leaves the app for another application is noted instead of opened. */
function stubOutsideApps(): void {
  // Runs anew in each document that loads, so the list holds only what was opened since the last
  // load. The function is sent to the browser as text and may not use anything from outside its
  // own body.
  window.openedLinks = [];
  const note = (text: string) => window.openedLinks?.push(text);
  window.open = (url?: string | URL, target?: string) => {
    note(`window ${String(url)} ${target ?? ''}`);
    // Browsers return null for a blocked window, so an object is returned here to pass for one
    // that opened.
    return { opener: window } as unknown as Window;
  };
  // Catches click() called from script, even on a link that was never put into the document. The
  // href it notes is the resolved address, not the attribute as written.
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    note(`link ${this.href}`);
  };
}

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const questions = (page: Page) =>
  page.getByRole('list', { name: 'Frequently asked questions' }).getByRole('listitem');
const messageField = (page: Page) => page.getByRole('textbox', { name: 'How can we help?' });

async function openSupport(on: Demo, size: keyof typeof SIZES, look: 'light' | 'dark'): Promise<Page> {
  const { context, page } = await on.open(size, { parent_app_theme_mode: look });
  // An init script takes effect from the next load on, and open has already loaded the page, hence
  // the reload before signing in.
  await context.addInitScript(stubOutsideApps);
  await page.reload();
  await signInToDashboard(page);
  await openFromMenu(page, size, 'Support');
  await expect.poll(() => heading(page, 'Support').isVisible()).toBe(true);
  // The full list has seven questions; waiting for them keeps a later search from running on a
  // list still loading.
  await expect.poll(() => questions(page).count()).toBe(7);
  return page;
}

async function sendTicket(page: Page, category: string, text: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Category' }).selectOption(category);
  await messageField(page).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
}

/** No side-ways scrolling, and the mail and phone cards side by side at one height. */
async function checkLayout(page: Page): Promise<void> {
  const scroller = page.getByTestId('page-scroll').last();
  // The difference is how far the content sticks out: 0 when it fits, 10 when it is ten pixels too
  // wide.
  expect(await scroller.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
  const boxes = await Promise.all(
    [/^Email/, /^Call the office/].map((name) => page.getByRole('button', { name }).boundingBox()),
  );
  const [mail, call] = boxes;
  if (!mail || !call) throw new Error('contact cards not drawn');
  expect(mail.y).toBe(call.y);
  expect(mail.height).toBe(call.height);
  // Widths may differ by a fraction of a pixel from dividing the row; the top edge and height
  // above must match exactly.
  expect(Math.abs(mail.width - call.width)).toBeLessThan(1);
}

describe('the support page', () => {
  it('searches the questions, opens an answer and narrows by category', async () => {
    const page = await openSupport(demo, 'phone', 'light');
    await checkLayout(page);
    // Neither the blanks nor the capitals may affect the search.
    await page.getByLabel('Search FAQs...').fill('  ATTENDANCE ');
    await expect.poll(() => questions(page).allInnerTexts()).toEqual(['How is attendance counted?']);
    const question = page.getByRole('button', { name: 'How is attendance counted?' });
    await question.click();
    expect(await question.getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByText('late arrival after 9:00 AM counts as late').isVisible()).toBe(true);

    // Found in an answer only.
    await page.getByLabel('Search FAQs...').fill('mailed');
    await expect.poll(() => questions(page).count()).toBe(1);
    // The category applies on top of the search text: the one hit for "mailed" lies outside
    // Account, so nothing is left.
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect.poll(() => page.getByText('No FAQ matches your search.').isVisible()).toBe(true);
    await page.getByLabel('Search FAQs...').fill('');
    // Clearing the text keeps the category, so two questions show and not all seven; the answer
    // opened earlier must not come back open.
    await expect.poll(() => questions(page).count()).toBe(2);
    expect(await page.getByRole('button', { expanded: true }).count()).toBe(0);
    await page.context().close();
  });

  it('writes, calls and messages the office through the platform', async () => {
    const page = await openSupport(demo, 'tablet', 'dark');
    await checkLayout(page);
    // The list compared below is ordered, so the buttons have to be pressed in this same order.
    for (const name of [/^Email/, /^Call the office/, /^WhatsApp/]) {
      await page.getByRole('button', { name }).click();
    }
    await expect
      .poll(() => page.evaluate(() => window.openedLinks))
      .toEqual([
        'link mailto:office@school.test?subject=Support%20request',
        'link tel:+918012345678',
        'window https://wa.me/918012345678 _blank',
      ]);
    expect(await toast(page, 'Could not open').count()).toBe(0);
    await page.context().close();
  });

  it('sends a ticket, after refusing one too short', async () => {
    const page = await openSupport(demo, 'wide', 'light');
    await checkLayout(page);
    // Six characters as typed but two without the blanks, so the minimum of five must be counted
    // on the trimmed text.
    await sendTicket(page, 'Fees', '  Hi  ');
    await expect
      .poll(() => toast(page, 'Please write your message (at least 5 characters).').count())
      .toBe(1);

    await sendTicket(page, 'App problem', 'The fees page shows an old invoice.');
    await expect.poll(() => toast(page, 'Message sent. The school will reply soon.').count()).toBe(1);
    // A sent message empties the field and takes the counter back to zero.
    expect(await messageField(page).inputValue()).toBe('');
    expect(await page.getByText('0/800').isVisible()).toBe(true);
    await page.context().close();
  });

  it('keeps what was typed when the school refuses the ticket', async () => {
    const page = await openSupport(refusing, 'wide', 'dark');
    // The refusal arrives with status 200, so the page can notice it only from ok in the body;
    // text and category must then stay for another try.
    await sendTicket(page, 'Other', 'Please call me about the bus.');
    await expect
      .poll(() => toast(page, 'Could not send: This page is not available right now.').count())
      .toBe(1);
    expect(await messageField(page).inputValue()).toBe('Please call me about the bus.');
    expect(await page.getByRole('combobox', { name: 'Category' }).inputValue()).toBe('Other');
    expect(await page.getByRole('button', { name: 'Send message' }).isEnabled()).toBe(true);
    await page.context().close();
  });
});
