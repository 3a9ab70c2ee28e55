import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export type Rgb = [number, number, number];

/** Taps a save button and catches the file it downloads, once the toast says it was saved. */
export async function downloadFrom(
  page: Page,
  button: string,
  toast: string,
): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 30_000 }),
    page.getByRole('button', { name: button }).click(),
  ]);
  await expect.poll(() => page.getByText(toast).isVisible()).toBe(true);
  return { name: download.suggestedFilename(), bytes: readFileSync(await download.path()) };
}

/** A PNG as the browser decodes it: its size and the colours at the given fractions of it. */
export function pngSamples(
  page: Page,
  png: Buffer,
  points: [number, number][],
): Promise<{ width: number; height: number; opaque: boolean; at: Rgb[] }> {
  return page.evaluate(
    async ([base64, fractions]) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const { width, height } = bitmap;
      const context = new OffscreenCanvas(width, height).getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      const opaque = data.every((value, i) => i % 4 !== 3 || value === 255);
      const at = fractions.map(([fx, fy]) => {
        const i = (Math.floor(fy * height) * width + Math.floor(fx * width)) * 4;
        return [data[i], data[i + 1], data[i + 2]] as [number, number, number];
      });
      return { width, height, opaque, at };
    },
    [png.toString('base64'), points] as const,
  );
}

/** What a standard reader says of a PDF: its page count and the first page's size in points. */
export function pdfInfo(path: string): { pages: number; width: number; height: number; warnings: string } {
  const info = spawnSync('pdfinfo', [path], { encoding: 'utf8' });
  expect(info.error, 'pdfinfo and pdftoppm (Debian: poppler-utils) are needed').toBeUndefined();
  const size = /^Page size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info.stdout);
  return {
    pages: Number(/^Pages:\s+(\d+)$/m.exec(info.stdout)?.[1]),
    width: Number(size?.[1]),
    height: Number(size?.[2]),
    // A reader that had to repair the file says so here.
    warnings: info.stderr,
  };
}

/** The PDF's first page drawn by poppler at `dpi`, with the colours at the given fractions of it. */
export function renderedSamples(
  path: string,
  dpi: number,
  points: [number, number][],
): { width: number; height: number; at: Rgb[] } {
  const out = `${path}.rendered`;
  execFileSync('pdftoppm', ['-r', String(dpi), '-singlefile', path, out]);
  const ppm = readFileSync(`${out}.ppm`);
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(ppm.subarray(0, 40).toString('latin1'));
  if (!header) throw new Error('not a PPM');
  const width = Number(header[1]);
  const height = Number(header[2]);
  const pixels = ppm.subarray(header[0].length);
  const at = points.map(([fx, fy]): Rgb => {
    const i = (Math.floor(fy * height) * width + Math.floor(fx * width)) * 3;
    return [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
  });
  return { width, height, at };
}

/** Whether two colours differ by at most `tolerance` in each channel. */
export const near = (a: Rgb, b: Rgb, tolerance: number): boolean =>
  a.every((v, k) => Math.abs(v - b[k]!) <= tolerance);
