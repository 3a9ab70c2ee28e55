/*
 * Follows a parent to the transport page and checks the live map inside its frame together with
 * the stops, alerts and bus details around it. signedIn opens a page, puts keepToDemo's request
 * handler in place and then signs in; the handler goes on updating the record it returned, which
 * the tests read at their end. One test compares the bus position over two visits, the other the
 * clock time shown and the state without a bus.
 */
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mapTileUrl } from '../src/config/map-tiles';
import { demoForFile, heading, type SIZES, signInToDashboard } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

/**
 * The map is a document of its own, so its pins and tiles can only be found through the frame. The
 * locator looks the frame up at each use and so also finds one drawn later.
 */
const map = (page: Page) => page.frameLocator('iframe[title="Live route map"]');

/** The configured tile address as a pattern, its place holders as groups. */
const TILE = new RegExp(
  `^${mapTileUrl
    .replace(/[.*+?^$()|[\]\\/]/g, '\\$&')
    .replace('{s}', '[a-z0-9-]+')
    .replace('{z}', '(?<z>\\d+)')
    .replace('{x}', '(?<x>\\d+)')
    .replace('{y}', '(?<y>\\d+)')}$`,
);

/**
 * Nothing leaves the machine: map tiles are answered by the demo server's tile route and any other
 * outside request is refused and noted.
 */
async function keepToDemo(context: BrowserContext): Promise<{ refused: string[]; tiles: number }> {
  // Returned while still being filled: the handler keeps writing to this same object for as long
  // as the context lives.
  const seen = { refused: [] as string[], tiles: 0 };
  const own = new URL(demo.url).host;
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    // The host includes the port, so another server on the same machine counts as outside.
    if (new URL(url).host === own) return route.continue();
    const tile = TILE.exec(url)?.groups;
    if (!tile) {
      seen.refused.push(url);
      // The request fails at once in the page instead of hanging, and its address is kept for the
      // check at the end.
      return route.abort('blockedbyclient');
    }
    seen.tiles += 1;
    // Sent by the test process and not by the page, so it does not pass through this handler
    // again. The address is joined without a slash, which relies on demo.url ending in one.
    const reply = await fetch(`${demo.url}tiles/${tile.z}/${tile.x}/${tile.y}.png`);
    return route.fulfill({
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
  return seen;
}

/** From the dashboard's announcement, as a parent would after the bus alert. */
async function openTransport(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Bus running late/ }).click();
  await expect.poll(() => heading(page, 'Transport').isVisible()).toBe(true);
}

async function signedIn(size: keyof typeof SIZES, timezoneId?: string) {
  const { context, page } = await demo.open(size, {}, timezoneId);
  const outside = await keepToDemo(context);
  await signInToDashboard(page);
  return { page, outside };
}

/** Where the bus pin stands from the first stop's pin, in pixels of the map. */
async function busFromFirstStop(frame: FrameLocator): Promise<[number, number]> {
  // Gives the middle of the first match. An element that is not visible has no box, and the error
  // then names its selector.
  const centre = async (selector: string) => {
    const box = await frame.locator(selector).first().boundingBox();
    if (box === null) throw new Error(`${selector} is not drawn`);
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  const [bx = 0, by = 0] = await centre('.bus-pin');
  const [sx = 0, sy = 0] = await centre('.stop-pin');
  // Only the difference counts, so a map placed elsewhere on the page changes nothing: a bus at
  // (210, 340) and a stop at (180, 300) give [30, 40]. Rounding drops fractions of a pixel.
  return [Math.round(bx - sx), Math.round(by - sy)];
}

describe('the transport page', () => {
  it('draws stops, line and bus from the demo server alone, and the bus moves on the next read', async () => {
    const { page, outside } = await signedIn('phone');
    // Everything fetched since the app first loaded, sign-in included.
    const mapChunks = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/map-page-'))
            .length,
      );
    // Sign-in and dashboard must not have fetched the map; the count can rise to 1 only by opening
    // the transport page.
    expect(await mapChunks()).toBe(0);
    await openTransport(page);
    // The map page and its library come with the transport page only.
    await expect.poll(mapChunks).toBe(1);
    const frame = map(page);
    await expect.poll(() => frame.locator('.bus-pin').count()).toBe(1);
    // Four stops have coordinates; the one without is only listed.
    expect(await frame.locator('.stop-pin').count()).toBe(4);
    // The route is drawn as a single line, not as one piece for each pair of stops.
    expect(await frame.locator('path.leaflet-interactive').count()).toBe(1);
    await expect.poll(() => frame.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(0);
    expect(await frame.locator('.leaflet-control-attribution a').count()).toBe(0);
    await frame.locator('.bus-pin').click();
    await expect.poll(() => frame.locator('.leaflet-popup-content').textContent()).toBe('Live bus position');
    const before = await busFromFirstStop(frame);

    expect(await page.getByText('LIVE', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('BUS IS ON THE WAY').isVisible()).toBe(true);
    expect(await page.getByText('Reaching Indiranagar 100 Ft Road at 7:40 AM').isVisible()).toBe(true);
    const stops = page.getByRole('region', { name: 'Route stops' }).getByRole('listitem');
    // Text content joins the stop's number, its name and the "You" mark without blanks; the order
    // is that of the route.
    expect(await stops.allTextContents()).toEqual([
      '1Old Airport Road depot',
      '2Domlur flyover',
      '3Indiranagar 100 Ft RoadYou',
      '4Ulsoor Lake',
      '5Gate 2',
    ]);
    const alerts = page.getByRole('region', { name: 'Alerts' }).getByRole('heading', { level: 3 });
    expect(await alerts.allTextContents()).toEqual([
      'Ulsoor Lake stop closed today',
      'Traffic',
      'Transport update',
    ]);

    // Leaving and coming back makes the page read the bus again, and the poll allows for the new
    // position arriving after the pin is first drawn.
    await page.goBack();
    await openTransport(page);
    await expect.poll(() => map(page).locator('.bus-pin').count()).toBe(1);
    await expect.poll(() => busFromFirstStop(map(page))).not.toEqual(before);

    // Shows that the map did ask for tiles through the handler; without it, an empty list of
    // refusals could also come from a map that loaded nothing.
    expect(outside.tiles).toBeGreaterThan(0);
    expect(outside.refused).toEqual([]);
    await page.context().close();
  });

  it('shows the last update in the device’s time and the no-bus state for a child without one', async () => {
    const { page, outside } = await signedIn('wide', 'America/New_York');
    await openTransport(page);
    // Counted from 0, so this is the fifth value in the details.
    const updated = page.getByRole('definition').nth(4);
    await expect.poll(() => updated.textContent()).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    const shown = await updated.textContent();
    // Worked out inside the page, so that it uses the browser's New York time and not the zone of
    // the machine running the test.
    const expected = await page.evaluate(() => {
      // The demo server stamps the bus as seen at the moment of the read; a minute either way is fine.
      const now = new Date();
      return [-1, 0, 1].map((m) => {
        const at = new Date(now.getTime() + m * 60_000);
        const h = at.getHours();
        // Hour 0 becomes 12 AM and hour 12 stays 12 PM; 13:05 gives 1:05 PM, with the minute
        // padded but not the hour.
        return `${h % 12 === 0 ? 12 : h % 12}:${String(at.getMinutes()).padStart(2, '0')} ${h >= 12 ? 'PM' : 'AM'}`;
      });
    });
    expect(expected).toContain(shown);

    await page
      .getByRole('navigation', { name: 'Navigation rail' })
      .getByRole('button', { name: 'Switch child' })
      .click();
    await page
      .getByRole('dialog', { name: 'Switch child' })
      .getByRole('button', { name: /Meenakshi/ })
      .click();
    await expect.poll(() => page.getByText('No bus assigned').isVisible()).toBe(true);
    expect(await page.getByText('DEMO', { exact: true }).isVisible()).toBe(true);
    // All five values fall back to a dash; the third is made of two parts, each with its own.
    expect(await page.getByRole('definition').allTextContents()).toEqual(['—', '—', '— · —', '—', '—']);
    expect(await page.getByRole('region', { name: 'Route stops' }).getByRole('listitem').count()).toBe(0);
    // A fresh map: the other child's bus and stops are gone.
    await expect.poll(() => map(page).locator('.leaflet-container').count()).toBe(1);
    // Checked after the new map's container is there, so that no pins means an empty map and not
    // one still missing.
    expect(await map(page).locator('.bus-pin, .stop-pin').count()).toBe(0);
    expect(outside.refused).toEqual([]);
    await page.context().close();
  });
});
