/*
 * Drives the e-store in a real Chromium against one demo server that the tests here share: the
 * product filters, cancelling an order, and saving a sale order as picture and PDF. Every test
 * starts with openStore, which opens a new browser profile, signs in and goes through the menu,
 * and ends by closing that profile. The small locator helpers find things by role and accessible
 * name, so a renamed label breaks them all at once. The saved PDF passes through a temporary
 * directory, because the helpers that inspect it take a path.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { demoForFile, openFromMenu, type SIZES, signInToDashboard } from './demo';
import { downloadFrom, pdfInfo, pngSamples, type Rgb, renderedSamples } from './saved-files';

const dir = mkdtempSync(join(tmpdir(), 'estore-'));
// Registered before the demo's hooks, so it runs after the demo has closed.
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});
/**
 * Must be called while the file is loaded, not inside a test, because it registers the beforeAll
 * and afterAll hooks that start and close the server.
 */
const demo = demoForFile({ resendGapMs: 0 });

const WHITE: Rgb = [255, 255, 255];

/** Signs in and opens the e-store from the menu, as a parent would; the browser has no save dialog. */
async function openStore(size: keyof typeof SIZES): Promise<Page> {
  // demo.open has already loaded the app by the time it returns, and an init script only affects
  // documents loaded later. Without the reload below, the page would keep its save dialog and no
  // download would arrive.
  const { context, page } = await demo.open(size);
  await context.addInitScript(() => {
    Reflect.deleteProperty(window, 'showSaveFilePicker');
  });
  await page.reload();
  await signInToDashboard(page);
  await openFromMenu(page, size, 'E-Store');
  // names() reads once without waiting, so the tests can compare the list straight away only
  // because the first products are awaited here.
  await expect.poll(() => products(page).count()).toBeGreaterThan(0);
  return page;
}

/**
 * Counts one heading per product card and keeps duplicates, which is why "Pencil box" is expected
 * twice.
 */
const products = (page: Page) => page.getByRole('list', { name: 'Products' }).getByRole('heading');
const names = (page: Page) => products(page).allTextContents();
/**
 * Without exact, a name matches as a case-insensitive substring, so "All" could also hit longer
 * labels.
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const order = (page: Page, number: string) => page.getByRole('listitem', { name: `Order #${number}` });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function search(page: Page, text: string): Promise<void> {
  await page.getByLabel('Search accessories...').fill(text);
}

describe('the shop', () => {
  it('filters the products by name and by category, and keeps its cart controls offstage', async () => {
    const page = await openStore('phone');
    expect(await names(page)).toEqual([
      'School Tie',
      'House T-shirt (Blue)',
      'Notebook set of 5',
      'Geometry box',
      'Steel water bottle',
      'Pencil box',
      'Pencil box',
      'Annual Day commemorative hardbound photo album with the embossed school crest',
    ]);
    await expect.poll(() => page.getByText('Only 0 left').count()).toBe(1);
    // Each card's add control and the cart button are laid out but never shown, tapped or announced.
    expect(await page.getByRole('button', { name: /^(Add|Added)$|^Cart/ }).count()).toBe(0);
    const offstage = page.locator('[data-offstage]');
    // Eight product cards with one add control each, plus the cart button, make nine. Checking the
    // count first also matters for the next step, since every() is true for an empty list.
    expect(await offstage.count()).toBe(9);
    // An element with visibility hidden keeps its box, so a width above zero tells it apart from
    // one removed with display none.
    const hidden = await offstage.evaluateAll((nodes) =>
      nodes.every(
        (node) => getComputedStyle(node).visibility === 'hidden' && node.getBoundingClientRect().width > 0,
      ),
    );
    expect(hidden).toBe(true);

    // Only names are searched, whatever the case and the spaces around.
    await search(page, '  PENCIL ');
    await expect.poll(() => names(page)).toEqual(['Pencil box', 'Pencil box']);
    // isVisible fails when a locator matches two elements, so this also shows that only one of the
    // two pencil boxes carries this price.
    await expect
      .poll(() => page.getByRole('list', { name: 'Products' }).getByText('₹149.50').isVisible())
      .toBe(true);
    await search(page, 'striped');
    await expect.poll(() => page.getByText('No products match your search.').isVisible()).toBe(true);
    // Cleared first because the search and the category apply together; "striped" would leave
    // every category empty.
    await search(page, '');

    await chip(page, 'Uniform').click();
    await expect.poll(() => names(page)).toEqual(['School Tie', 'House T-shirt (Blue)']);
    await search(page, 'tie');
    await expect.poll(() => names(page)).toEqual(['School Tie']);
    // A category with no products still has its chip.
    await chip(page, 'Sports').click();
    await expect.poll(() => page.getByText('No products match your search.').isVisible()).toBe(true);
    // The search still holds "tie", so going back to All shows one product, not eight: changing
    // the category leaves the search text alone.
    await chip(page, 'All').click();
    await expect.poll(() => names(page)).toEqual(['School Tie']);

    await page.context().close();
  });
});

describe('my orders', () => {
  it('cancels a pending order at once, and offers receipts only for approved and delivered ones', async () => {
    const page = await openStore('tablet');
    await page.getByRole('tab', { name: 'My Orders (5)' }).click();
    const pending = order(page, 'SO-0010');
    await expect.poll(() => pending.isVisible()).toBe(true);
    // Joins a card's button labels into one string, so an empty string means that the order offers
    // no button.
    const buttons = async (card: Locator) => (await card.getByRole('button').allTextContents()).join();
    // Promise.all keeps the order of its input whichever card answers first, so the results line
    // up with the order numbers.
    expect(
      await Promise.all(
        ['SO-0009', 'SO-0010', 'SO-0006', 'SO-0004', 'SO-0003'].map((n) => buttons(order(page, n))),
      ),
    ).toEqual(['View receipt', 'Cancel order', 'View receipt', '', '']);

    await pending.getByRole('button', { name: 'Cancel order' }).click();
    await expect.poll(() => toast(page, 'Order cancelled.').isVisible()).toBe(true);
    await expect.poll(() => pending.getByText('CANCELLED').isVisible()).toBe(true);
    expect(await pending.getByRole('button').count()).toBe(0);
    await page.context().close();
  });
});

/** The four corners, as fractions of a picture's size. */
const CORNERS: [number, number][] = [
  [0, 0],
  [0.9999, 0],
  [0, 0.9999],
  [0.9999, 0.9999],
];

describe('the sale order', () => {
  it('is saved as a PNG at three times its size and as a one-page PDF with white corners', async () => {
    const page = await openStore('phone');
    // Matched by its start only, so this test does not depend on the number of orders in the
    // label.
    await page.getByRole('tab', { name: /^My Orders/ }).click();
    await order(page, 'SO-0009').getByRole('button', { name: 'View receipt' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Sale Order' }).isVisible()).toBe(true);
    const table = page.getByRole('table', { name: 'Ordered items' });
    // One header row and two items, so nth(1) is the first item. It has 2 units at ₹250.00, making
    // ₹500.00, which leaves 1 unit of the 3 in the subtotal line for the other item.
    await expect.poll(() => table.getByRole('row').count()).toBe(3);
    expect(await table.getByRole('row').nth(1).getByRole('cell').allTextContents()).toEqual([
      '1',
      'School Tie',
      'Uniform',
      '2',
      '₹250.00',
      '₹500.00',
    ]);
    await expect.poll(() => page.getByText('Subtotal (2 items, 3 units)').isVisible()).toBe(true);
    const paperWidth = await page
      .getByRole('article', { name: 'Sale order SO-0009' })
      .evaluate((node) => node.getBoundingClientRect().width);

    const png = await downloadFrom(page, 'Download', 'Image saved to sale_order_SO-0009.png');
    expect(png.name).toBe('sale_order_SO-0009.png');
    // The corner fractions stop at 0.9999 because 1 would lie just past the last pixel: 1170 ×
    // 0.9999 is 1169.88, still within column 1169.
    const picture = await pngSamples(page, png.bytes, CORNERS);
    // The width was measured in CSS pixels and may be fractional, hence the rounding after
    // tripling: 358 gives 1074.
    expect(picture.width).toBe(Math.round(paperWidth * 3));
    expect(picture.opaque).toBe(true);
    expect(picture.at).toEqual([WHITE, WHITE, WHITE, WHITE]);

    const pdf = await downloadFrom(page, 'Save as PDF', 'PDF saved to sale_order_SO-0009.pdf');
    expect(pdf.name).toBe('sale_order_SO-0009.pdf');
    const path = join(dir, pdf.name);
    writeFileSync(path, pdf.bytes);
    const info = pdfInfo(path);
    expect(info.warnings).toBe('');
    expect(info.pages).toBe(1);
    expect(info.width).toBe(595);
    // The page must keep the picture's proportions at a width of 595: a picture of 1074 × 1500
    // gives 1500 × 595 / 1074, about 831. With one digit of precision, the difference must stay
    // below 0.05.
    expect(info.height).toBeCloseTo((picture.height * 595) / picture.width, 1);
    // The paper's rounded corners are paper in the PDF too, never black.
    const shown = renderedSamples(path, 72, CORNERS);
    expect(shown.width).toBe(595);
    expect(shown.at).toEqual([WHITE, WHITE, WHITE, WHITE]);
    await page.context().close();
  });
});
