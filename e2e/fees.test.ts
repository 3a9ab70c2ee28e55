/*
 * Walks the demo's fees tab in a browser and compares the printed amounts, states and receipt
 * numbers with fixed values, first for one child and then for the other. openFees signs in and
 * ends on the invoice list, and the readers turn what is on screen into plain strings that can be
 * compared whole. receiptOf leaves the list for a receipt and returns to it, so the steps after it
 * can go on from the list. The two tests share one demo, but each opens its own page and closes
 * that page's context when done.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PAGE_COLUMN_WIDTH } from '../src/theme/page-column';
import { demoForFile, heading, openFromTabs, type SIZES, signInToDashboard } from './demo';

const demo = demoForFile({ resendGapMs: 0 });

/**
 * The title becomes an unescaped pattern tied to the start of the card's name. It must begin one
 * card's name alone, because Playwright refuses to act on two matches: "Term 1" would also fit a
 * "Term 10".
 */
const invoice = (page: Page, title: string) => page.getByRole('article', { name: new RegExp(`^${title}`) });

async function openFees(size: keyof typeof SIZES): Promise<Page> {
  const { page } = await demo.open(size);
  await signInToDashboard(page);
  await openFromTabs(page, size, /^Fees/);
  await expect.poll(() => heading(page, 'Invoices').isVisible()).toBe(true);
  return page;
}

/** The three total tiles as "value label". */
const totals = async (page: Page) =>
  (await page.getByRole('list', { name: 'Totals' }).getByRole('listitem').allInnerTexts()).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  );

const totalDue = (page: Page) => page.getByRole('region', { name: 'Total Due' }).innerText();

/** What a card says about its invoice: state, the rows and whether it leads to a receipt. */
async function card(locator: Locator) {
  const text = await locator.innerText();
  // The state is matched in capitals, so the row label "Paid" is not taken for the state PAID. A
  // label and amount on separate lines come out joined by one space, as in "Total ₹6,000.00".
  // Without any match, state and rows are undefined rather than empty.
  return {
    state: text.match(/\b(PAID|PENDING|OVERDUE)\b/)?.[0],
    rows: text.match(/(Total|Paid|Balance)\s+₹[\d,.]+/g)?.map((row) => row.replace(/\s+/, ' ')),
    receipt: await locator.getByRole('button', { name: 'View receipt' }).count(),
  };
}

/** Opens a paid invoice's receipt and comes back; gives the receipt number the receipt prints. */
async function receiptOf(page: Page, title: string): Promise<string> {
  await invoice(page, title).getByRole('button', { name: 'View receipt' }).click();
  const receipt = page.getByRole('region', { name: 'Fee receipt' });
  await expect.poll(() => receipt.isVisible()).toBe(true);
  const detail = await receipt.getByText(/^RCP-/).innerText();
  await page.goBack();
  // Going back does not mean the list is drawn yet, so the heading is awaited before the caller
  // reads cards again.
  await expect.poll(() => heading(page, 'Invoices').isVisible()).toBe(true);
  return detail;
}

describe('the fees tab', () => {
  it("shows each child's totals and invoices, and pairs every paid invoice with its payment", async () => {
    const page = await openFees('phone');
    expect(await totalDue(page)).toContain('₹17,500.00');
    expect(await totalDue(page)).toContain('Pay online below, or at the school office.');
    // The tiles are the sums of the three cards below: 6,000 + 18,000 + 18,000 billed, 0 + 6,500 +
    // 18,000 paid, and 6,000 + 11,500 still pending.
    expect(await totals(page)).toEqual(['₹42,000.00 Billed', '₹24,500.00 Paid', '₹17,500.00 Pending']);
    expect(await card(invoice(page, 'Annual activity fee'))).toEqual({
      state: 'OVERDUE',
      rows: ['Total ₹6,000.00', 'Paid ₹0.00', 'Balance ₹6,000.00'],
      receipt: 0,
    });
    expect(await card(invoice(page, 'Term 2'))).toEqual({
      state: 'PENDING',
      rows: ['Total ₹18,000.00', 'Paid ₹6,500.00', 'Balance ₹11,500.00'],
      receipt: 0,
    });
    expect(await card(invoice(page, 'Term 1'))).toEqual({
      state: 'PAID',
      rows: ['Total ₹18,000.00', 'Paid ₹18,000.00'],
      receipt: 1,
    });
    expect(
      await invoice(page, 'Term 2')
        .getByText(/^Online payment is not switched on/)
        .isVisible(),
    ).toBe(true);
    expect(await receiptOf(page, 'Term 1')).toBe('RCP-0042');

    // The other child, with the fees tab on show.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: /Meenakshi/ })
      .click();
    // The previous child's total stays readable until the switch is through. Polling for the new
    // figure first lets the single reads below see the right child.
    await expect.poll(() => totalDue(page)).toContain('₹6,500.00');
    // Pending is not simply billed less paid here: 46,500 − 39,500 is 7,000, which is ₹500 more
    // than the tile shows.
    expect(await totals(page)).toEqual(['₹46,500.00 Billed', '₹39,500.00 Paid', '₹6,500.00 Pending']);
    expect(await page.getByRole('article').count()).toBe(3);
    expect(await card(invoice(page, 'Term 2'))).toMatchObject({ state: 'PENDING', receipt: 0 });
    expect(await card(invoice(page, 'Term 1'))).toMatchObject({ state: 'PAID', receipt: 1 });
    // Its payment carries the receipt under keys only the second read of the page looks at.
    expect(await receiptOf(page, 'Term 1')).toBe('RCP-0040');
    await page.context().close();
  });

  it('lays the same out beside the navigation rail', async () => {
    const page = await openFees('wide');
    expect(await totals(page)).toEqual(['₹42,000.00 Billed', '₹24,500.00 Paid', '₹17,500.00 Pending']);
    expect(await page.getByRole('article').count()).toBe(3);
    // The one page column, the three tiles side by side in it.
    const boxes = await page
      .getByRole('list', { name: 'Totals' })
      .getByRole('listitem')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect()));
    // Equal top edges collapse to one entry in the set, so a tile wrapped onto a second row would
    // make it two. An empty list gives zero and fails here too, before the fallbacks below matter.
    expect(new Set(boxes.map((box) => box.top)).size).toBe(1);
    expect((boxes.at(-1)?.right ?? 0) - (boxes[0]?.left ?? 0)).toBeLessThanOrEqual(PAGE_COLUMN_WIDTH);
    await page.context().close();
  });
});
