import type { Browser, Page } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;

/** Runs `use` on `url` in a fresh profile (so a cold cache) with the CPU slowed, then closes it. */
export async function withSlowedPage<T>(
  browser: Browser,
  url: string,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    return await use(page);
  } finally {
    await context.close();
  }
}

/** The page's first contentful paint, in milliseconds from the start of navigation. */
export function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => reject(new Error('no first paint within 30 s')), 30_000);
      }),
  );
}

declare global {
  interface Window {
    __clickPaints?: number[];
  }
}

/**
 * Times every click from then on: the milliseconds from the click event to the end of the next frame
 * (the frame that shows its effect; a message posted in that frame's animation callback runs once the
 * frame has been rendered). Installed once per page, and ahead of any other listener on the document.
 */
export async function watchClicks(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.__clickPaints) return;
    window.__clickPaints = [];
    document.addEventListener(
      'click',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__clickPaints?.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      { capture: true },
    );
  });
}

/** Clicks each point in turn and returns, per click, the time to the next paint (see `watchClicks`). */
export async function clickToNextPaint(
  page: Page,
  points: readonly { x: number; y: number }[],
): Promise<number[]> {
  await watchClicks(page);
  const before = await page.evaluate(() => window.__clickPaints?.length ?? 0);
  for (const [i, point] of points.entries()) {
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction((n) => (window.__clickPaints?.length ?? 0) > n, before + i);
    // At a person's pace, so that a click's follow-up work (loads, their renders) is over by the next.
    await page.waitForTimeout(500);
  }
  return page.evaluate((from) => window.__clickPaints?.slice(from) ?? [], before);
}
