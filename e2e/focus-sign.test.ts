import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_PARENT_EMAIL } from '../server/demo-accounts';
import { demoForFile, signInToDashboard, TEST_CODE } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

/**
 * What the focused control shows of its focus: null when a ring is seen on it (visible, not
 * transparent), on the field box around it, or on the part that stands for it; else a sketch of it.
 */
function missingFocusSign(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'nothing focused';
    const visible = (el: Element) => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        if (Number(getComputedStyle(n).opacity) === 0) return false;
      }
      return true;
    };
    const ringed = (el: Element | null) => {
      if (!el || !visible(el)) return false;
      const s = getComputedStyle(el);
      return (
        s.outlineStyle !== 'none' &&
        Number.parseFloat(s.outlineWidth) >= 2 &&
        !s.outlineColor.endsWith(', 0)')
      );
    };
    const shown =
      ringed(focused) ||
      ringed(focused.closest('.app-field')) ||
      ringed(document.querySelector('.app-focus-ring'));
    return shown ? null : focused.outerHTML.slice(0, 120);
  });
}

/** Whether nothing around `el` is see-through (a page still fading in). */
function fullyShown(el: Element): boolean {
  for (let n: Element | null = el; n; n = n.parentElement) {
    if (Number(getComputedStyle(n).opacity) < 1) return false;
  }
  return true;
}

/** Tabs through the page once, collecting the controls that hide their focus. */
async function tabThrough(page: Page, presses: number): Promise<string[]> {
  const missing: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const sign = await missingFocusSign(page);
    if (sign !== null && sign !== 'nothing focused') missing.push(sign);
  }
  return missing;
}

describe('focus by keyboard', () => {
  it('every control of both sign-in steps shows its focus, and Enter in the code field signs in', async () => {
    const { context, page } = await demo.open('phone');
    const email = page.getByLabel('Registered Email');
    await expect.poll(() => email.isVisible(), { timeout: 15_000 }).toBe(true);
    // The sign-in page fades in; a ring under a still transparent page cannot be seen yet.
    await expect.poll(() => email.evaluate(fullyShown)).toBe(true);
    expect(await tabThrough(page, 6)).toEqual([]);

    await email.focus();
    expect(await missingFocusSign(page)).toBeNull();
    await email.fill(DEMO_PARENT_EMAIL);
    await page.keyboard.press('Enter');
    const code = page.getByLabel('One-time code');
    await expect.poll(() => page.getByText('Enter the OTP').isVisible()).toBe(true);
    await expect.poll(() => code.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await tabThrough(page, 6)).toEqual([]);

    await code.focus();
    await code.fill(TEST_CODE);
    // All six boxes filled: the last one carries the ring.
    expect(await missingFocusSign(page)).toBeNull();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('banner').isVisible(), { timeout: 15_000 }).toBe(true);
    await context.close();
  });

  it('a tab chosen by keyboard keeps the focus, on the tab bar of the page it shows', async () => {
    const { context, page } = await demo.open('phone');
    await signInToDashboard(page);
    const tabs = page.getByRole('navigation', { name: 'Main tabs' });
    await page.keyboard.press('Tab');
    await tabs.getByRole('button', { name: 'Fees' }).focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const focused = document.activeElement;
          const page = focused?.closest('[aria-hidden]');
          return `${focused?.textContent} ${focused?.getAttribute('aria-current')} ${page?.getAttribute('aria-hidden')}`;
        }),
      )
      .toBe('Fees page false');
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Class');
    await context.close();
  });
});
