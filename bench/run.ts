import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { signIn, tabRound, tabSwitchPoints } from './app-session';
import { clickToNextPaint, firstPaint, withSlowedPage } from './browser';
import { buildApp, buildBare, firstLoadGzipBytes } from './build';
import { installByHand, setByHand } from './by-hand';
import { formatFloor, formatReport } from './report';
import { serveApp, serveBare } from './serve';

// `npm run bench`: the app against a bare React page, in Chromium with the CPU slowed, at phone size.
const COLD_LOADS = 7;
// Whole rounds of the five tabs, so the switches end back on the first tab, where a round starts.
const CLICKS = 50;
const FLOOR_ROUNDS = 8;

interface AppClicks {
  /** From the first switch on, the first visits to the tabs too. */
  all: number[];
  /** Switches between tabs already built, the app's own and the same done by hand, taken in turns. */
  kept: number[];
  byHand: number[];
}

async function appClicks(page: Page): Promise<AppClicks> {
  await signIn(page);
  // The dashboard's first loads finish before the first switch.
  await page.waitForTimeout(1500);
  await installByHand(page);
  const all = await clickToNextPaint(page, await tabSwitchPoints(page, CLICKS));
  const round = await tabRound(page);
  const kept: number[] = [];
  const byHand: number[] = [];
  for (let i = 0; i < FLOOR_ROUNDS; i += 1) {
    kept.push(...(await clickToNextPaint(page, round)));
    await setByHand(page, true);
    byHand.push(...(await clickToNextPaint(page, round)));
    await setByHand(page, false);
  }
  return { all, kept, byHand };
}

async function bareClicks(page: Page): Promise<number[]> {
  const box = await page.getByRole('button').boundingBox();
  if (!box) throw new Error('no button');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return clickToNextPaint(page, Array(CLICKS).fill(centre));
}

const work = await mkdtemp(join(tmpdir(), 'bench-'));
const appDir = join(work, 'app');
const bareDir = join(work, 'bare');
await buildApp(appDir);
await buildBare(bareDir);
const app = await serveApp(appDir);
const bare = await serveBare(bareDir);
const browser = await launchChromium();
try {
  const appPaints: number[] = [];
  const barePaints: number[] = [];
  // Alternated, so a drift of the machine's speed falls on both alike.
  for (let i = 0; i < COLD_LOADS; i += 1) {
    appPaints.push(await withSlowedPage(browser, app.url, firstPaint));
    barePaints.push(await withSlowedPage(browser, bare.url, firstPaint));
  }
  const clicks = await withSlowedPage(browser, app.url, appClicks);
  const report = formatReport(
    {
      firstLoadBytes: await firstLoadGzipBytes(appDir),
      firstPaints: appPaints,
      clickPaints: clicks.all,
    },
    {
      firstLoadBytes: await firstLoadGzipBytes(bareDir),
      firstPaints: barePaints,
      clickPaints: await withSlowedPage(browser, bare.url, bareClicks),
    },
  );
  console.log(`${report}\n\n${formatFloor(clicks.kept, clicks.byHand)}`);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  await rm(work, { recursive: true, force: true });
}
