import { zlibSync } from 'fflate';

/** The documents that are saved as a one-page image PDF; each fixes its file's exact bytes. */
export type PdfProfile = 'admitCard' | 'feeReceipt' | 'saleOrder';

/** A captured picture: its size and its pixels from the same capture. */
export interface RgbaPicture {
  width: number;
  height: number;
  /** Four bytes per pixel (red, green, blue, alpha; not premultiplied), rows top to bottom. */
  rgba: Uint8Array | Uint8ClampedArray;
}

interface Layout {
  /** The page's width in points; its height keeps the picture's proportions. */
  pageWidth: number;
  /** How the page's dimensions are written. */
  number(value: number): string;
  /** The second header line, a comment of high bytes that marks the file as binary. */
  binaryComment: boolean;
  /** Whether the picture's dictionary names its (identity) predictor. */
  predictor: boolean;
  /** The content stream that paints the picture over the page, `w` × `h` points. */
  content(w: string, h: string): string;
  /** What stands between the content stream and "endstream". */
  afterContent: string;
  /** Whether a line feed follows "%%EOF". */
  finalLineFeed: boolean;
}

/** Exactly three decimals: 612 is "612.000". */
const threeDecimals = (value: number): string => value.toFixed(3);

/** Two decimals, then trailing zeros (and a bare point) dropped: 595 is "595", 500.5 is "500.5". */
const twoDecimalsTrimmed = (value: number): string => value.toFixed(2).replace(/\.?0+$/, '');

const contentLines = (w: string, h: string): string => `q\n${w} 0 0 ${h} 0 0 cm\n/Im0 Do\nQ\n`;

const LAYOUTS: Record<PdfProfile, Layout> = {
  admitCard: {
    pageWidth: 612,
    number: threeDecimals,
    binaryComment: true,
    predictor: false,
    content: contentLines,
    afterContent: '',
    finalLineFeed: false,
  },
  feeReceipt: {
    pageWidth: 594.96,
    number: twoDecimalsTrimmed,
    binaryComment: false,
    predictor: false,
    content: contentLines,
    afterContent: '',
    finalLineFeed: true,
  },
  saleOrder: {
    pageWidth: 595,
    number: twoDecimalsTrimmed,
    binaryComment: false,
    predictor: true,
    content: (w, h) => `q ${w} 0 0 ${h} 0 0 cm /Im0 Do Q`,
    afterContent: '\n',
    finalLineFeed: false,
  },
};

function latin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new Error(`Not Latin-1: ${text[i]}`);
    bytes[i] = code;
  }
  return bytes;
}

/** The file as it grows, with its length so far for the object offsets. */
class FileBytes {
  private readonly chunks: Uint8Array[] = [];
  length = 0;

  write(...parts: (string | Uint8Array)[]): void {
    for (const part of parts) {
      const bytes = typeof part === 'string' ? latin1(part) : part;
      this.chunks.push(bytes);
      this.length += bytes.length;
    }
  }

  bytes(): Uint8Array<ArrayBuffer> {
    const out = new Uint8Array(this.length);
    let at = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    return out;
  }
}

const isDimension = (n: number): boolean => Number.isInteger(n) && n > 0;

/**
 * The one-page PDF around a picture of `width` × `height` pixels whose RGB bytes are already
 * compressed into one zlib stream; the page is the profile's width and keeps the proportions.
 */
export function buildOnePagePdf(
  profile: PdfProfile,
  width: number,
  height: number,
  compressed: Uint8Array,
): Uint8Array<ArrayBuffer> {
  if (!isDimension(width) || !isDimension(height)) throw new Error(`Bad picture size ${width} x ${height}`);
  const layout = LAYOUTS[profile];
  const w = layout.number(layout.pageWidth);
  const h = layout.number((height * layout.pageWidth) / width);
  const content = latin1(layout.content(w, h));
  const predictor = layout.predictor ? ' /DecodeParms << /Predictor 1 >>' : '';
  const objects: (string | Uint8Array)[][] = [
    ['<< /Type /Catalog /Pages 2 0 R >>'],
    ['<< /Type /Pages /Kids [3 0 R] /Count 1 >>'],
    [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] /Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>`,
    ],
    [
      `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceRGB ` +
        `/BitsPerComponent 8 /Filter /FlateDecode${predictor} /Length ${compressed.length} >>\nstream\n`,
      compressed,
      '\nendstream',
    ],
    [`<< /Length ${content.length} >>\nstream\n`, content, `${layout.afterContent}endstream`],
  ];

  const file = new FileBytes();
  file.write('%PDF-1.4\n');
  if (layout.binaryComment) file.write('%\u00e2\u00e3\u00cf\u00d3\n');
  const offsets = objects.map((body, i) => {
    const offset = file.length;
    file.write(`${i + 1} 0 obj\n`, ...body, '\nendobj\n');
    return offset;
  });
  const xref = file.length;
  file.write('xref\n0 6\n0000000000 65535 f \n');
  for (const offset of offsets) file.write(`${String(offset).padStart(10, '0')} 00000 n \n`);
  file.write(
    `trailer\n<< /Size 6 /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF${layout.finalLineFeed ? '\n' : ''}`,
  );
  return file.bytes();
}

/**
 * RGBA pixels (not premultiplied) laid over white, with the alpha dropped: a transparent corner
 * becomes white paper, not black.
 */
function rgbOverWhite(rgba: Uint8Array | Uint8ClampedArray): Uint8Array {
  if (rgba.length % 4 !== 0) throw new Error(`${rgba.length} bytes are not whole RGBA pixels`);
  const rgb = new Uint8Array((rgba.length / 4) * 3);
  for (let i = 0, o = 0; i < rgba.length; i += 4, o += 3) {
    const alpha = rgba[i + 3]!;
    const white = 255 * (255 - alpha);
    rgb[o] = Math.round((rgba[i]! * alpha + white) / 255);
    rgb[o + 1] = Math.round((rgba[i + 1]! * alpha + white) / 255);
    rgb[o + 2] = Math.round((rgba[i + 2]! * alpha + white) / 255);
  }
  return rgb;
}

/** The picture over white, compressed (zlib, level 6) inside the profile's one-page PDF. */
export function writeImagePdf(profile: PdfProfile, picture: RgbaPicture): Uint8Array<ArrayBuffer> {
  const { width, height } = picture;
  const rgb = rgbOverWhite(picture.rgba);
  // A size and pixels from different captures would give a garbled page.
  if (rgb.length !== width * height * 3) {
    throw new Error(`The picture has ${rgb.length} RGB bytes, not ${width} x ${height} x 3`);
  }
  return buildOnePagePdf(profile, width, height, zlibSync(rgb, { level: 6 }));
}
