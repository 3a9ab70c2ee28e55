/*
 * Checks what the app shows when its server seems out of reach, and what the back button does on
 * the first page. Two demos run side by side: one answers 503 at its root address, which the app
 * probes, and the other works normally. Both are started before the tests and closed after them,
 * and each test uses just one.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Demo, SIZES, startDemo } from './demo';

let down: Demo;
let up: Demo;
beforeAll(async () => {
  [down, up] = await Promise.all([startDemo({ root503: true }), startDemo()]);
});
afterAll(async () => {
  // If either start fails, neither variable is assigned; the optional calls keep the cleanup from
  // adding an error of its own.
  await Promise.all([down?.close(), up?.close()]);
});

const offlineTitle = (page: Page) => page.getByRole('heading', { name: 'No Internet Connection' });

describe('while the server cannot be reached', () => {
  it('covers the app, retries on a tap, and opens the developer page above it', async () => {
    const context = await down.browser.newContext({ viewport: SIZES.phone, timezoneId: 'Asia/Kolkata' });
    const page = await context.newPage();
    // Each probe of the root page takes a moment, so the checking state can be seen.
    await page.route(down.url, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      // The delayed probe still goes to the server, so the 503 is a real answer.
      await route.continue();
    });
    // "/" itself answers 503 here, so the app is loaded from its file.
    await page.goto(`${down.url}index.html`);

    // Allows more than the usual time, because the app has to load and its first probe alone takes
    // over a second.
    await expect.poll(() => offlineTitle(page).isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.getByText('Please check your internet connection..!!!').isVisible()).toBe(true);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect.poll(() => retry.isVisible()).toBe(true);
    await retry.click();
    await expect.poll(() => page.getByRole('button', { name: 'Checking…' }).isVisible()).toBe(true);
    // The retry fails too, so the button goes back from "Checking…" to "Retry" and the cover
    // stays.
    await expect.poll(() => retry.isVisible()).toBe(true);
    expect(await offlineTitle(page).isVisible()).toBe(true);

    const logo = page.getByRole('img', { name: 'KELVARIN SCHOOL' });
    // Seven clicks on the logo open the developer page, even while offline.
    for (let i = 0; i < 7; i++) await logo.click();
    await expect.poll(() => page.getByText('Developer Profile').first().isVisible()).toBe(true);
    expect(await offlineTitle(page).isVisible()).toBe(false);

    // Back closes the developer page, then does nothing while offline.
    await page.goBack();
    await expect.poll(() => offlineTitle(page).isVisible()).toBe(true);
    await page.goBack();
    // That nothing happens cannot be polled for, so the page gets a moment in which a wrong
    // reaction would show.
    await page.waitForTimeout(300);
    expect(await offlineTitle(page).isVisible()).toBe(true);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });
});

describe('the exit question', () => {
  it('asks on the first page, and "Stay" keeps the app', async () => {
    const { context, page } = await up.open('phone');
    const email = page.getByLabel('Registered Email');
    // The sign-in form is the first page, so going back from it has nowhere to lead within the
    // app.
    await expect.poll(() => email.isVisible(), { timeout: 15_000 }).toBe(true);
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Do you want to exit?' });
    await expect.poll(() => question.isVisible()).toBe(true);
    expect(await question.textContent()).toContain('Are you sure you want to close the app?');
    await question.getByRole('button', { name: 'Stay' }).click();
    await expect.poll(() => question.count()).toBe(0);
    expect(await email.isVisible()).toBe(true);
    expect(await offlineTitle(page).count()).toBe(0);
    await context.close();
  });
});
