/*
 * Drives the exams page in Chromium: the examinations, their admit cards with the schedule, the
 * saved image and the results. The expected dates are worked out from today with the same
 * fillTokens function that the server side exports, so the tests hold on any day. openExams
 * decides the child by the window: a wide one switches to the other child, while the smaller ones
 * stay with the first. Data differs between the two, so a test's window size and its expected
 * values belong together.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fillTokens } from '../server/date-tokens';
import { demoForFile, heading, type SIZES, signInToDashboard } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

/** A weekday counted from today, as the sample data's server (this process's zone) fills it in. */
const filled = (token: string, offset: number) =>
  String(fillTokens(`{{${token}:${offset < 0 ? '' : '+'}${offset}w}}`, Date.now(), ''));
/**
 * An offset of 6 asks for the token {{md:+6w}} and -29 for {{md:-29w}}: the plus is added by hand,
 * while a negative number brings its own sign.
 */
const monthDay = (offset: number) => filled('md', offset);
/**
 * The date as the admit card prints it, joined by hyphens. The year comes from the same offset as
 * the day, so a date that falls after New Year gets the right one. The replace changes the first
 * space only.
 */
const printed = (offset: number) => `${filled('dm', offset).replace(' ', '-')}-${filled('year', offset)}`;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * innerText puts line breaks between a tile's parts; folding all white space makes them read as "3
 * UPCOMING".
 */
const texts = async (items: Locator) =>
  (await items.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

/** Signs in, on a wide window switches to the other child from the rail, and opens the exams page. */
async function openExams(
  size: keyof typeof SIZES,
  look: 'light' | 'dark',
  timezoneId?: string,
): Promise<Page> {
  // The look is stored before the app's own scripts run, so the page is already light or dark when
  // it first draws.
  const { page } = await demo.open(size, { parent_app_theme_mode: look }, timezoneId);
  await signInToDashboard(page);
  let menu: Locator;
  if (size === 'wide') {
    // The switch comes before the exams page is opened, so that page is first shown for the other
    // child.
    await switchTo(page, /Meenakshi/);
    menu = page.getByRole('navigation', { name: 'Navigation rail' });
  } else {
    await page.getByRole('button', { name: 'Menu' }).click();
    menu = page.getByRole('dialog', { name: 'Navigation menu' });
  }
  await menu.getByRole('button', { name: 'Exam', exact: true }).click();
  await expect.poll(() => tab(page, 'Exams').isVisible()).toBe(true);
  return page;
}

async function switchTo(page: Page, child: RegExp): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Navigation rail' })
    .getByRole('button', { name: 'Switch child' })
    .click();
  await page.getByRole('dialog', { name: 'Switch child' }).getByRole('button', { name: child }).click();
  // Waits until the dialog is gone, so that the next click on the rail is not made while it is
  // still open.
  await expect.poll(() => page.getByRole('dialog', { name: 'Switch child' }).count()).toBe(0);
}

/** The schedule table's rows, each as its six cells. */
async function scheduleOf(page: Page): Promise<string[][]> {
  const rows = page.getByRole('table').getByRole('row');
  const cells: string[][] = [];
  for (const row of await rows.all()) cells.push(await texts(row.getByRole('cell')));
  // Keeps full rows only. A row made of header cells has no element with the cell role and gives
  // an empty list, which is dropped here. A data row lacking a cell is dropped too, and then shows
  // up as missing in the comparison.
  return cells.filter((row) => row.length === 6);
}

async function openAdmitCard(page: Page, examination: string): Promise<void> {
  await tab(page, 'Admit Cards').click();
  await card(page, examination).getByRole('button', { name: 'View & Download Admit Card' }).click();
  // The button and the school's address line are both awaited, because the tests then read the
  // card once, without polling.
  await expect.poll(() => page.getByRole('button', { name: 'Download PDF' }).isVisible()).toBe(true);
  await expect.poll(() => page.getByText(/^12 MG Road/).isVisible()).toBe(true);
}

describe('the exams page', () => {
  it('shows the counts, the examinations, their admit cards and the results', async () => {
    const page = await openExams('phone', 'light');
    // The average is that of the two scores checked below: (84 + 90) / 2 = 87.
    expect(await texts(page.getByRole('list', { name: 'Exam counts' }).getByRole('listitem'))).toEqual([
      '3 UPCOMING',
      '1 ONGOING',
      '2 COMPLETED',
      '87% AVG SCORE',
    ]);
    expect(await tab(page, 'Exams').getAttribute('aria-selected')).toBe('true');
    const panel = page.getByRole('tabpanel');
    // The ongoing examination comes first, then the upcoming one, then the completed one.
    expect(await texts(panel.getByRole('heading', { level: 2 }))).toEqual([
      'Unit Test 2',
      'Half Yearly',
      'Unit Test 1',
    ]);
    // One paper being written makes the examination ongoing; the paper itself is still to come.
    const ongoing = await card(page, 'Unit Test 2').innerText();
    // [\s\S]* also runs across line breaks, so the pattern checks that the texts follow in this
    // order without fixing what stands between them.
    expect(ongoing).toMatch(/ONGOING[\s\S]*Science · Theory\s+UPCOMING/);
    expect(ongoing).toContain('Full marks 25 · Pass marks 9');
    expect(await card(page, 'Unit Test 1').innerText()).toMatch(
      /COMPLETED[\s\S]*Your score: 84%[\s\S]*Your score: 90%/,
    );

    // The tabs work from the keyboard too.
    await tab(page, 'Admit Cards').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => tab(page, 'Admit Cards').getAttribute('aria-selected')).toBe('true');
    expect(await texts(panel.getByRole('heading', { level: 2 }))).toEqual([
      'Unit Test 2',
      'Half Yearly',
      'Unit Test 1',
    ]);
    expect(await card(page, 'Half Yearly').innerText()).toContain(
      `3 papers · ${monthDay(6)} – ${monthDay(8)}`,
    );
    // The range runs from the start of the first paper to the start of the last, which is why both
    // ends say 10:00 AM.
    expect(await card(page, 'Unit Test 1').innerText()).toContain(
      `2 papers · ${monthDay(-29)}, 10:00 AM – ${monthDay(-28)}, 10:00 AM`,
    );

    await tab(page, 'Results').click();
    const result = await card(page, 'Unit Test 1').innerText();
    // Mathematics with 45 of 50 is the 90% seen on the first tab; the total of 87 leaves 42 of 50,
    // or 84%, for the other paper.
    expect(result).toMatch(/PASS[\s\S]*87\.0%[\s\S]*Mathematics[\s\S]*45 \/ 50[\s\S]*Total\s+87 \/ 100/);
    expect(await card(page, 'Unit Test 1').getByRole('meter').count()).toBe(2);
  });

  it("opens an examination's admit card with its schedule, and saves it", async () => {
    const page = await openExams('tablet', 'dark');
    await openAdmitCard(page, 'Half Yearly');
    expect(await heading(page, 'Admit Card').isVisible()).toBe(true);
    expect(await page.getByText('3 papers', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Half Yearly Examination · Admit Card cum Exam Schedule').isVisible()).toBe(
      true,
    );
    expect(await scheduleOf(page)).toEqual([
      [printed(6), 'Mathematics', '100', '33', '9:30 AM', '12:30 PM'],
      [printed(7), 'Science', '100', '33', '9:30 AM', '12:30 PM'],
      [printed(8), 'English', '100', '33', '9:30 AM', '12:30 PM'],
    ]);
    // The reporting time is 25 minutes before the papers' 9:30 AM start. Each text is also passed
    // as the message of its check, so a failure names the one that is missing.
    for (const text of [
      'Class : Class 5 (B)',
      'Examination : HALF YEARLY',
      'AARAV SHARMA',
      'ADM-1021',
      'Email: office@school.test',
      'Candidates will have to report at the examination hall at 9:05 AM positively.',
      'Bring a geometry box.',
    ]) {
      expect(await page.getByText(text, { exact: true }).isVisible(), text).toBe(true);
    }

    // No save dialog, as in browsers without one: the file arrives as a download.
    await page.evaluate(() => {
      // Removed from both the window and its prototype, whichever holds it. The card is already
      // open and is not reloaded, so this works only as long as the app looks the function up at
      // the time of saving.
      Reflect.deleteProperty(window, 'showSaveFilePicker');
      Reflect.deleteProperty(Window.prototype, 'showSaveFilePicker');
    });
    // The wait for the download begins before the click, so a file that arrives quickly is not
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 30_000 }),
      page.getByRole('button', { name: 'Download Image' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('admit_card.png');
    await expect.poll(() => page.getByText('Admit card image saved').isVisible()).toBe(true);

    // A dialog the parent closes saves nothing, and says so.
    await page.evaluate(() => {
      Reflect.set(window, 'showSaveFilePicker', () =>
        Promise.reject(new DOMException('closed', 'AbortError')),
      );
    });
    await page.getByRole('button', { name: 'Download PDF' }).click();
    await expect.poll(() => page.getByText('Download cancelled').isVisible(), { timeout: 30_000 }).toBe(true);
    expect(await page.getByRole('button', { name: 'Download PDF' }).isVisible()).toBe(true);

    // Going back must return to the Admit Cards tab, not to the page's first tab.
    await page.goBack();
    await expect.poll(() => tab(page, 'Admit Cards').getAttribute('aria-selected')).toBe('true');
  });

  it('for the other child, makes the admit cards from the timetable and shows no start for a paper without one', async () => {
    const page = await openExams('wide', 'light', 'America/Los_Angeles');
    expect(await texts(page.getByRole('tabpanel').getByRole('heading', { level: 2 }))).toEqual([
      'Half Yearly',
      'Unit Test 1',
    ]);
    await tab(page, 'Admit Cards').click();
    // The papers are on days 9, 11 and 12, and the last one ends at 12:00 PM, but the range closes
    // with its start, 9:30 AM. The expected days come from this process's zone while the browser
    // is in Los Angeles, so the page must not shift them.
    expect(await card(page, 'Half Yearly').innerText()).toContain(
      `3 papers · ${monthDay(9)}, 9:30 AM – ${monthDay(12)}, 9:30 AM`,
    );
    await openAdmitCard(page, 'Half Yearly');
    expect(await page.getByText('Half Yearly · Admit Card cum Exam Schedule').isVisible()).toBe(true);
    // Chemistry has no times, yet it keeps its row and its place by date, with a dash for both
    // start and end.
    expect(await scheduleOf(page)).toEqual([
      [printed(9), 'Physics', '80', '27', '9:30 AM', '12:30 PM'],
      [printed(11), 'Chemistry', '20', '7', '—', '—'],
      [printed(12), 'Biology', '80', '27', '9:30 AM', '12:00 PM'],
    ]);
    expect(
      await page.getByText('MEENAKSHI SUNDARAVALLI VENKATARAMAN SHARMA', { exact: true }).isVisible(),
    ).toBe(true);
    expect(
      await page
        .getByText('Candidates will have to report at the examination hall at 9:05 AM positively.')
        .isVisible(),
    ).toBe(true);

    await page.goBack();
    await tab(page, 'Results').click();
    expect(await card(page, 'Unit Test 1').innerText()).toMatch(/FAIL[\s\S]*45\.0%[\s\S]*Total\s+45 \/ 100/);
  });
});
