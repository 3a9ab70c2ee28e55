import type { RefObject } from 'react';
import { PageExportFailure, type PageExportTexts, usePageExport } from '../../widgets/common/use-page-export';
import { exportFailedText, type ReceiptFormat } from './receipt-files';

const SAVED: Record<ReceiptFormat, string> = { png: 'Image saved to ', pdf: 'PDF saved to ' };

const TEXTS: PageExportTexts = {
  notReady: () => 'Receipt is not ready.',
  saved: (format, path) => {
    const saved = path.trim();
    if (saved === '') throw new PageExportFailure('Save cancelled');
    return `${SAVED[format]}${saved}`;
  },
  failed: exportFailedText,
  failedAsError: true,
};

export interface ReceiptExport {
  savingImage: boolean;
  savingPdf: boolean;
  download: (format: ReceiptFormat, fileName: string) => void;
}

/**
 * Saves the receipt as a PNG or a one-page PDF, one save per format at a time. `onStart` renews what
 * the sheet prints before it is captured: the capture waits for the frame that shows it.
 */
export function useReceiptExport(paper: RefObject<HTMLElement | null>, onStart: () => void): ReceiptExport {
  const { busy, download } = usePageExport(paper, 'feeReceipt', TEXTS, onStart);
  return { savingImage: busy.png, savingPdf: busy.pdf, download };
}
