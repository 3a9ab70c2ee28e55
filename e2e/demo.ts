import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { buildServer, type ServerOptions } from '../server/app';
import { DEMO_PARENT_EMAIL } from '../server/demo-accounts';
import { launchChromium } from './chromium';

export const TEST_CODE = '482913';

export const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
  wide: { width: 1366, height: 900 },
} as const;

export interface Demo {
  url: string;
  browser: Browser;
  /**
   * A fresh browser profile at a window size, optionally with stored values (localStorage) and in
   * another time zone (India unless given).
   */
  open(
    size?: keyof typeof SIZES,
    stored?: Record<string, string>,
    timezoneId?: string,
  ): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** The built app behind a demo server on a free port, and a Chromium to drive it. */
export async function startDemo(options: Partial<ServerOptions> = {}): Promise<Demo> {
  // DIST_DIR: a build elsewhere than dist/, so that two checkouts' test runs don't share one build.
  const distDir = process.env.DIST_DIR?.trim() || undefined;
  const server = await buildServer({
    fixedCode: TEST_CODE,
    log: () => {},
    ...(distDir === undefined ? {} : { distDir }),
    ...options,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const url = `http://127.0.0.1:${address.port}/`;
  const browser = await launchChromium();
  return {
    url,
    browser,
    async open(size = 'phone', stored = {}, timezoneId = 'Asia/Kolkata') {
      const context = await browser.newContext({ viewport: SIZES[size], timezoneId });
      if (Object.keys(stored).length > 0) {
        await context.addInitScript((values: Record<string, string>) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
        }, stored);
      }
      const page = await context.newPage();
      await page.goto(url);
      return { context, page };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The demo of a test file: one server and one Chromium, started before the file's first test and
 * closed after its last, since starting them for every test would be slow. Use it inside tests only.
 */
export function demoForFile(options: Partial<ServerOptions> = {}): Demo {
  let started: Demo | undefined;
  const running = (): Demo => {
    if (started === undefined) {
      throw new Error(
        'The demo of this test file is not running: use it inside its tests, after beforeAll has started it.',
      );
    }
    return started;
  };
  const close = async (): Promise<void> => {
    const demo = running();
    started = undefined;
    await demo.close();
  };
  beforeAll(async () => {
    started = await startDemo(options);
  });
  afterAll(async () => {
    // Nothing to close when the start failed or a test closed it already.
    if (started !== undefined) await close();
  });
  return {
    get url() {
      return running().url;
    },
    get browser() {
      return running().browser;
    },
    open: (...args) => running().open(...args),
    close,
  };
}

/** The heading with exactly this name. */
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Signs the demo parent in by e-mail code, from the sign-in screen (or the splash before it). */
export async function signInByCode(page: Page): Promise<void> {
  const email = page.getByLabel('Registered Email');
  await expect.poll(() => email.isVisible(), { timeout: 15_000 }).toBe(true);
  await email.fill(DEMO_PARENT_EMAIL);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByLabel('One-time code').fill(TEST_CODE);
  await page.getByRole('button', { name: 'Verify & sign in' }).click();
}

/** Signs the demo parent in by code and waits for the dashboard. */
export async function signInToDashboard(page: Page): Promise<void> {
  await signInByCode(page);
  await expect
    .poll(() => page.getByRole('heading', { name: 'Dashboard', exact: true }).isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);
}

/** Opens a page from the navigation rail on a wide window, else from the menu's drawer. */
export async function openFromMenu(page: Page, size: keyof typeof SIZES, entry: string): Promise<void> {
  if (size === 'wide') {
    await page
      .getByRole('navigation', { name: 'Navigation rail' })
      .getByRole('button', { name: entry })
      .click();
  } else {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: entry }).click();
  }
}

/** Opens a page from the navigation rail on a wide window, else from the bottom tabs. */
export async function openFromTabs(
  page: Page,
  size: keyof typeof SIZES,
  entry: string | RegExp,
): Promise<void> {
  const nav = page.getByRole('navigation', { name: size === 'wide' ? 'Navigation rail' : 'Main tabs' });
  await nav.getByRole('button', { name: entry }).click();
}
