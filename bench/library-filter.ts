import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { SIZES } from '../e2e/demo';
import { buildServer } from '../server/app';
import { signIn } from './app-session';
import { buildApp } from './build';
import { SIGN_IN_CODE } from './serve';
import { median, quantile } from './stats';

// `npx tsx bench/library-filter.ts`: how long a keystroke in the library's search takes to reach the
// screen, over the demo server's catalogue of two thousand books, in Chromium on this machine.

/** Typed one key at a time; every key filters the catalogue again, the backspaces too. */
const TYPED = ['the silent', 'fitzgerald', 'book 3', 'zz'];
const KEY_GAP_MS = 120;
const FRAME_MS = 1000 / 60;

declare global {
  interface Window {
    __keyPaints?: number[];
    __keyWork?: number[];
  }
}

/**
 * Per key: the time to the end of the next frame, the one that shows the filtered grid; and the
 * script's part of it, to the end of the input event, by which the grid has been rendered.
 */
async function watchKeys(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__keyPaints = [];
    window.__keyWork = [];
    let start = 0;
    document.addEventListener(
      'keydown',
      (event) => {
        start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__keyPaints?.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      { capture: true },
    );
    // Bubbling to the document comes after the app's own handler at its root.
    document.addEventListener('input', () => window.__keyWork?.push(performance.now() - start));
  });
}

async function press(page: Page, key: string): Promise<void> {
  const seen = await page.evaluate(() => window.__keyPaints?.length ?? 0);
  await page.keyboard.press(key);
  await page.waitForFunction((n) => (window.__keyPaints?.length ?? 0) > n, seen);
  await page.waitForTimeout(KEY_GAP_MS);
}

interface KeyTimes {
  paints: number[];
  work: number[];
}

async function keyTimes(browser: Browser, url: string, size: keyof typeof SIZES): Promise<KeyTimes> {
  const context = await browser.newContext({ viewport: SIZES[size] });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page);
    if (size !== 'wide') await page.getByRole('button', { name: 'Menu' }).click();
    const menu =
      size === 'wide'
        ? page.getByRole('navigation', { name: 'Navigation rail' })
        : page.getByRole('dialog', { name: 'Navigation menu' });
    await menu.getByRole('button', { name: 'Library' }).click();
    await page.getByRole('list', { name: 'Books' }).waitFor({ timeout: 30_000 });
    // The dashboard's and the library's loads have settled.
    await page.waitForTimeout(1500);
    await page.getByLabel('Search books, authors...').focus();
    await watchKeys(page);
    for (const text of TYPED) {
      for (const key of text) await press(page, key);
      for (let i = 0; i < text.length; i += 1) await press(page, 'Backspace');
    }
    return await page.evaluate(() => ({ paints: window.__keyPaints ?? [], work: window.__keyWork ?? [] }));
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

const work = await mkdtemp(join(tmpdir(), 'bench-library-'));
await buildApp(join(work, 'app'));
// One sign-in per window size, so no wait between the codes.
const app = await buildServer({
  distDir: join(work, 'app'),
  fixedCode: SIGN_IN_CODE,
  resendGapMs: 0,
  log: () => {},
});
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
if (address === null || typeof address === 'string') throw new Error('no port');
const url = `http://127.0.0.1:${address.port}/`;
const browser = await launchChromium();
try {
  console.log('Library search: key to next paint, 2,007 books');
  const line = (name: string, values: number[]) =>
    `    ${name.padEnd(13)} median ${ms(median(values))}, p95 ${ms(quantile(values, 0.95))}, ` +
    `max ${ms(Math.max(...values))}; ${values.filter((v) => v <= FRAME_MS).length} of ${values.length} within ${ms(FRAME_MS)}`;
  for (const size of ['phone', 'wide'] as const) {
    const { paints, work } = await keyTimes(browser, url, size);
    console.log(`  ${size}\n${line('to the paint', paints)}\n${line('script', work)}`);
  }
} finally {
  await browser.close();
  await app.close();
  await rm(work, { recursive: true, force: true });
}
