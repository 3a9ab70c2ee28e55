import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzlibSync } from 'fflate';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { demoForFile, signInByCode } from './demo';
import { downloadFrom, near, pdfInfo, type Rgb, renderedSamples } from './saved-files';

const dir = mkdtempSync(join(tmpdir(), 'page-export-'));
// Registered before the demo's hooks, so it runs after the demo has closed.
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});
const demo = demoForFile();

/** A point of the picture, in its pixels, with its colour. */
interface Sample {
  x: number;
  y: number;
  rgb: Rgb;
  /** Whether every pixel within 8 of it has the same colour, so a reader's resampling keeps it. */
  flat: boolean;
}

/** The scripts the page has loaded so far. */
function loadedScripts(page: Page): Promise<string>[] {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return scripts;
}

/**
 * Opens the admit card of the first child at phone size, where the sheet is shown scaled down;
 * with the scripts loaded on the way.
 */
async function openAdmitCard(): Promise<{ page: Page; scripts: Promise<string>[] }> {
  const { context, page } = await demo.open('phone');
  // No save dialog, as in browsers without one: the file arrives as a download.
  await context.addInitScript(() => {
    Reflect.deleteProperty(window, 'showSaveFilePicker');
  });
  const scripts = loadedScripts(page);
  await page.reload();
  await signInByCode(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'Exam' }).click();
  await page.getByRole('tab', { name: 'Admit Cards' }).click();
  await page.getByRole('button', { name: 'View & Download Admit Card' }).first().click();
  await expect.poll(() => page.getByRole('button', { name: 'Download PDF' }).isVisible()).toBe(true);
  // Round the sheet's corners, so that the capture's corner pixels are transparent.
  await page
    .getByText('General instructions for applicants :')
    .evaluate((line) => line.parentElement?.style.setProperty('border-radius', '24px'));
  return { page, scripts };
}

/** Whether a script holds the page capture or the PDF writer. */
const exporting = (script: string) => script.includes('[SnapDOM]') || script.includes('%PDF-1.4');

/** The PNG decoded by the browser: its size and a grid of samples. */
function decodePng(page: Page, png: Buffer): Promise<{ width: number; height: number; samples: Sample[] }> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const { width, height } = bitmap;
    const context = new OffscreenCanvas(width, height).getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    const at = (x: number, y: number) => (y * width + x) * 4;
    const same = (i: number, j: number) =>
      data[i] === data[j] && data[i + 1] === data[j + 1] && data[i + 2] === data[j + 2];
    const samples = [];
    for (let y = 0; y < height; y += 37) {
      for (let x = 0; x < width; x += 37) {
        const i = at(x, y);
        let flat = x >= 8 && y >= 8 && x < width - 8 && y < height - 8;
        for (let dy = -8; flat && dy <= 8; dy++) {
          for (let dx = -8; flat && dx <= 8; dx++) flat = same(i, at(x + dx, y + dy));
        }
        samples.push({ x, y, rgb: [data[i], data[i + 1], data[i + 2]] as [number, number, number], flat });
      }
    }
    if (data[3] !== 255) throw new Error('the PNG keeps a transparent corner');
    return { width, height, samples };
  }, png.toString('base64'));
}

/** The PDF's one picture: its size and its pixels, inflated. */
function pictureOf(pdf: Buffer): { width: number; height: number; rgb: Uint8Array } {
  const text = pdf.toString('latin1');
  const head =
    /4 0 obj\n<< \/Type \/XObject \/Subtype \/Image \/Width (\d+) \/Height (\d+) [^>]* \/Length (\d+) >>\nstream\n/.exec(
      text,
    );
  if (!head) throw new Error('no picture object');
  const [, width, height, length] = head.map(Number) as [number, number, number, number];
  const start = head.index + head[0].length;
  return { width, height, rgb: unzlibSync(pdf.subarray(start, start + length)) };
}

const WHITE: Rgb = [255, 255, 255];

describe('saving the admit card', () => {
  it('downloads the sheet as a PNG at three times its size and as a one-page PDF of the same picture', async () => {
    const { page, scripts } = await openAdmitCard();
    // The capture and the writer are not fetched until a download starts.
    expect((await Promise.all(scripts)).filter(exporting)).toEqual([]);
    const before = scripts.length;

    const png = await downloadFrom(page, 'Download Image', 'Admit card image saved');
    expect(png.name).toBe('admit_card.png');
    const picture = await decodePng(page, png.bytes);
    expect(picture.width).toBe(2820);
    expect(picture.height).toBeGreaterThan(1500);
    expect(picture.samples[0]?.rgb).toEqual(WHITE);
    expect((await Promise.all(scripts.slice(before))).some(exporting)).toBe(true);

    const pdf = await downloadFrom(page, 'Download PDF', 'Admit card PDF saved');
    expect(pdf.name).toBe('admit_card.pdf');
    expect(pdf.bytes.subarray(-5).toString('latin1')).toBe('%%EOF');
    const path = join(dir, pdf.name);
    writeFileSync(path, pdf.bytes);

    const info = pdfInfo(path);
    expect(info.warnings).toBe('');
    expect(info.pages).toBe(1);
    expect(info.width).toBe(612);
    expect(info.height).toBeCloseTo((picture.height * 612) / picture.width, 3);

    // The PDF's picture is the PNG's, pixel for pixel.
    const inside = pictureOf(pdf.bytes);
    expect([inside.width, inside.height]).toEqual([picture.width, picture.height]);
    expect(inside.rgb.length).toBe(picture.width * picture.height * 3);
    const mismatched = picture.samples.filter(({ x, y, rgb }) => {
      const i = (y * inside.width + x) * 3;
      return !near([inside.rgb[i]!, inside.rgb[i + 1]!, inside.rgb[i + 2]!], rgb, 2);
    });
    expect(mismatched).toEqual([]);

    // Drawn by a reader, the page shows the PNG's colours where the picture is flat.
    const flat = picture.samples.filter((s) => s.flat);
    expect(flat.some((s) => !near(s.rgb, WHITE, 10))).toBe(true);
    const shown = renderedSamples(path, 72, [
      [0, 0],
      ...flat.map(({ x, y }): [number, number] => [x / picture.width, y / picture.height]),
    ]);
    expect(shown.width).toBe(612);
    expect(shown.at[0]).toEqual(WHITE);
    const wrong = flat.filter(({ rgb }, k) => !near(shown.at[k + 1]!, rgb, 6));
    expect(wrong).toEqual([]);
  });
});
