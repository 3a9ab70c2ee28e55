import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { demoForFile, type SIZES, signInToDashboard } from './demo';
import { downloadFrom, near, pdfInfo, pngSamples, type Rgb, renderedSamples } from './saved-files';

const dir = mkdtempSync(join(tmpdir(), 'fee-receipt-'));
// Registered before the demo's hooks, so it runs after the demo has closed.
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});
const demo = demoForFile({ resendGapMs: 0 });

const WHITE: Rgb = [255, 255, 255];
const NAVY: Rgb = [0x29, 0x23, 0x6e];
/** The top-left corner, and a point of the table's header bar between its captions (design 300, 240). */
const CORNER: [number, number] = [0, 0];
const HEADER_BAR = (height: number): [number, number] => [300 / 842, 240 / height];

/** Signs in at a size and look, optionally switches child, and opens the fees tab. */
async function openFees(size: keyof typeof SIZES, look: 'light' | 'dark', child?: RegExp): Promise<Page> {
  const { context, page } = await demo.open(size, { parent_app_theme_mode: look });
  // No save dialog, as in browsers without one: the file arrives as a download.
  await context.addInitScript(() => {
    Reflect.deleteProperty(window, 'showSaveFilePicker');
  });
  await page.goto(demo.url);
  await signInToDashboard(page);
  if (child) {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: child }).click();
    await expect.poll(() => page.getByRole('dialog', { name: 'Navigation menu' }).count()).toBe(0);
  }
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: /^Fees/ }).click();
  await expect.poll(() => page.getByRole('heading', { name: 'Invoices' }).isVisible()).toBe(true);
  return page;
}

/** Opens an invoice's receipt and waits until it is shown. */
async function openReceipt(page: Page, invoice: string) {
  await page
    .getByRole('article', { name: new RegExp(`^${invoice}`) })
    .getByRole('button', { name: 'View receipt' })
    .click();
  const receipt = page.getByRole('region', { name: 'Fee receipt' });
  await expect.poll(() => receipt.isVisible()).toBe(true);
  return receipt;
}

describe('the fee receipt', () => {
  it('shows the paid invoice with its school, student and payment, and saves it as a PNG and a PDF', async () => {
    const page = await openFees('phone', 'light');
    const receipt = await openReceipt(page, 'Term 1');
    expect(await page.getByRole('heading', { name: 'Fee Receipt' }).isVisible()).toBe(true);
    const text = await receipt.innerText();
    for (const line of [
      'KELVARIN SCHOOL',
      '12 MG Road, Bengaluru, Bengaluru Urban, Karnataka, 560001, India',
      'RCP-0042',
      'Invoice: INV-2025-003',
      'Aarav Sharma',
      'Roll / Adm. no: STU-77',
      'Tuition fee',
      'Transport',
      'PAID',
      'Method: UPI',
      'Reference: UTR123456789',
    ]) {
      expect(text).toContain(line);
    }
    expect(text).toMatch(/Generated [A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} (AM|PM)/);

    // Two items: the canvas is 842 × 644, captured at three times that whatever the screen.
    const png = await downloadFrom(page, 'Download', 'Image saved to fee_receipt_RCP-0042.png');
    expect(png.name).toBe('fee_receipt_RCP-0042.png');
    const picture = await pngSamples(page, png.bytes, [CORNER, HEADER_BAR(644)]);
    expect([picture.width, picture.height, picture.opaque]).toEqual([2526, 1932, true]);
    expect(near(picture.at[0]!, WHITE, 0)).toBe(true);
    expect(near(picture.at[1]!, NAVY, 4)).toBe(true);

    const pdf = await downloadFrom(page, 'Save as PDF', 'PDF saved to fee_receipt_RCP-0042.pdf');
    expect(pdf.name).toBe('fee_receipt_RCP-0042.pdf');
    expect(pdf.bytes.subarray(-6).toString('latin1')).toBe('%%EOF\n');
    const path = join(dir, pdf.name);
    writeFileSync(path, pdf.bytes);
    expect(pdfInfo(path)).toEqual({ pages: 1, width: 594.96, height: 455.05, warnings: '' });
    const shown = renderedSamples(path, 72, [CORNER, HEADER_BAR(644)]);
    expect(shown.width).toBe(595);
    expect(shown.at[0]).toEqual(WHITE);
    expect(near(shown.at[1]!, NAVY, 6)).toBe(true);
    await page.context().close();
  });

  it('stamps a closed invoice with a balance "PART PAID" inside its box, and lists every payment', async () => {
    const page = await openFees('tablet', 'dark', /Meenakshi/);
    const excursion = await openReceipt(page, 'Science museum excursion');
    const fit = await excursion.getByText('PART PAID', { exact: true }).evaluate((text) => {
      const stamp = text.parentElement;
      if (!(text instanceof HTMLElement) || !stamp) throw new Error('no stamp');
      return {
        // Laid-out boxes, before the stamp's slight turn.
        inside:
          text.offsetLeft >= 0 &&
          text.offsetTop >= 0 &&
          text.offsetLeft + text.offsetWidth <= stamp.clientWidth &&
          text.offsetTop + text.offsetHeight <= stamp.clientHeight,
        // No word runs past the lines it wraps onto.
        uncut: text.scrollWidth <= text.clientWidth,
        lines: Math.round(text.offsetHeight / Number.parseFloat(getComputedStyle(text).lineHeight)),
      };
    });
    expect(fit).toEqual({ inside: true, uncut: true, lines: 2 });
    expect(await excursion.innerText()).toContain('₹500.00');
    await page.getByRole('button', { name: 'Back' }).click();

    // Term 1 was paid in two instalments: the receipt is for one, the history shows both by date.
    const term1 = await openReceipt(page, 'Term 1');
    const lines = await term1.getByText(/ · (UPI|Cash) · ₹/).allInnerTexts();
    expect(lines.map((line) => line.replace(/^\d{4}-\d{2}-\d{2}/, 'date'))).toEqual([
      'date · UPI · ₹10,000.00',
      'date · Cash · ₹12,000.00',
    ]);
    const text = await term1.innerText();
    expect(text).toContain('RCP-0040');
    expect(text).toMatch(/Amount Paid Now\s+₹12,000.00/);
    await page.context().close();
  });
});
