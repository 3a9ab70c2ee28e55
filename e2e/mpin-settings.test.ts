/*
 * Follows the MPIN through its whole life in the settings (set, used to sign in, turned off) and
 * checks the theme cards. Codes are random here, so the tests read them from `outbox`, which the
 * server's log fills and all tests in the file share. The order matters: note the outbox length,
 * do the step that sends a mail, then pass that length to `mailedCode`. Each test opens its own
 * window and signs in with a mailed code.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_PARENT_EMAIL } from '../server/demo-accounts';
import { demoForFile, SIZES } from './demo';

/**
 * Has to be one the app accepts; a code like 1111 is refused as too easy to guess.
 */
const PIN = '3817';

// Random codes, read from the server's outbox as a parent reads the mail.
const outbox: string[] = [];
/**
 * Leaving `fixedCode` undefined gives random codes, and every log line lands in `outbox`, whether
 * it is a mail or not.
 */
const demo = demoForFile({ fixedCode: undefined, resendGapMs: 0, log: (line) => outbox.push(line) });

/** The code of the newest mail for `purpose` that arrived after `seen` mails. */
async function mailedCode(purpose: string, seen: number): Promise<string> {
  // The purpose is part of the pattern, so a sign-in code is never taken for a set-up code. The
  // group captures the six digits.
  const pattern = new RegExp(`To: ${DEMO_PARENT_EMAIL} \\| KELVARIN SCHOOL ${purpose} code: (\\d{6})`);
  // The mail may come a moment after the click. Only entries from index `seen` on are searched:
  // with `seen` at 3, the first three lines are left out.
  await expect.poll(() => outbox.slice(seen).some((line) => pattern.test(line))).toBe(true);
  const line = outbox.slice(seen).findLast((l) => pattern.test(l)) ?? '';
  return pattern.exec(line)?.[1] ?? '';
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const pinSwitch = (page: Page) => page.getByRole('switch', { name: 'App PIN' });

async function signInByMail(page: Page): Promise<void> {
  const email = page.getByLabel('Registered Email');
  await expect.poll(() => email.isVisible(), { timeout: 15_000 }).toBe(true);
  await email.fill(DEMO_PARENT_EMAIL);
  // Taken before the click. Read afterwards, it could already include the new mail, and
  // `mailedCode` would wait for one that never comes.
  const seen = outbox.length;
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByLabel('One-time code').fill(await mailedCode('sign-in', seen));
  await page.getByRole('button', { name: 'Verify & sign in' }).click();
  await expect.poll(() => heading(page, 'Dashboard').isVisible()).toBe(true);
}

/** Opens the settings from the drawer; a wider window is taken on after that. */
async function openSettings(page: Page, size: keyof typeof SIZES = 'phone'): Promise<void> {
  // The menu is opened at phone size whatever size the test wants, so one path to the settings
  // serves all of them.
  await page.setViewportSize(SIZES.phone);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Settings' })
    .click();
  await expect.poll(() => heading(page, 'Settings').isVisible()).toBe(true);
  // The settings stay open while the window takes its real size, so they have to adapt in place.
  await page.setViewportSize(SIZES[size]);
}

async function enterPin(page: Page, pin: string): Promise<void> {
  // One click per digit, repeated digits included. The exact name keeps "1" from matching a button
  // whose name merely contains it.
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
}

async function expectStep(page: Page, title: string): Promise<void> {
  // Each step of the MPIN screen is known by its heading.
  await expect.poll(() => heading(page, title).isVisible()).toBe(true);
}

describe('the MPIN', () => {
  it('is set after an e-mailed code, signs in, and is turned off from settings', async () => {
    const { context, page } = await demo.open('phone');
    await signInByMail(page);
    await openSettings(page);
    await expect.poll(() => pinSwitch(page).getAttribute('aria-checked')).toBe('false');
    expect(
      await page.getByText('Off on this device. Turn it on to sign in with a 4-digit MPIN').isVisible(),
    ).toBe(true);

    // The click does not turn the MPIN on yet; it opens the steps that set it.
    await pinSwitch(page).click();
    await expectStep(page, 'Choose your MPIN');
    await enterPin(page, '1111');
    await expect.poll(() => toast(page, 'That MPIN is too easy to guess').count()).toBe(1);
    await expectStep(page, 'Choose your MPIN');

    await enterPin(page, PIN);
    await expectStep(page, 'Confirm your MPIN');
    // One digit off (3818 for 3817). A mismatch goes back to choosing, not to confirming, so the
    // MPIN has to be entered twice again.
    await enterPin(page, '3818');
    await expect.poll(() => toast(page, 'The two MPINs do not match').count()).toBe(1);
    await expectStep(page, 'Choose your MPIN');

    await enterPin(page, PIN);
    await expectStep(page, 'Confirm your MPIN');
    // The matching confirmation is what sends the mail, so the outbox is measured just before it.
    const seen = outbox.length;
    await enterPin(page, PIN);
    await expectStep(page, 'Verify your email');
    expect(await page.getByText(`A 6-digit code was sent to ${DEMO_PARENT_EMAIL}.`).isVisible()).toBe(true);
    expect(await page.getByText('Code expires in').isVisible()).toBe(true);
    const code = await mailedCode('MPIN set-up', seen);

    // A wrong code is refused: the boxes empty for another try.
    const wrong = code === '000000' ? '111111' : '000000';
    const codeField = page.getByLabel('One-time code');
    // The wrong code is 000000, or 111111 in the rare run where the mailed code is 000000 itself.
    await codeField.fill(wrong);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Looked up afresh at each use, so the same constant serves all three times the question
    // opens.
    const question = page.getByRole('dialog', { name: 'Do you confirm set your pin?' });
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => toast(page, 'The verification code is not valid.').count()).toBe(1);
    expect(await codeField.inputValue()).toBe('');

    // The mailed code still works after a wrong try, so no new mail is needed.
    await codeField.fill(code);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Cancel keeps the step as it was.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => question.count()).toBe(0);
    await expectStep(page, 'Verify your email');
    // Submitted again without typing: cancelling the question left the code in the field.
    await page.getByRole('button', { name: 'Submit' }).click();
    await question.getByRole('button', { name: 'Confirm' }).click();

    // Signed out: the sign-in screen offers the new MPIN, and the old session is over.
    const pinTab = page.getByRole('tab', { name: 'Login with MPIN' });
    await expect.poll(() => pinTab.isVisible()).toBe(true);
    // Fetched from inside the page so that the request carries the browser's own cookies.
    const status = await page.evaluate(
      async () => (await fetch('/app/api/v1/parent/bootstrap', { credentials: 'include' })).status,
    );
    expect(status).toBe(401);
    // The same keypad helper works on the sign-in screen, and reaching the dashboard proves that
    // the new MPIN was stored.
    await enterPin(page, PIN);
    await expect.poll(() => heading(page, 'Dashboard').isVisible()).toBe(true);

    await openSettings(page);
    await expect.poll(() => pinSwitch(page).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByText('MPIN is enabled on this device').isVisible()).toBe(true);
    await pinSwitch(page).click();
    await expectStep(page, 'Turn off MPIN');
    // A wrong MPIN is refused only after the question is confirmed, and the step stays open for
    // another try.
    await enterPin(page, '2468');
    const turnOff = page.getByRole('dialog', { name: 'Turn off your MPIN?' });
    await turnOff.getByRole('button', { name: 'Turn off' }).click();
    await expect.poll(() => toast(page, 'Invalid MPIN').count()).toBe(1);
    await expectStep(page, 'Turn off MPIN');
    await enterPin(page, PIN);
    await turnOff.getByRole('button', { name: 'Turn off' }).click();
    await expect.poll(() => toast(page, 'MPIN turned off').count()).toBe(1);
    // The switch changes without a new sign-in, as the parent stays in the settings this time.
    await expect.poll(() => pinSwitch(page).getAttribute('aria-checked')).toBe('false');
    expect(await heading(page, 'Settings').isVisible()).toBe(true);
    await context.close();
  });

  it('leaves the settings as they were when the MPIN screen is left by its back arrow', async () => {
    const { context, page } = await demo.open('wide');
    await signInByMail(page);
    await openSettings(page, 'wide');
    await expect.poll(() => pinSwitch(page).getAttribute('aria-checked')).toBe('false');
    await pinSwitch(page).click();
    await expectStep(page, 'Choose your MPIN');
    // The keyboard drives the keypad too.
    await page.keyboard.type(PIN);
    await page.keyboard.press('Enter');
    await expectStep(page, 'Confirm your MPIN');
    // Pressed at the second step, the arrow leaves the MPIN screen altogether and does not go back
    // to choosing.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => heading(page, 'Settings').isVisible()).toBe(true);
    // An MPIN typed once but not confirmed changes nothing.
    expect(await pinSwitch(page).getAttribute('aria-checked')).toBe('false');
    await context.close();
  });
});

describe('the theme cards', () => {
  const sizes: (keyof typeof SIZES)[] = ['phone', 'tablet', 'wide'];
  it.each(sizes)('restyle the app at once on a %s', async (size) => {
    const { context, page } = await demo.open(size);
    await signInByMail(page);
    await openSettings(page, size);
    const cards = page.getByRole('radiogroup', { name: 'Appearance' });
    const light = cards.getByRole('radio', { name: 'Light' });
    const dark = cards.getByRole('radio', { name: 'Dark' });
    // Reads the background colour variable in force on the root element, so a change shows that
    // the style was applied and not just the card marked. Trimmed because the value of a custom
    // property can carry white space.
    const background = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-bg').trim());
    // No theme was given to `demo.open`, so dark is what a new device starts with.
    expect(await dark.getAttribute('aria-checked')).toBe('true');
    const darkBackground = await background();

    // The card in use changes nothing.
    await dark.click();
    expect(await background()).toBe(darkBackground);

    await light.click();
    await expect.poll(() => light.getAttribute('aria-checked')).toBe('true');
    expect(await dark.getAttribute('aria-checked')).toBe('false');
    await expect.poll(background).not.toBe(darkBackground);
    // The choice is also stored, under the same key as the theme, so it can outlast the page.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('parent_app_theme_mode'))).toBe('light');

    // The two cards share the row, side by side.
    const [a, b] = await Promise.all([light.boundingBox(), dark.boundingBox()]);
    // `boundingBox` gives null for a card that is not visible, which fails here too. Top edges and
    // widths may differ by less than one pixel to allow for rounding, and the light card must be
    // on the left.
    expect(a && b && Math.abs(a.y - b.y) < 1 && Math.abs(a.width - b.width) < 1 && a.x < b.x).toBe(true);
    await context.close();
  });
});
