import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoForFile, openFromMenu, openFromTabs, type SIZES, signInToDashboard } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

interface TopOfSheet {
  /** The sheet is what is drawn on top at its own centre. */
  sheet: boolean;
  /** Its barrier is drawn on top at the window's top-left corner, over the page's header. */
  barrier: boolean;
}

/**
 * What is painted on top, by hit testing at points of the window. Everything beneath a sheet is
 * inert, and inert content lets hit tests through whatever its paint order; so `inert` is lifted
 * for this one look and hit testing follows what is painted alone.
 */
function topOfSheet(sheet: Locator): Promise<TopOfSheet> {
  return sheet.evaluate((dialog) => {
    const inert = [...document.querySelectorAll('[inert]')];
    for (const el of inert) el.removeAttribute('inert');
    try {
      const box = dialog.getBoundingClientRect();
      const centre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const corner = document.elementFromPoint(2, 2);
      return {
        sheet: centre !== null && dialog.contains(centre),
        barrier: corner?.getAttribute('data-testid') === 'barrier',
      };
    } finally {
      for (const el of inert) el.setAttribute('inert', '');
    }
  });
}

interface SheetCase {
  name: string;
  /** The sheet's dialog name. */
  title: string;
  sizes: (keyof typeof SIZES)[];
  open: (page: Page, size: keyof typeof SIZES) => Promise<void>;
}

const switcherTitle = 'Switch child';

const CASES: SheetCase[] = [
  {
    name: "the bell's notifications",
    title: 'Notifications',
    sizes: ['phone', 'wide'],
    open: (page) => page.getByRole('button', { name: /notifications$/i }).click(),
  },
  {
    name: 'the child switcher from the hero',
    title: switcherTitle,
    sizes: ['phone', 'wide'],
    open: (page) =>
      page
        .getByRole('region', { name: 'Active child' })
        .getByRole('button', { name: 'Switch child' })
        .click(),
  },
  {
    name: 'the child switcher from the drawer',
    title: switcherTitle,
    sizes: ['phone'],
    open: (page, size) => openFromMenu(page, size, 'Manage'),
  },
  {
    name: 'the child switcher from the rail',
    title: switcherTitle,
    sizes: ['wide'],
    open: (page) =>
      page
        .getByRole('navigation', { name: 'Navigation rail' })
        .getByRole('button', { name: 'Switch child' })
        .click(),
  },
  {
    name: 'the quick access customizer',
    title: 'Customize Quick Access',
    sizes: ['phone', 'wide'],
    open: (page) => page.getByRole('button', { name: 'Customize' }).click(),
  },
  {
    name: 'the parent photo sheet',
    title: 'Parent profile photo',
    sizes: ['phone', 'wide'],
    open: async (page, size) => {
      await openFromTabs(page, size, 'Profile');
      await page.getByRole('tab', { name: 'My Profile' }).click();
      await page.getByRole('button', { name: /parent photo$/ }).click();
    },
  },
];

describe.each(['phone', 'wide'] as const)('over the main tabs on a %s', (size) => {
  it('each sheet is drawn on top of the tab page, with its barrier over the page', async () => {
    const { context, page } = await demo.open(size);
    await signInToDashboard(page);
    for (const sheetCase of CASES.filter((c) => c.sizes.includes(size))) {
      await openFromTabs(page, size, 'Home');
      await sheetCase.open(page, size);
      const sheet = page.getByRole('dialog', { name: sheetCase.title });
      await expect.poll(() => sheet.isVisible(), { message: sheetCase.name }).toBe(true);
      await expect
        .poll(() => topOfSheet(sheet), { message: sheetCase.name })
        .toEqual({ sheet: true, barrier: true });
      await page.keyboard.press('Escape');
      await expect.poll(() => sheet.count(), { message: sheetCase.name }).toBe(0);
    }
    await context.close();
  });
});
