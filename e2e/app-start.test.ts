/*
 * Checks the app from its opening on: title, theme colour, splash and sign-in, a stored light
 * look, and a look change over an open page. Each test opens its own page from the shared `demo`
 * and mostly polls, since the page reaches each state in its own time.
 */
import { describe, expect, it } from 'vitest';
import { demoForFile, signInByCode } from './demo';

const demo = demoForFile();

const themeColor = (page: import('playwright-core').Page) =>
  page.locator('meta[name="theme-color"]').getAttribute('content');

describe('app start', () => {
  it('opens dark by default with the school as title, plays the splash, then asks to sign in', async () => {
    // West of UTC once: nothing at start may depend on the zone.
    const { context, page } = await demo.open('phone', {}, 'America/Los_Angeles');
    await expect.poll(() => page.title()).toBe('KELVARIN SCHOOL');
    await expect.poll(() => themeColor(page)).toBe('#0B0A12');
    await expect.poll(() => page.getByText('Loading…').isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: 'Send OTP' }).isVisible()).toBe(true);
    // Read once, without polling: by the time the sign-in button shows, the splash must be out of
    // the DOM, not just hidden.
    expect(await page.getByText('Loading…').count()).toBe(0);
    await context.close();
  });

  it('opens light once "light" is stored, and keeps it after a reload', async () => {
    const { context, page } = await demo.open('phone', { parent_app_theme_mode: 'light' });
    await expect.poll(() => themeColor(page)).toBe('#F3EEFF');
    await page.reload();
    await expect.poll(() => themeColor(page)).toBe('#F3EEFF');
    await context.close();
  });

  it('keeps the open page when the look changes, also when it changes again at once', async () => {
    const { context, page } = await demo.open('wide');
    const errors: string[] = [];
    // Attached before sign-in, so an uncaught exception at any later step is collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await signInByCode(page);
    const rail = page.getByRole('navigation', { name: 'Navigation rail' });
    await rail.getByRole('button', { name: 'Library' }).click();
    const library = page.getByRole('heading', { name: 'Library' });
    await expect.poll(() => library.isVisible()).toBe(true);

    // Two changes in one go: the second cuts the first one's animation short.
    await rail.getByRole('button', { name: 'Light' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous call, so no frame can be drawn between them, as could
      // happen with two Playwright clicks.
      button.click();
      button.click();
    });
    await rail.getByRole('button', { name: 'Light' }).click();
    await expect.poll(() => themeColor(page)).toBe('#F3EEFF');
    expect(await library.isVisible()).toBe(true);
    // The shell beneath stays mounted but must not show through.
    const dashboard = page.getByRole('heading', { name: 'Dashboard', includeHidden: true });
    expect(await dashboard.count()).toBe(1);
    expect(await dashboard.isVisible()).toBe(false);
    // An empty list would pass at once, so errors thrown late get 300 ms to arrive first.
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
    await context.close();
  });
});
