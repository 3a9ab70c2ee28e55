/*
 * Follows the keyboard focus through page changes, using real key presses in the browser. Pages
 * are opened with Enter on a focused control, so that the app has a control to give the focus back
 * to. The checks then ask which element is active: the new page's heading on the way in, the
 * control that opened it on the way back.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoForFile, heading, type SIZES, signInToDashboard } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

async function openSignedIn(size: keyof typeof SIZES): Promise<Page> {
  const { page } = await demo.open(size);
  await signInToDashboard(page);
  return page;
}

/**
 * Compares the element itself, so focus on something inside or around the control does not count.
 */
const hasFocus = (control: Locator) => control.evaluate((el) => el === document.activeElement);
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/** Chooses `control` from the keyboard: focus on it, then Enter. */
async function press(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await page.keyboard.press('Enter');
}

/** Tabs on until the focus is on a control reading `text`; the number of presses it took. */
async function tabsTo(page: Page, text: string, most: number): Promise<number> {
  // Returns infinity when the limit runs out, so a caller's upper bound fails: with a limit of 2,
  // a control three Tabs away gives infinity, not 3.
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if ((await focusedText(page)) === text) return presses;
  }
  return Number.POSITIVE_INFINITY;
}

describe('the focus after a page change', () => {
  it('lands on the heading of a page opened from the rail, stays on the file control of its sheet, and goes back to the rail', async () => {
    const page = await openSignedIn('wide');
    const rail = page.getByRole('navigation', { name: 'Navigation rail' });
    await press(page, rail.getByRole('button', { name: 'Leave' }));
    await expect.poll(() => hasFocus(heading(page, 'Leave Application'))).toBe(true);
    // The page's first control is a Tab away, not behind the rail and the header.
    expect(await tabsTo(page, '+ Apply for leave', 2)).toBeLessThanOrEqual(2);

    // Relies on tabsTo having left the focus on the apply button.
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Apply for leave' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    // Starts listening before the key press; the event could otherwise pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await press(page, sheet.getByRole('button', { name: 'Choose a file (PDF or photo)' }));
    await (await chooser).setFiles({
      name: 'note.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    // Choosing a file replaces the chooser with "Remove", and removing it brings the chooser back.
    // The focus has to move to the new control each time, or it would be lost with the old one.
    await expect.poll(() => hasFocus(sheet.getByRole('button', { name: 'Remove' }))).toBe(true);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => hasFocus(sheet.getByRole('button', { name: 'Choose a file (PDF or photo)' })))
      .toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    // Closing the sheet gives the focus back to the button that opened it.
    expect(await focusedText(page)).toBe('+ Apply for leave');
    await page.goBack();
    await expect.poll(() => hasFocus(rail.getByRole('button', { name: 'Leave' }))).toBe(true);
    await page.context().close();
  });

  it('goes back to the shortcut that opened a page, and lands on the heading of a tab chosen from a page above', async () => {
    const page = await openSignedIn('phone');
    const shortcut = page
      .getByRole('navigation', { name: 'Quick access' })
      .getByRole('button', { name: 'Exam' });
    await press(page, shortcut);
    await expect.poll(() => hasFocus(heading(page, 'Exams'))).toBe(true);
    await page.goBack();
    await expect.poll(() => hasFocus(shortcut)).toBe(true);

    // Opens the page again, so that the tab is chosen while a page lies above the main tabs.
    await press(page, shortcut);
    await expect.poll(() => hasFocus(heading(page, 'Exams'))).toBe(true);
    await press(
      page,
      page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Fees' }),
    );
    await expect.poll(() => hasFocus(heading(page, 'Fees'))).toBe(true);
    await page.context().close();
  });
});
