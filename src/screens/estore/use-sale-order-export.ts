import { type RefObject, useCallback } from 'react';
import { failureText } from '../../api/api-error';
import { type PageExportTexts, type PageFormat, usePageExport } from '../../widgets/common/use-page-export';
import { saleOrderFileName } from './sale-order-logic';

const FLOWS = {
  png: { saved: 'Image saved to ', failed: 'Image download failed: ' },
  pdf: { saved: 'PDF saved to ', failed: 'PDF download failed: ' },
} as const;

const TEXTS: PageExportTexts = {
  notReady: () => 'Receipt is not ready to export. Please try again.',
  saved: (format, path) => (path === '' ? 'Save cancelled' : `${FLOWS[format].saved}${path}`),
  failed: (format, failure) => `${FLOWS[format].failed}${failureText(failure)}`,
  failedAsError: true,
};

export interface SaleOrderExport {
  imageBusy: boolean;
  pdfBusy: boolean;
  download: (format: PageFormat) => void;
}

/**
 * Saves the paper as a PNG or a PDF named after the order number, one save per format at a time.
 * The rebuild for the busy label also renews the time printed on the paper before the capture.
 */
export function useSaleOrderExport(
  paper: RefObject<HTMLElement | null>,
  orderNumber: string,
): SaleOrderExport {
  const { busy, download } = usePageExport(paper, 'saleOrder', TEXTS);
  const save = useCallback(
    (format: PageFormat) => download(format, saleOrderFileName(orderNumber, format)),
    [download, orderNumber],
  );
  return { imageBusy: busy.png, pdfBusy: busy.pdf, download: save };
}
