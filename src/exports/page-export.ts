import { afterPaint } from '../core/after-paint';
import { fileSaver } from '../platform/save-file';
import { type PdfProfile, writeImagePdf } from './one-page-pdf';
import { capturePixels, capturePng } from './page-capture';

type Format = 'png' | 'pdf';

interface DocumentExport {
  /** The failure when a capture gives no picture. */
  noPicture: Record<Format, string>;
  /** Whether the save dialog offers only the file's own type. */
  ownTypeOnly: boolean;
  startIn?: 'downloads';
}

const DOCUMENTS: Record<PdfProfile, DocumentExport> = {
  admitCard: {
    noPicture: { png: 'Could not create image.', pdf: 'Could not render admit card.' },
    ownTypeOnly: true,
  },
  feeReceipt: {
    noPicture: { png: 'Could not render the receipt.', pdf: 'Could not render the receipt.' },
    ownTypeOnly: false,
    startIn: 'downloads',
  },
  saleOrder: {
    noPicture: { png: 'Could not capture receipt image.', pdf: 'Could not capture receipt image.' },
    ownTypeOnly: true,
  },
};

const MIME_TYPES: Record<Format, string> = { png: 'image/png', pdf: 'application/pdf' };

/**
 * Captures the laid-out page and offers it to the save dialog as a PNG picture or as the
 * document's one-page PDF. Resolves with the saved file's path (in a browser its name), or an
 * empty text when the user cancelled the dialog.
 */
export async function exportPage(
  node: HTMLElement,
  format: Format,
  profile: PdfProfile,
  fileName: string,
): Promise<string> {
  const settings = DOCUMENTS[profile];
  await afterPaint();
  const bytes =
    format === 'png'
      ? await capturePng(node, settings.noPicture.png)
      : writeImagePdf(profile, await capturePixels(node, settings.noPicture.pdf));
  const saved = await fileSaver().save({
    fileName,
    bytes,
    mimeType: MIME_TYPES[format],
    ...(settings.ownTypeOnly ? { extension: format } : {}),
    ...(settings.startIn === undefined ? {} : { startIn: settings.startIn }),
  });
  return saved ?? '';
}
