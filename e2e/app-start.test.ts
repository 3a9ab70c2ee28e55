import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Demo, startDemo } from './demo';

let demo: Demo;
beforeAll(async () => {
  demo = await startDemo();
});
afterAll(async () => {
  await demo.close();
});

const themeColor = (page: import('playwright-core').Page) =>
  page.locator('meta[name="theme-color"]').getAttribute('content');

describe('app start', () => {
  it('opens dark by default with the school as title', async () => {
    const { context, page } = await demo.open('phone');
    await expect.poll(() => page.title()).toBe('KELVARIN SCHOOL');
    await expect.poll(() => themeColor(page)).toBe('#0B0A12');
    await context.close();
  });

  it('opens light once "light" is stored, and keeps it after a reload', async () => {
    const { context, page } = await demo.open('phone', { parent_app_theme_mode: 'light' });
    await expect.poll(() => themeColor(page)).toBe('#F3EEFF');
    await page.reload();
    await expect.poll(() => themeColor(page)).toBe('#F3EEFF');
    await context.close();
  });
});
