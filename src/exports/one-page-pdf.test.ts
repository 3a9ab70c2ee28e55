/*
 * Checks the PDF writer at three depths. First the framing around a ready-made stream is compared
 * byte for byte with whole expected files, put together by the small text builders below from
 * fixed offsets and lengths. Then tiny pictures take the full path from RGBA pixels to a file, and
 * the stream is inflated back out of it. Last, where the poppler tools are installed, a coloured
 * picture is written to a temporary directory, opened and drawn by them, and its colours are read
 * back.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzlibSync } from 'fflate';
import { afterAll, describe, expect, it } from 'vitest';
import { buildOnePagePdf, type PdfProfile, writeImagePdf } from './one-page-pdf';

/**
 * Latin-1 gives one character per byte, so a position in the text is also a byte offset in the
 * file. UTF-8 would break that at the high bytes of the binary comment.
 */
const latin1 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('latin1');

/** The objects' texts as the layout gives them, around a stream of N zero bytes. */
const N = 123_456;
/**
 * `buildOnePagePdf` copies the stream without looking inside, so zeros serve as well as real zlib
 * data.
 */
const stream = new Uint8Array(N);

const catalogAndPages =
  '1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n' +
  '2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n';
const page = (w: string, h: string) =>
  `3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] ` +
  '/Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>\nendobj\n';
const image = (w: number, h: number, parms = '') =>
  `4 0 obj\n<< /Type /XObject /Subtype /Image /Width ${w} /Height ${h} /ColorSpace /DeviceRGB ` +
  `/BitsPerComponent 8 /Filter /FlateDecode${parms} /Length ${N} >>\nstream\n`;
/**
 * Each entry must be exactly 20 bytes, since readers find entries by multiplication: 10 digits, a
 * space, 5 digits, a space, the letter, then a space and a line feed. The space before the line
 * feed is therefore part of the format.
 */
const xref = (offsets: number[]) =>
  `xref\n0 6\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
const trailer = (x: number) => `trailer\n<< /Size 6 /Root 1 0 R >>\nstartxref\n${x}\n%%EOF`;

// The worked examples of the three documents, with a six-digit stream length.
const examples: {
  profile: PdfProfile;
  size: [number, number];
  head: string;
  tail: string;
  /**
   * Byte offsets of objects 1 to 5. The first equals the header's length: 9 for the version line
   * alone, 15 with the 6-byte binary comment. Only object 5 and the table lie behind the stream,
   * so only their offsets include N.
   */
  offsets: number[];
  x: number;
  length: number;
}[] = [
  {
    profile: 'admitCard',
    size: [2820, 4200],
    head: `%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n${catalogAndPages}${page('612.000', '911.489')}${image(2820, 4200)}`,
    tail:
      '\nendstream\nendobj\n' +
      '5 0 obj\n<< /Length 39 >>\nstream\nq\n612.000 0 0 911.489 0 0 cm\n/Im0 Do\nQ\nendstream\nendobj\n' +
      xref([15, 64, 121, 259, 433 + N]) +
      trailer(521 + N),
    offsets: [15, 64, 121, 259, 433 + N],
    x: 521 + N,
    length: 706 + N,
  },
  {
    profile: 'feeReceipt',
    size: [2526, 1854],
    head: `%PDF-1.4\n${catalogAndPages}${page('594.96', '436.68')}${image(2526, 1854)}`,
    tail:
      '\nendstream\nendobj\n' +
      '5 0 obj\n<< /Length 37 >>\nstream\nq\n594.96 0 0 436.68 0 0 cm\n/Im0 Do\nQ\nendstream\nendobj\n' +
      xref([9, 58, 115, 251, 425 + N]) +
      `${trailer(511 + N)}\n`,
    offsets: [9, 58, 115, 251, 425 + N],
    x: 511 + N,
    length: 697 + N,
  },
  {
    profile: 'saleOrder',
    size: [1170, 1600],
    head: `%PDF-1.4\n${catalogAndPages}${page('595', '813.68')}${image(1170, 1600, ' /DecodeParms << /Predictor 1 >>')}`,
    tail:
      '\nendstream\nendobj\n' +
      '5 0 obj\n<< /Length 33 >>\nstream\nq 595 0 0 813.68 0 0 cm /Im0 Do Q\nendstream\nendobj\n' +
      xref([9, 58, 115, 248, 454 + N]) +
      trailer(537 + N),
    offsets: [9, 58, 115, 248, 454 + N],
    x: 537 + N,
    length: 722 + N,
  },
];

describe('the one-page PDF framing', () => {
  it.each(examples)(
    'writes the $profile file byte for byte',
    ({ profile, size, head, tail, offsets, x, length }) => {
      const file = buildOnePagePdf(profile, size[0], size[1], stream);
      // The total length comes first: together with the three slices below it leaves no byte of
      // the file unchecked.
      expect(file.length).toBe(length);
      expect(latin1(file.subarray(0, head.length))).toBe(head);
      expect(file.subarray(head.length, head.length + N).every((b) => b === 0)).toBe(true);
      expect(latin1(file.subarray(head.length + N))).toBe(tail);

      // The cross-reference entries point at each object's first line, startxref at the table.
      const text = latin1(file);
      offsets.forEach((offset, i) => {
        expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true);
      });
      expect(text.startsWith('xref\n', x)).toBe(true);
    },
  );

  // The height is pixel height times page width over pixel width, then formatted by the profile: 3
  // x 1 on 612 points gives 204.000, and 1190 x 1001 on 595 gives 500.5. The last row shows that
  // trimming zeros after the point leaves the final zero of 1190 alone.
  it.each([
    ['admitCard', 612, 100, '612.000 100.000'],
    ['admitCard', 3, 1, '612.000 204.000'],
    ['feeReceipt', 2526, 1854, '594.96 436.68'],
    ['feeReceipt', 900, 900, '594.96 594.96'],
    ['saleOrder', 1170, 1600, '595 813.68'],
    ['saleOrder', 500, 500, '595 595'],
    ['saleOrder', 1190, 1001, '595 500.5'],
    ['saleOrder', 595, 1190, '595 1190'],
  ] as const)('gives %s %i x %i pixels the media box [0 0 %s]', (profile, w, h, box) => {
    expect(latin1(buildOnePagePdf(profile, w, h, stream))).toContain(`/MediaBox [0 0 ${box}]`);
  });

  it.each([
    [0, 10],
    [10, 0],
    [2.5, 10],
    [Number.NaN, 10],
  ])('refuses a picture of %s x %s pixels', (w, h) => {
    // The pattern ties the failure to the size check; 2.5 and NaN fail it because they are not
    // integers.
    expect(() => buildOnePagePdf('admitCard', w, h, stream)).toThrow(/size/);
  });
});

/** The picture's stream of a written file, inflated. */
function pictureOf(file: Uint8Array): Uint8Array {
  const text = latin1(file);
  const length = Number(/\/Im0 4 0 R[\s\S]*\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
  // The search starts at object 4 because the content stream in object 5 has a "stream" line too.
  // The picture's bytes begin right after the line feed.
  const start = text.indexOf('stream\n', text.indexOf('4 0 obj')) + 'stream\n'.length;
  return unzlibSync(file.subarray(start, start + length));
}

describe('the picture inside', () => {
  it('is the pixels over white, alpha dropped, in one zlib stream', () => {
    const rgba = new Uint8Array([
      ...[200, 10, 20, 255], // opaque: kept
      ...[0, 0, 0, 0], // transparent corner: white, not black
      ...[0, 0, 0, 128], // half-covered black: mid grey
      ...[255, 0, 0, 51], // a fifth of red
    ]);
    const file = writeImagePdf('admitCard', { width: 2, height: 2, rgba });
    // Each channel is (colour x alpha + 255 x (255 - alpha)) / 255. Black at alpha 128 gives 127;
    // red at alpha 51 keeps 255 in red and gets 204 in green and blue.
    expect(Array.from(pictureOf(file))).toEqual([200, 10, 20, 255, 255, 255, 127, 127, 127, 255, 204, 204]);
    expect(latin1(file)).toContain('/Width 2 /Height 2 ');
  });

  it.each([
    ['more pixels than the size', 2, 1, 12],
    ['fewer pixels than the size', 2, 2, 12],
    ['a partial pixel', 1, 1, 5],
  ])('refuses %s', (_, width, height, bytes) => {
    // Twelve bytes are three pixels, which fit neither 2 x 1 nor 2 x 2. Five bytes fail earlier,
    // in the conversion to RGB, as they are not a multiple of four.
    expect(() => writeImagePdf('feeReceipt', { width, height, rgba: new Uint8Array(bytes) })).toThrow();
  });
});

/** Whether a command-line tool can be run. */
function hasTool(name: string): boolean {
  try {
    // This throws both when the program cannot be started and when it exits with an error, so
    // either counts as missing.
    execFileSync(name, ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const poppler = hasTool('pdfinfo') && hasTool('pdftoppm');
if (!poppler)
  console.warn('pdfinfo or pdftoppm missing (Debian: apt-get install poppler-utils): reader checks skipped');

/** A 40 x 30 picture in four coloured quarters. */
const QUARTERS = [
  [220, 30, 30],
  [30, 160, 60],
  [40, 60, 200],
  [250, 200, 0],
] as const;
function quarters(): Uint8Array {
  const rgba = new Uint8Array(40 * 30 * 4);
  for (let y = 0; y < 30; y++) {
    for (let x = 0; x < 40; x++) {
      // Rows choose the pair and columns the member: x 25, y 20 gives 2 + 1, the fourth colour.
      const colour = QUARTERS[(y < 15 ? 0 : 2) + (x < 20 ? 0 : 1)]!;
      rgba.set([...colour, 255], (y * 40 + x) * 4);
    }
  }
  return rgba;
}

/** A binary PPM (P6) as its size and RGB bytes. */
function readPpm(bytes: Buffer): { width: number; height: number; rgb: Buffer } {
  // Exactly one whitespace character is taken after 255, because the next byte is already a pixel
  // and could itself look like whitespace. The header's length is then where the pixels start.
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(bytes.subarray(0, 40).toString('latin1'));
  if (!header) throw new Error('not a PPM');
  return { width: Number(header[1]), height: Number(header[2]), rgb: bytes.subarray(header[0].length) };
}

describe.skipIf(!poppler)('a written file in a standard reader', () => {
  const dir = mkdtempSync(join(tmpdir(), 'one-page-pdf-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['admitCard', '612 x 459'],
    ['feeReceipt', '594.96 x 446.22'],
    ['saleOrder', '595 x 446.25'],
  ] as const)('opens the %s file as one %s page showing the picture', (profile, size) => {
    const path = join(dir, `${profile}.pdf`);
    writeFileSync(path, writeImagePdf(profile, { width: 40, height: 30, rgba: quarters() }));

    // `spawnSync` is used here because it returns stderr as well, which is checked below.
    const info = spawnSync('pdfinfo', [path], { encoding: 'utf8' });
    expect(info.stdout).toMatch(/^Pages:\s+1$/m);
    expect(info.stdout).toMatch(new RegExp(`^Page size:\\s+${size} pts`, 'm'));
    // A reader that had to repair the cross-reference table says so on stderr.
    expect(info.stderr).toBe('');

    // At 72 dots per inch one pixel is one point. `-singlefile` keeps a page number out of the
    // output name, so the path read next is known.
    execFileSync('pdftoppm', ['-r', '72', '-singlefile', path, join(dir, profile)]);
    const shown = readPpm(readFileSync(join(dir, `${profile}.ppm`)));
    // Positions are fractions of the drawn size, so rounding of the page's height does not matter.
    // The four points below are the centres of the quarters, away from edges where colours could
    // blend.
    const at = (fx: number, fy: number) => {
      const i = (Math.floor(fy * shown.height) * shown.width + Math.floor(fx * shown.width)) * 3;
      return Array.from(shown.rgb.subarray(i, i + 3));
    };
    expect([at(0.25, 0.25), at(0.75, 0.25), at(0.25, 0.75), at(0.75, 0.75)]).toEqual(
      QUARTERS.map((c) => [...c]),
    );
  });
});
