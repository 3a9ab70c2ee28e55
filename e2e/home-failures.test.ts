/*
 * Opens the dashboard while one server path is set to fail, and checks that the failure is told
 * where that path's data belongs and that the rest keeps working. Each describe block makes its
 * own demo, since the failing path is fixed when the demo is made. The tests sign in, wait for the
 * failure message, read the sections that should be unharmed, and then retry through tryAgain,
 * which expects the same failure again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoForFile, signInByCode } from './demo';

const FAILURE = 'The school server had a problem. Please try again.';
const MEENAKSHI = 'Meenakshi Sundaravalli Venkataraman Sharma';

const hero = (page: Page) => page.getByRole('region', { name: 'Active child' });
const schedule = (page: Page) => page.getByRole('region', { name: 'Today at a Glance' });
const announcements = (page: Page) => page.getByRole('region', { name: 'Announcements' });
const statistics = (page: Page) => page.getByRole('region', { name: 'Statistics' });
const grid = (page: Page) => page.getByRole('navigation', { name: 'Quick access' });
const search = (page: Page) => page.getByLabel('Search subjects, homework, exams...');
/**
 * Looks inside one section, so a message shown in the wrong place does not count. The total of
 * alerts on the page is checked separately by the tests.
 */
const failureIn = (section: ReturnType<typeof hero>) =>
  section.getByRole('alert').filter({ hasText: FAILURE });

const shortcuts = (page: Page) =>
  grid(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim() ?? ''));

/**
 * The hero needs the children list and neither of the failing paths, so this wait can end in both
 * describe blocks.
 */
async function signIn(page: Page): Promise<void> {
  await signInByCode(page);
  await expect.poll(() => hero(page).isVisible(), { timeout: 15_000 }).toBe(true);
}

/** The child, the search and the shortcuts need no server page beyond the children list. */
async function expectTheRestShown(page: Page): Promise<void> {
  expect(await hero(page).textContent()).toContain('Aarav Sharma');
  expect(await search(page).isVisible()).toBe(true);
  // Counts the unfiltered grid, so the search box must be empty when this runs. These reads do not
  // retry; callers first wait for the failure message.
  expect(await shortcuts(page)).toHaveLength(12);
}

/** "Try again" in `section` reads `path` once more, and the section still says why it is empty. */
async function tryAgain(page: Page, section: ReturnType<typeof hero>, path: string): Promise<void> {
  // Listening starts before the click, because a request sent before the wait begins would be
  // missed. Comparing the path name leaves any query string out of it.
  const read = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(path));
  await failureIn(section).getByRole('button', { name: 'Try again' }).click();
  await read;
  // The awaited request resolves when it is sent, not when it is answered, so the message is
  // polled for.
  await expect.poll(() => failureIn(section).isVisible()).toBe(true);
}

describe('when the events cannot be read', () => {
  const demo = demoForFile({ resendGapMs: 0, fail500: ['/events'] });

  it('says so among the announcements only, and the search keeps filtering through a retry and a switch', async () => {
    const { context, page } = await demo.open('phone');
    await signIn(page);
    await expect.poll(() => failureIn(announcements(page)).isVisible()).toBe(true);
    await expectTheRestShown(page);
    expect(await statistics(page).textContent()).toMatch(/^6\s*Subjects/);
    expect(await schedule(page).getByRole('button').count()).toBe(3);
    // The dashboard's alerts stand; the events' place is the failure, not "no announcements".
    expect(
      await announcements(page)
        .getByRole('button', { name: /Bus running late/ })
        .isVisible(),
    ).toBe(true);
    expect(await page.getByText('No announcements are currently available.').count()).toBe(0);
    // One alert on the whole page: the failed events are not reported a second time in another
    // section.
    expect(await page.getByRole('alert').count()).toBe(1);

    await search(page).fill('book');
    await expect.poll(() => shortcuts(page)).toEqual(['My Books']);
    await tryAgain(page, announcements(page), '/events');
    // The retry must redraw the announcements without resetting the search, so both the typed text
    // and the filtered grid are read again.
    expect(await search(page).inputValue()).toBe('book');
    expect(await shortcuts(page)).toEqual(['My Books']);

    await hero(page)
      .getByRole('button', { name: `Switch to ${MEENAKSHI}` })
      .click();
    // The new class and roll number show that the switch has gone through before the search is
    // checked for the second child.
    await expect.poll(() => hero(page).textContent()).toContain('Class 9  ·  Roll 7');
    await expect.poll(() => failureIn(announcements(page)).isVisible()).toBe(true);
    expect(await search(page).inputValue()).toBe('book');
    expect(await shortcuts(page)).toEqual(['My Books']);
    await context.close();
  });
});

describe('when the dashboard cannot be read', () => {
  const demo = demoForFile({ resendGapMs: 0, fail500: ['/dashboard'] });

  it.each(['phone', 'wide'] as const)(
    'on a %s says so where the figures, the day and the alerts go, and keeps the rest',
    async (size) => {
      const { context, page } = await demo.open(size);
      await signIn(page);
      await expect.poll(() => failureIn(schedule(page)).isVisible()).toBe(true);
      await expectTheRestShown(page);
      // The statistics section is left out altogether, rather than shown with zeros that could
      // pass for real figures.
      expect(await statistics(page).count()).toBe(0);
      expect(await page.getByText('Nothing is scheduled for today.').count()).toBe(0);
      // The events were read: their cards stand above the failure in the alerts' place.
      expect(
        await announcements(page)
          .getByRole('button', { name: /Sports Day/ })
          .isVisible(),
      ).toBe(true);
      expect(await failureIn(announcements(page)).isVisible()).toBe(true);
      // One alert each for the figures, the day and the announcements, as all three take data from
      // the dashboard read.
      expect(await page.getByRole('alert').count()).toBe(3);

      await tryAgain(page, schedule(page), '/dashboard');
      await expectTheRestShown(page);
      await context.close();
    },
  );
});
