/*
 * Checks that a dialog keeps the keyboard to itself while it is open and gives the focus back when
 * Escape closes it. The first group does this for the notifications sheet and the drawer of a
 * signed-in parent, the second for the dialogs over the MPIN keypad, where digits typed meanwhile
 * must not be entered. The small focus helpers ask the page's `document.activeElement`, and
 * `expectTabStaysIn` uses them after every key press.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_PARENT_EMAIL } from '../server/demo-accounts';
import { demoForFile, type SIZES, signInToDashboard } from './demo';

/**
 * Set on the demo from the start, so "1111" in the tests below is a wrong MPIN.
 */
const PIN = '2580';

const demo = demoForFile({ presetPin: PIN, resendGapMs: 0 });

async function openSignedIn(size: keyof typeof SIZES): Promise<Page> {
  const { page } = await demo.open(size);
  await signInToDashboard(page);
  // The alerts have arrived once the bell counts them.
  const badge = page.getByRole('button', { name: 'Notifications' }).getByTestId('header-badge');
  await expect.poll(() => badge.isVisible()).toBe(true);
  return page;
}

/**
 * `contains` is also true for the element itself, so focus on the dialog's own frame counts as
 * inside.
 */
const holdsFocus = (modal: Locator) => modal.evaluate((el) => el.contains(document.activeElement));
const hasFocus = (control: Locator) => control.evaluate((el) => el === document.activeElement);
/** Whether a script can still put the focus on a control: not when it lies under a modal. */
const focusable = (control: Locator) =>
  control.evaluate((el) => {
    // The probe really moves the focus when the control can take it, so run it after any check of
    // where the focus is.
    (el as HTMLElement).focus();
    return el === document.activeElement;
  });

/** Tab and Shift+Tab, more often than the modal has controls, never leave it. */
async function expectTabStaysIn(page: Page, modal: Locator, presses: number): Promise<void> {
  // Both directions, because the focus can slip out past the last control or before the first.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press(key);
      // Checked after each press, so leaving the modal and coming back is caught too. The label
      // names the press that failed, such as "Shift+Tab #3".
      expect(await holdsFocus(modal), `${key} #${i + 1}`).toBe(true);
    }
  }
}

describe('by keyboard', () => {
  it('keeps the focus in the notifications sheet, with the bell out of reach, until Escape', async () => {
    const page = await openSignedIn('phone');
    const bell = page.getByRole('button', { name: 'Notifications' });
    // Opened from the focused bell, so that there is a place for the focus to return to.
    await bell.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Notifications' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await holdsFocus(sheet)).toBe(true);
    // The bell beneath cannot take the focus, so no Enter can open a second sheet.
    expect(await focusable(bell)).toBe(false);
    await expectTabStaysIn(page, sheet, 9);

    await page.keyboard.press('Escape');
    // A count of 0 means the dialog is gone from the page, not just hidden.
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await hasFocus(bell)).toBe(true);
    await page.context().close();
  });

  it('keeps the focus in the drawer, with its page out of reach, until Escape closes it', async () => {
    const page = await openSignedIn('tablet');
    const menuButton = page.getByRole('button', { name: 'Menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect.poll(() => drawer.isVisible()).toBe(true);
    expect(await focusable(page.getByRole('button', { name: 'Notifications' }))).toBe(false);
    await expectTabStaysIn(page, drawer, 22);

    await page.keyboard.press('Escape');
    await expect.poll(() => drawer.count()).toBe(0);
    expect(await hasFocus(menuButton)).toBe(true);
    // Escape closed the drawer alone and did not leave the dashboard.
    expect(await page.getByRole('heading', { name: 'Dashboard' }).isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('over the MPIN keypad', () => {
  // Start values given to `demo.open`: with this address remembered and its MPIN marked as
  // enabled, the sign-in screen offers the MPIN tab.
  const stored = {
    'login.last_email': DEMO_PARENT_EMAIL,
    'pin.enabled.emails': JSON.stringify({ [DEMO_PARENT_EMAIL]: true }),
  };
  // The digits are not shown as text; the accessible name, such as "2 of 4 digits entered", tells
  // how many are in.
  const boxes = (page: Page) => page.getByRole('img', { name: /digits entered$/ });

  async function openPinSignIn(): Promise<Page> {
    const { page } = await demo.open('phone', stored);
    const tab = page.getByRole('tab', { name: 'Login with MPIN' });
    await expect.poll(() => tab.isVisible(), { timeout: 15_000 }).toBe(true);
    return page;
  }

  it('the "Incorrect MPIN" alert holds the focus and the keys until Escape closes it', async () => {
    const page = await openPinSignIn();
    await page.keyboard.type('1111');
    await page.keyboard.press('Enter');
    const alert = page.getByRole('dialog', { name: 'Incorrect MPIN' });
    await expect.poll(() => alert.isVisible()).toBe(true);
    expect(await hasFocus(alert.getByRole('button', { name: 'Try again' }))).toBe(true);
    await expectTabStaysIn(page, alert, 3);
    await page.keyboard.type('42');
    // Zero shows two things: the wrong 1111 was cleared, and the 42 typed under the alert went
    // nowhere.
    expect(await boxes(page).getAttribute('aria-label')).toBe('0 of 4 digits entered');

    await page.keyboard.press('Escape');
    await expect.poll(() => alert.count()).toBe(0);
    await page.keyboard.type('42');
    // Two and not four, so the digits typed under the alert were not kept for later.
    expect(await boxes(page).getAttribute('aria-label')).toBe('2 of 4 digits entered');
    await page.context().close();
  });

  it('the exit question holds the focus and the keys until Escape answers no', async () => {
    const page = await openPinSignIn();
    const key = page.getByRole('button', { name: '5', exact: true });
    // A keypad key gets the focus first, so its return can be checked once the question closes.
    await key.focus();
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Do you want to exit?' });
    await expect.poll(() => question.isVisible()).toBe(true);
    expect(await holdsFocus(question)).toBe(true);
    await expectTabStaysIn(page, question, 3);
    await page.keyboard.type('123');
    expect(await boxes(page).getAttribute('aria-label')).toBe('0 of 4 digits entered');

    await page.keyboard.press('Escape');
    await expect.poll(() => question.count()).toBe(0);
    expect(await hasFocus(key)).toBe(true);
    // The keypad takes typed digits whichever key has the focus: 7 is entered while the focus is
    // on 5.
    await page.keyboard.type('7');
    expect(await boxes(page).getAttribute('aria-label')).toBe('1 of 4 digits entered');
    await page.context().close();
  });

  it('"Exit" in a tab opened at the app leaves the back button working', async () => {
    const { context, page: first } = await demo.open('phone');
    await first.close();
    // A tab whose history holds the app alone, as when a link opened it in a new tab.
    const page = await context.newPage();
    // `replace` puts the app in the place of the blank page, so no earlier entry is left in the
    // history. The timeout lets `evaluate` return before the navigation ends its page context, and
    // `void` keeps the timer's id from being sent back.
    await page.evaluate((url) => void setTimeout(() => location.replace(url)), demo.url);
    await page.waitForURL(demo.url);
    await expect.poll(() => page.getByLabel('Registered Email').isVisible(), { timeout: 15_000 }).toBe(true);
    const question = page.getByRole('dialog', { name: 'Do you want to exit?' });
    await page.goBack();
    await question.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => question.count()).toBe(0);
    // Nothing to go back to and no closing by script: the app stays, and back asks again.
    await page.waitForTimeout(800);
    await page.goBack();
    await expect.poll(() => question.isVisible()).toBe(true);
    await context.close();
  });
});
