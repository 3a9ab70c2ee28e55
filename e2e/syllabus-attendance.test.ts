/*
 * Walks through the syllabus and attendance pages of a signed-in parent. openPage signs in and
 * reaches a page by way of the menu drawer, and the same drawer helper later switches to the other
 * child. The attendance test turns the month heading into a single running number, so it can step
 * over year ends by plain addition and turn the result back into the heading it expects. That test
 * runs once for each of two time zones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MONTHS } from '../src/data/month-names';
import { demoForFile, heading, type SIZES, signInToDashboard } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
/**
 * The name is matched at the start only, since a card's label may go on after the subject. It is
 * used as a pattern, so characters special to regular expressions would need escaping.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

async function openPage(size: keyof typeof SIZES, title: string, timezoneId?: string): Promise<Page> {
  const { page } = await demo.open(size, {}, timezoneId);
  await signInToDashboard(page);
  await fromDrawer(page, title);
  await expect.poll(() => heading(page, title).isVisible()).toBe(true);
  return page;
}

async function fromDrawer(page: Page, entry: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: entry }).click();
  // Waits until the drawer is gone, so that the next step acts on the page and not on a drawer
  // still closing.
  await expect.poll(() => drawer(page).count()).toBe(0);
}

/** The month shown by the period bar, as a number of months since the year 0. */
async function shownMonth(page: Page): Promise<number> {
  const label = (await page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ }).textContent()) ?? '';
  const [name, year] = label.split(' ');
  // March 2025 gives 2025 × 12 + 2 = 24302, with January counted as 0. An empty heading gives NaN,
  // which no later label would match.
  return Number(year) * 12 + (MONTHS as readonly string[]).indexOf(name ?? '');
}

/**
 * Undoes shownMonth: 24302 leaves remainder 2 and gives March 2025, while 24299 leaves 11 and
 * gives December 2024, so stepping back from January needs no special case.
 */
const monthLabel = (index: number) => `${MONTHS[index % 12]} ${Math.floor(index / 12)}`;

describe('the syllabus', () => {
  it("opens on the first subject, expands and collapses cards, and follows a switch to the other child's class", async () => {
    const page = await openPage('phone', 'Syllabus');
    await expect.poll(() => card(page, 'Mathematics').getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByText('Syllabus for Class 5').isVisible()).toBe(true);
    expect(await page.getByText('Large numbers').isVisible()).toBe(true);
    expect(await page.getByText('12.5 marks').isVisible()).toBe(true);

    await card(page, 'Mathematics').click();
    await expect.poll(() => page.getByText('Large numbers').count()).toBe(0);
    // Opens this card from the keyboard, where the others are opened by a click.
    await card(page, 'English').press('Enter');
    await expect.poll(() => page.getByText('No units written yet.').isVisible()).toBe(true);
    await card(page, 'Science').click();
    expect(await page.getByText('Our body').isVisible()).toBe(true);
    // Opening Science leaves English open: the cards do not close one another.
    expect(await card(page, 'English').getAttribute('aria-expanded')).toBe('true');

    // The new class starts afresh with its own first subject open, and subjects it lacks must be
    // gone.
    await fromDrawer(page, /Meenakshi/);
    await expect.poll(() => card(page, 'Physics').getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByText('Syllabus for Class 9').isVisible()).toBe(true);
    expect(await card(page, 'Social Studies').count()).toBe(0);
    // A unit without a position shows a dot, and marks sent as text read as marks.
    expect(await page.getByText('Project work').isVisible()).toBe(true);
    expect(await page.getByText('•', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('6 units · 100 marks').isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('the attendance', () => {
  it.each([
    ['India', 'phone', 'Asia/Kolkata'],
    ['a zone west of UTC', 'tablet', 'America/New_York'],
  ] as const)('steps months and years in %s', async (_zone, size, timezoneId) => {
    // The zone matters because a bare date read as midnight UTC falls on the day before in New
    // York: 1 March would be counted in February.
    const page = await openPage(size, 'Attendance', timezoneId);
    // Read from the page and not from the test's own clock, as the two may be in different months
    // near a month's end.
    const now = await shownMonth(page);
    const rows = page.getByRole('list', { name: 'Attendance record' }).getByRole('listitem');
    // The sample child was marked on most school days of this month and the last.
    const days = async () => Number((await page.getByText(/^\d+ days?$/).textContent())?.split(' ')[0]);
    const thisMonth = await days();
    // The day count in the summary and the rows in the list must agree.
    expect(await rows.count()).toBe(thisMonth);

    await page.getByRole('button', { name: 'Previous month' }).click();
    expect(await heading(page, monthLabel(now - 1)).isVisible()).toBe(true);
    expect(await days()).toBeGreaterThan(0);
    // Two steps forward from the previous month lead to now + 1, a month still to come and so
    // without records.
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: 'Next month' }).click();
    expect(await heading(page, monthLabel(now + 1)).isVisible()).toBe(true);
    expect(await page.getByText('No attendance is recorded for this period.').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Yearly' }).click();
    // Taken from the month on show, now + 1: if now is December 2025 (24311), then 24312 / 12
    // gives 2026.
    const year = Math.floor((now + 1) / 12);
    expect(await heading(page, String(year)).isVisible()).toBe(true);
    expect(await heading(page, 'Month by month').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('button', { name: 'Previous year' }).click();
    expect(await heading(page, String(year - 2)).isVisible()).toBe(true);

    // Going back two years in the yearly view must not move the month kept for the monthly view.
    await page.getByRole('button', { name: 'Monthly' }).click();
    expect(await heading(page, monthLabel(now + 1)).isVisible()).toBe(true);
    expect(await heading(page, 'Month by month').count()).toBe(0);
    await page.context().close();
  });
});
