/*
 * Drives the signed-out side of the app in a browser page: the e-mail code steps, the MPIN tab
 * with its lock, and the taps that open the developer page. The demo made here serves all the
 * tests, and each test takes a context from it and closes that context at its end. The PIN and the
 * review login are given to the demo as options and later entered through the page, so both ends
 * share the same constants. Results that need a request or a render are polled; plain checks come
 * after a poll has already settled the screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_PARENT_EMAIL } from '../server/demo-accounts';
import { demoForFile, TEST_CODE } from './demo';

/**
 * Tapped digit by digit in the MPIN tests; it has to differ from the 1111 that the lock test
 * enters as its wrong PIN.
 */
const PIN = '2580';
const REVIEW_EMAIL = 'review@kelvarin.test';
const REVIEW_CODE = '246810';

/**
 * With no gap between sends, the first test can ask for a code for the same address three times in
 * a row.
 */
const demo = demoForFile({
  presetPin: PIN,
  reviewEmail: REVIEW_EMAIL,
  reviewCode: REVIEW_CODE,
  resendGapMs: 0,
});

const emailField = (page: Page) => page.getByLabel('Registered Email');
/**
 * A string matches any part of the status text and ignores case, so callers may pass just a piece
 * of the message.
 */
const toast = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

/**
 * Filling replaces an earlier code as a whole and submits nothing; the callers press the verify
 * button themselves.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('One-time code').fill(code);
}

/**
 * Returns right after the click without waiting for a result, because each caller expects a
 * different one: a toast, a dialog or the code step.
 */
async function sendCode(page: Page, email: string): Promise<void> {
  await emailField(page).fill(email);
  await page.getByRole('button', { name: 'Send OTP' }).click();
}

describe('sign-in by e-mail code', () => {
  it('checks the address, the code and its expiry, then opens the root shell for good', async () => {
    const { context, page } = await demo.open('phone');
    await expect.poll(() => emailField(page).isVisible()).toBe(true);

    // This address has an @ but no dot after it, and gets a toast; the field stays on screen for
    // the next send.
    await sendCode(page, 'priya@example');
    await expect.poll(() => toast(page, 'Please enter a valid email address').count()).toBe(1);

    // Well formed but unknown, so it gets a dialog in place of the toast, and closing that dialog
    // must leave the typed address in the field.
    await sendCode(page, 'nobody@example.com');
    const dialog = page.getByRole('dialog', { name: 'Email not registered' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Try another email' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await emailField(page).inputValue()).toBe('nobody@example.com');

    // The blanks around the address must not stop it from being recognised.
    await sendCode(page, `  ${DEMO_PARENT_EMAIL}  `);
    await expect.poll(() => page.getByText('Enter the OTP').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Code expires in 05:00').isVisible()).toBe(true);
    // Serves as the wrong code, so TEST_CODE must never be 111111.
    await typeCode(page, '111111');
    await page.getByRole('button', { name: 'Verify & sign in' }).click();
    await expect.poll(() => toast(page, 'Invalid code').count()).toBeGreaterThan(0);

    // A pinned clock from here on: the next send starts a count-down on it.
    await page.clock.install();
    // The address is not typed again: the send that follows relies on the field still holding it
    // after the step back.
    await page.getByRole('button', { name: 'Change email / resend OTP' }).click();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect.poll(() => page.getByText('Code expires in 05:00').isVisible()).toBe(true);
    // 300,000 ms is 5 × 60 × 1000, the whole 05:00 of the count-down, and the page's timers fire
    // along the way.
    await page.clock.runFor(300_000);
    await expect.poll(() => page.getByText('Code expired — resend to get a new one').isVisible()).toBe(true);
    // Five pinned minutes also time out the reachability probes: once the last one has settled, a
    // retry finds the server again (the pinned clock starts no new probe meanwhile).
    await page.waitForTimeout(500);
    // The click sits inside the poll, so a retry that does not clear the notice is followed by
    // another one in the next round.
    await expect
      .poll(async () => {
        const retry = page.getByRole('button', { name: 'Retry' });
        if (await retry.isVisible()) await retry.click();
        return page.getByText('No Internet Connection').count();
      })
      .toBe(0);

    // The last code has just run out, so a new one is requested before the right code is typed.
    await page.getByRole('button', { name: 'Change email / resend OTP' }).click();
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect.poll(() => page.getByText('Code expires in 05:00').isVisible()).toBe(true);
    await typeCode(page, TEST_CODE);
    await page.getByRole('button', { name: 'Verify & sign in' }).click();
    // Moves the page's clock on by a second, so that timers due after the sign-in fire before the
    // dashboard is looked for; the step after going back does the same with half a second.
    await page.clock.runFor(1000);
    await expect.poll(() => page.getByRole('heading', { name: 'Dashboard' }).isVisible()).toBe(true);

    // The root shell is now the first page: back asks before leaving, and "Stay" keeps it.
    await page.goBack();
    await page.clock.runFor(500);
    const question = page.getByRole('dialog', { name: 'Do you want to exit?' });
    await expect.poll(() => question.isVisible()).toBe(true);
    await question.getByRole('button', { name: 'Stay' }).click();
    await expect.poll(() => question.count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Dashboard' }).isVisible()).toBe(true);
    // An e-mail field here would mean that going back had reached the sign-in page again.
    expect(await emailField(page).count()).toBe(0);
    await context.close();
  });

  it('signs the review account in with its access code and no mail', async () => {
    const { context, page } = await demo.open('phone');
    await expect.poll(() => emailField(page).isVisible(), { timeout: 10_000 }).toBe(true);
    // The capitals differ from REVIEW_EMAIL, so this passes only if the address is compared
    // without regard to case.
    await sendCode(page, 'Review@Kelvarin.test');
    await expect.poll(() => toast(page, 'Enter the review access code').count()).toBe(1);
    await expect.poll(() => page.getByText('Code expires in 05:00').isVisible()).toBe(true);
    // The code step takes the focus, so the reviewer can type at once.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('One-time code');
    await typeCode(page, REVIEW_CODE);
    await page.getByRole('button', { name: 'Verify & sign in' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Dashboard' }).isVisible()).toBe(true);
    await context.close();
  });
});

describe('sign-in by MPIN', () => {
  // Starting values for the page: a remembered address, and JSON text that maps the same address
  // to true for MPIN sign-in.
  const stored = {
    'login.last_email': DEMO_PARENT_EMAIL,
    'pin.enabled.emails': JSON.stringify({ [DEMO_PARENT_EMAIL]: true }),
  };

  // A repeated digit taps the same key again, so 1111 is four taps on "1". The exact match keeps a
  // digit from also finding buttons that merely contain it in their name.
  async function enterPin(page: Page, pin: string): Promise<void> {
    for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
  }

  it('signs in with the right PIN', async () => {
    const { context, page } = await demo.open('phone', stored);
    await expect
      .poll(() => page.getByRole('tab', { name: 'Login with MPIN' }).isVisible(), { timeout: 10_000 })
      .toBe(true);
    await enterPin(page, PIN);
    await expect.poll(() => page.getByRole('heading', { name: 'Dashboard' }).isVisible()).toBe(true);
    await context.close();
  });

  it('locks MPIN sign-in on this device after three wrong PINs', async () => {
    const { context, page } = await demo.open('phone', stored);
    await expect
      .poll(() => page.getByRole('tab', { name: 'Login with MPIN' }).isVisible(), { timeout: 10_000 })
      .toBe(true);
    // Two wrong entries out of three leave 2 and then 1, each with a dialog that must be closed
    // before the keys can be used again; the third entry, after the loop, brings the lock instead.
    for (const left of [2, 1]) {
      await enterPin(page, '1111');
      const alert = page.getByRole('dialog', { name: 'Incorrect MPIN' });
      await expect.poll(() => alert.textContent()).toContain(`You have ${left} of 3 attempts remaining.`);
      await page.getByRole('button', { name: 'Try again' }).click();
    }
    await enterPin(page, '1111');
    const locked = page.getByRole('dialog', { name: 'MPIN sign-in locked' });
    await expect.poll(() => locked.isVisible()).toBe(true);
    await page.mouse.click(5, 5); // a tap outside does not close it
    expect(await locked.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Continue with OTP' }).click();
    // The lock removes the choice of sign-in methods altogether, not just the MPIN tab.
    expect(await page.getByRole('tab').count()).toBe(0);
    await expect.poll(() => emailField(page).isVisible()).toBe(true);
    // The key ends in the address, so the lock is stored for one account in this browser.
    const lock = await page.evaluate(
      (email) => localStorage.getItem(`pin.locked.until.${email}`),
      DEMO_PARENT_EMAIL,
    );
    // Checks only the start of an ISO date and time: 2030-01-31T08:15:00 passes, whatever fraction
    // or zone follows it.
    expect(lock).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
    await context.close();
  });
});

describe('the hidden developer page', () => {
  it('opens after seven taps on the logo', async () => {
    const { context, page } = await demo.open('phone');
    await expect.poll(() => emailField(page).isVisible(), { timeout: 10_000 }).toBe(true);
    const logo = page.getByAltText('KELVARIN SCHOOL').first();
    // Each click is awaited, so the seven taps arrive one after another; the logo is narrowed to
    // its first match because a click on several matches would throw.
    for (let i = 0; i < 7; i++) await logo.click();
    await expect.poll(() => page.getByText('Zentavora Studio').first().isVisible()).toBe(true);
    await context.close();
  });
});
