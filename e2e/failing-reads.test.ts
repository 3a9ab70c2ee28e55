/*
 * Checks that failing reads are not repeated endlessly: each open page tries once, then waits for
 * the parent. The failures are made in the browser, so the demo server itself keeps working. The
 * test opens an admit card normally, turns on the failures, starts counting, and only then
 * switches child; counting earlier would mix in the successful reads.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { API_PREFIX } from '../server/context';
import { demoForFile, signInToDashboard } from './demo';

/**
 * Sent as the message of each failed answer and then looked for in the alert.
 */
const FAILURE = 'The school server had a problem. Please try again.';

const demo = demoForFile({ resendGapMs: 0 });

/** From now on every read of a server page answers 500, as the demo server's failure mode does. */
async function failEveryRead(page: Page): Promise<void> {
  await page.route(`**${API_PREFIX}/**`, async (route) => {
    // Anything but a GET still reaches the server; only reads fail.
    if (route.request().method() !== 'GET') return route.continue();
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: FAILURE }),
    });
  });
}

/** The page reads sent from now on, by API path. */
function countReads(page: Page): Map<string, number> {
  const reads = new Map<string, number>();
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'GET' || !path.startsWith(API_PREFIX)) return;
    // Keyed by the path after the prefix and without the query, so reads of "/exams" with
    // different parameters add up.
    const read = path.slice(API_PREFIX.length);
    reads.set(read, (reads.get(read) ?? 0) + 1);
  });
  return reads;
}

describe('when every read fails', () => {
  it('loads each open page once after a child switch, not on every change of the store', async () => {
    const { context, page } = await demo.open('wide');
    await signInToDashboard(page);
    const rail = page.getByRole('navigation', { name: 'Navigation rail' });
    await rail.getByRole('button', { name: 'Exam', exact: true }).click();
    await page.getByRole('tab', { name: 'Admit Cards', exact: true }).click();
    await page
      .getByRole('article', { name: 'Half Yearly', exact: true })
      .getByRole('button', { name: 'View & Download Admit Card' })
      .click();
    await expect.poll(() => page.getByRole('button', { name: 'Download PDF' }).isVisible()).toBe(true);

    await failEveryRead(page);
    const reads = countReads(page);
    await rail.getByRole('button', { name: 'Switch child' }).click();
    const switcher = page.getByRole('dialog', { name: 'Switch child' });
    await switcher.getByRole('button', { name: /Meenakshi/ }).click();
    await expect.poll(() => switcher.count()).toBe(0);
    const failed = page.getByRole('alert').filter({ hasText: FAILURE });
    await expect.poll(() => failed.isVisible()).toBe(true);
    // A repeated read can't be polled for when none should come, so the test gives a loop four
    // seconds to push the counts over the limit.
    await page.waitForTimeout(4000);

    // Once for each page that needs it: the admit card, the exam page under it, the home tab.
    for (const path of ['/exams', '/profile', '/school']) {
      // The lower bound catches a path that is never read, which would otherwise pass as zero. The
      // upper one leaves room for several open pages reading the same path.
      expect(reads.get(path) ?? 0, path).toBeGreaterThan(0);
      expect(reads.get(path) ?? 0, path).toBeLessThanOrEqual(4);
    }
    expect(await failed.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);

    // "Try again" reads the card's pages once more.
    const before = reads.get('/exams') ?? 0;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => reads.get('/exams') ?? 0).toBe(before + 1);
    await expect.poll(() => failed.isVisible()).toBe(true);
    await page.waitForTimeout(1000);
    expect(reads.get('/exams')).toBe(before + 1);

    // The exam page under it, shown again, tries once more.
    await page.goBack();
    await expect.poll(() => reads.get('/exams') ?? 0).toBe(before + 2);
    await expect.poll(() => failed.isVisible()).toBe(true);
    await page.waitForTimeout(1000);
    expect(reads.get('/exams')).toBe(before + 2);
    await context.close();
  });
});
