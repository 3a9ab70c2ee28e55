import type { Page } from 'playwright-core';
import { DEMO_PARENT_EMAIL } from '../server/demo-accounts';
import { SIGN_IN_CODE } from './serve';

const TABS = ['Home', 'Class', 'Fees', 'Events', 'Profile'];
const SLOW = { timeout: 60_000 };

/** Signs the demo parent in by e-mail code, from the splash, and waits for the dashboard. */
export async function signIn(page: Page): Promise<void> {
  const email = page.getByLabel('Registered Email');
  await email.waitFor(SLOW);
  await email.fill(DEMO_PARENT_EMAIL);
  await page.getByRole('button', { name: 'Send OTP' }).click(SLOW);
  await page.getByLabel('One-time code').fill(SIGN_IN_CODE, SLOW);
  await page.getByRole('button', { name: 'Verify & sign in' }).click(SLOW);
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor(SLOW);
}

/** The centres of the bottom tab bar's buttons for `count` switches, each to the next tab round. */
export async function tabSwitchPoints(page: Page, count: number): Promise<{ x: number; y: number }[]> {
  const bar = page.getByRole('navigation', { name: 'Main tabs' });
  const centres: { x: number; y: number }[] = [];
  for (const name of TABS) {
    const box = await bar.getByRole('button', { name }).boundingBox();
    if (!box) throw new Error(`no tab ${name}`);
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  // The shell starts on the first tab, so the first switch goes to the second.
  return Array.from({ length: count }, (_, i) => centres[(i + 1) % centres.length]!);
}

/** One switch to each tab, from the first tab round to the first again. */
export function tabRound(page: Page): Promise<{ x: number; y: number }[]> {
  return tabSwitchPoints(page, TABS.length);
}
