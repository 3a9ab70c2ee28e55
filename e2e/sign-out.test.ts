/*
 * Signs in, leaves through three different controls and asks the server, not only the screen,
 * whether the session is over. Two demo servers are started once and shared by the tests, the
 * second set up to fail the fees path. Every test goes from openSignedIn through a sign-out click
 * to expectSessionEnded, and the same bootstrap read must turn from 200 to 401 on the way.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Demo, type SIZES, signInToDashboard, startDemo } from './demo';

let demo: Demo;
let failing: Demo;
beforeAll(async () => {
  // Promise.all keeps the order of its list, so the plain server lands in demo whichever one is
  // ready first.
  [demo, failing] = await Promise.all([startDemo({ resendGapMs: 0 }), startDemo({ fail401Html: ['/fees'] })]);
});
afterAll(async () => {
  await Promise.all([demo.close(), failing.close()]);
});

/** The status of a read of the parent's bootstrap with whatever cookies the browser holds. */
const bootstrapStatus = (page: Page): Promise<number> =>
  page.evaluate(async () => (await fetch('/app/api/v1/parent/bootstrap', { credentials: 'include' })).status);

async function openSignedIn(server: Demo, size: keyof typeof SIZES): Promise<Page> {
  const { page } = await server.open(size);
  await signInToDashboard(page);
  // Without this 200, a 401 after the sign-out would prove nothing.
  expect(await bootstrapStatus(page)).toBe(200);
  return page;
}

/**
 * Waits for the sign-in field first, then reads the status just once, so the server session must
 * have ended by the time the field shows. It also closes the context, so the page is of no use
 * afterwards.
 */
async function expectSessionEnded(page: Page): Promise<void> {
  await expect.poll(() => page.getByLabel('Registered Email').isVisible()).toBe(true);
  expect(await bootstrapStatus(page)).toBe(401);
  await page.context().close();
}

describe('every sign-out ends the server session', () => {
  it('from the drawer', async () => {
    const page = await openSignedIn(demo, 'phone');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Sign out' })
      .click();
    await expectSessionEnded(page);
  });

  it('from the rail', async () => {
    const page = await openSignedIn(demo, 'wide');
    await page
      .getByRole('navigation', { name: 'Navigation rail' })
      .getByRole('button', { name: 'Sign out' })
      .click();
    await expectSessionEnded(page);
  });

  it('from "Sign in again" on the session-expired panel', async () => {
    const page = await openSignedIn(failing, 'phone');
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Fees' }).click();
    // Hidden copies of the button are left out, so the count of 1 means one that can be tapped.
    const again = page.getByRole('button', { name: 'Sign in again' }).filter({ visible: true });
    await expect.poll(() => again.count()).toBe(1);
    // Only the fees page fails: the session itself is still signed in until the sign-out ends it.
    expect(await bootstrapStatus(page)).toBe(200);
    await again.click();
    await expectSessionEnded(page);
  });
});
