import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { officeViewerBase } from '../src/config/office-viewer';
import { type Demo, demoForFile, heading, SIZES, signInByCode, startDemo } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The accessible name goes on after the file name, as in "Preview river-map.png, 6 KB", so only
 * its start is anchored. `name` goes into the pattern unescaped: a dot matches any character, and
 * a name with brackets would need escaping.
 */
const fileRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^Preview ${name}`) });

/** The outside office viewer is answered by the demo server's stand-in. */
async function stubOfficeViewer(server: Demo, context: BrowserContext): Promise<void> {
  // Routing on the context, not on one page, also catches the request made by the preview's frame.
  // The trailing `**` takes in the query string.
  await context.route(`${officeViewerBase}/gview**`, async (route) => {
    // This fetch runs in Node, outside the browser, so the route does not catch it again. Only the
    // query is carried over, and `server.url` has to end with a slash for the path to join up.
    const reply = await fetch(`${server.url}gview${new URL(route.request().url()).search}`);
    await route.fulfill({
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
}

/** Signs in, then opens the class tab from the tab bar or the rail; `requests` collects every URL. */
async function openClass(server: Demo, size: keyof typeof SIZES, { loads = true } = {}) {
  // Pass `loads: false` when the "My Class" heading is not expected; the caller then has to wait
  // for something else. The returned `requests` array keeps growing while the test runs.
  const { context, page } = await server.open(size);
  await stubOfficeViewer(server, context);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await signInByCode(page);
  // The pattern fits the tab bar and the rail, so the same steps serve each window size.
  const nav = page.getByRole('navigation', { name: /^(Main tabs|Navigation rail)$/ });
  await nav.getByRole('button', { name: 'Class', exact: true }).click();
  if (loads) await expect.poll(() => heading(page, 'My Class').isVisible()).toBe(true);
  return { context, page, requests };
}

async function openHomework(page: Page): Promise<void> {
  // Waits for a file from the first child's homework, so it cannot be used after switching to the
  // other child.
  await tab(page, 'Homework').click();
  await expect.poll(() => fileRow(page, 'fractions-sheet.pdf').isVisible()).toBe(true);
}

/**
 * Waits for the file's name as a heading. A file without a link never gets that far, so its test
 * clicks the row directly.
 */
async function preview(page: Page, file: string): Promise<void> {
  await fileRow(page, file).click();
  await expect.poll(() => heading(page, file).isVisible()).toBe(true);
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => heading(page, 'My Class').isVisible()).toBe(true);
}

/** Pixels of the canvas that are not (nearly) white. */
function inkOf(page: Page, label: string): Promise<number> {
  return page.locator(`canvas[aria-label="${label}"]`).evaluate((canvas: HTMLCanvasElement) => {
    // getImageData throws on a canvas of zero width. Returning 0 lets a poll carry on until the
    // page has been drawn.
    if (canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    // Each pixel takes four bytes, and red, green and blue add up to 765 for white. A grey of 199
    // gives 597 and counts as ink, while 200 gives 600 and does not.
    for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 600) ink++;
    return ink;
  });
}

describe('the class tab', () => {
  // Object.keys is typed as string[], so the cast is needed to pass `size` on to openClass.
  it.each(Object.keys(SIZES) as (keyof typeof SIZES)[])(
    'shows the class details, then the homework, at %s size',
    async (size) => {
      const { context, page } = await openClass(demo, size);
      expect(await tab(page, 'Class').getAttribute('aria-selected')).toBe('true');
      expect(await heading(page, 'Class 5 · Section B').isVisible()).toBe(true);
      expect(await page.getByText('Mrs. Lakshmi Rao').isVisible()).toBe(true);
      // Looks at the list items of the whole page, in order, so another list on this tab would
      // break the comparison.
      expect(await page.getByRole('listitem').allTextContents()).toEqual([
        'English',
        'Mathematics',
        'Science',
        'Social Studies',
        'Hindi',
        'Computer Science',
      ]);

      await openHomework(page);
      expect(await tab(page, 'Homework').getAttribute('aria-selected')).toBe('true');
      expect(await heading(page, 'Class 5 · Section B').count()).toBe(0);
      // The urgent item that is also overdue is listed under past due with that badge only.
      const pastDue = page.getByRole('article').filter({ hasText: 'Hindi poem recitation' });
      expect(await pastDue.textContent()).toContain('Was due ');
      expect(await pastDue.getByText('PAST DUE').count()).toBe(1);
      expect(await pastDue.getByText('DUE SOON').count()).toBe(0);
      expect(await page.getByText('PAST DUE (LAST 30 DAYS)').isVisible()).toBe(true);
      const handedIn = page.getByRole('article').filter({ hasText: 'HANDED IN' });
      // Reading the text of a locator with two matches throws, so this also requires that only one
      // article is marked as handed in.
      expect(await handedIn.getByRole('heading').textContent()).toBe('Plant cell diagram');
      await context.close();
    },
  );

  it('opens the exams page from its tile and comes back on the same tab', async () => {
    const { context, page } = await openClass(demo, 'phone');
    await openHomework(page);
    await page.getByRole('button', { name: 'Exams: 6' }).click();
    // Waiting for the class page to go first ensures that going back starts from the exams page.
    await expect.poll(() => heading(page, 'My Class').isVisible()).toBe(false);
    await page.goBack();
    await expect.poll(() => heading(page, 'My Class').isVisible()).toBe(true);
    expect(await tab(page, 'Homework').getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('shows the other child after a switch, with no homework due and no past-due list', async () => {
    const { context, page } = await openClass(demo, 'wide');
    await page
      .getByRole('navigation', { name: 'Navigation rail' })
      .getByRole('button', { name: 'Switch child' })
      .click();
    await page
      .getByRole('dialog', { name: 'Switch child' })
      .getByRole('button', { name: /Meenakshi/ })
      .click();
    // The new class heading shows that the other child's data has arrived. Without this wait, the
    // Homework tab could still be showing the first child's items.
    await expect.poll(() => heading(page, 'Class 9 · Section A').isVisible()).toBe(true);
    await tab(page, 'Homework').click();
    expect(await page.getByText('No homework is due. Enjoy your day!').isVisible()).toBe(true);
    expect(await page.getByText('PAST DUE (LAST 30 DAYS)').count()).toBe(0);
    await context.close();
  });
});

describe('the document preview', () => {
  it('shows an image, a PDF and a text file inside the app, and loads pdf.js only for the PDF', async () => {
    const { context, page, requests } = await openClass(demo, 'phone');
    await openHomework(page);

    await preview(page, 'river-map.png');
    const image = page.getByRole('img', { name: 'river-map.png' });
    // naturalWidth is 0 until the picture has loaded, so 800 proves that the file itself arrived
    // and not just that an img element exists.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);
    await back(page);

    // Has to come before the PDF is opened: `requests` is cumulative and would contain the pdf.js
    // files from then on.
    expect(requests.filter((url) => /\/assets\/pdf/.test(url))).toEqual([]);
    await preview(page, 'fractions-sheet.pdf');
    // The first PDF also has to fetch pdf.js and its worker, hence the longer timeout. Over 1,000
    // dark pixels tells a drawn page from a blank one.
    await expect.poll(() => inkOf(page, 'Page 1 of 2'), { timeout: 20_000 }).toBeGreaterThan(1000);
    expect(await page.locator('canvas[aria-label="Page 2 of 2"]').count()).toBe(1);
    expect(requests.some((url) => /\/assets\/pdf\.worker/.test(url))).toBe(true);
    await back(page);

    await preview(page, 'plant-growth.csv');
    const frame = page.locator('iframe[title="plant-growth.csv"]');
    // An exact match matters here: without allow-scripts in the sandbox, the framed text file
    // cannot run script.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(await frame.getAttribute('src')).toBe(`${demo.url}storage/homework/plant-growth.csv`);
    await expect.poll(() => frame.contentFrame().locator('body').textContent()).toContain('seed planted');
    await back(page);
    await context.close();
  });

  it('shows an office file through the outside viewer, the one frame that runs script', async () => {
    const { context, page } = await openClass(demo, 'phone');
    await openHomework(page);
    await preview(page, 'essay-rubric.docx');
    const frame = page.locator('iframe[title="essay-rubric.docx"]');
    const file = `${demo.url}storage/homework/essay-rubric.docx`;
    // The file's address travels as one query value, so it must be encoded whole; its "://"
    // becomes "%3A%2F%2F".
    expect(await frame.getAttribute('src')).toBe(
      `${officeViewerBase}/gview?embedded=1&url=${encodeURIComponent(file)}`,
    );
    expect(await frame.getAttribute('sandbox')).toContain('allow-scripts');
    // The text comes from the demo server, through the route set up in stubOfficeViewer.
    await expect.poll(() => frame.contentFrame().getByText('Viewer ready').isVisible()).toBe(true);
    await context.close();
  });

  it('says so for a type it cannot show, and for a file without a link, without any request', async () => {
    const { context, page, requests } = await openClass(demo, 'phone');
    await openHomework(page);
    await preview(page, 'map-project.zip');
    expect(await page.getByText('Preview is not available for this file type.').isVisible()).toBe(true);
    await back(page);
    // The file name would appear in any request for the file, so an empty list shows that the app
    // did not fetch what it cannot display.
    expect(requests.filter((url) => url.includes('map-project'))).toEqual([]);

    await fileRow(page, 'recording-tips.txt').click();
    await expect.poll(() => page.getByText('This document has no preview link.').isVisible()).toBe(true);
    // With no link the app stays on the class page and only shows the message.
    expect(await heading(page, 'My Class').isVisible()).toBe(true);
    await context.close();
  });

  it('works from the keyboard: zoom keys up to five times, Escape back to the file, Tab into a frame', async () => {
    const { context, page } = await openClass(demo, 'tablet');
    await openHomework(page);
    // Focusing the row and pressing Enter, without a click, shows that it works from the keyboard
    // and sets the place to which Escape must return the focus.
    await fileRow(page, 'river-map.png').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => heading(page, 'river-map.png').isVisible()).toBe(true);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // Like every page, the preview takes the focus on its heading.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');

    await page.keyboard.press('Tab');
    const image = page.getByRole('img', { name: 'river-map.png' });
    await page.keyboard.press('+');
    await expect.poll(() => image.evaluate((img) => img.style.transform)).toContain('scale(1.25)');
    // Makes eleven presses in all. Growing by the first step's factor of 1.25 each time would
    // reach about 11.6, so ending at exactly 5 shows the limit at work.
    for (let i = 0; i < 10; i++) await page.keyboard.press('+');
    await expect.poll(() => image.evaluate((img) => img.style.transform)).toContain('scale(5)');

    await page.keyboard.press('Escape');
    await expect.poll(() => heading(page, 'My Class').isVisible()).toBe(true);
    expect(await focused()).toBe('Preview river-map.png, 6 KB');

    // Tab reaches into a framed text file, so it can be scrolled.
    await fileRow(page, 'plant-growth.csv').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => heading(page, 'plant-growth.csv').isVisible()).toBe(true);
    await page.keyboard.press('Tab');
    // While the focus is inside a frame, the outer document reports the iframe element itself as
    // active.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    await context.close();
  });
});

describe('when the class page cannot be loaded', () => {
  let failing: Demo;
  let signedOut: Demo;
  beforeAll(async () => {
    // The two servers start side by side, and the results come back in the order of the calls,
    // whichever is ready first.
    [failing, signedOut] = await Promise.all([
      startDemo({ fail500: ['/class'] }),
      startDemo({ fail401Html: ['/class'] }),
    ]);
  });
  afterAll(async () => {
    await Promise.all([failing.close(), signedOut.close()]);
  });

  it("shows the server's message with a way to try again, not an empty class", async () => {
    const { context, page, requests } = await openClass(failing, 'phone');
    const message = page.getByText('The school server had a problem. Please try again.');
    await expect.poll(() => message.isVisible()).toBe(true);
    expect(await page.getByRole('tab').count()).toBe(0);
    const classLoads = () => requests.filter((url) => url.includes('/parent/class')).length;
    // The app may have asked more than once already, so the retry is measured against this count
    // and not a fixed number.
    const before = classLoads();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(classLoads).toBe(before + 1);
    // The server goes on failing, so the same message has to be there after the retry.
    await expect.poll(() => message.isVisible()).toBe(true);
    await context.close();
  });

  it('shows the session panel when the session has ended', async () => {
    // The session panel is what this test waits for, so openClass must not wait for the class
    // heading.
    const { context, page } = await openClass(signedOut, 'phone', { loads: false });
    const shown = (text: string) => page.getByText(text).filter({ visible: true });
    await expect.poll(() => shown('Your session has expired').count()).toBe(1);
    expect(await shown('Try again').count()).toBe(0);
    await context.close();
  });
});
