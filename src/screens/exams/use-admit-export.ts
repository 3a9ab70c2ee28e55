/*
 * Fits the shared page export to the admit card by supplying its messages and file names, and
 * reduces the outcome to two busy flags and a download that needs only the format.
 */
import { type RefObject, useCallback } from 'react';
import { failureText } from '../../api/api-error';
import { type PageExportTexts, type PageFormat, usePageExport } from '../../widgets/common/use-page-export';

const FLOWS = {
  png: {
    fileName: 'admit_card.png',
    notReady: 'Admit card is not ready.',
    saved: 'Admit card image saved',
    failed: 'Image download failed: ',
  },
  pdf: {
    fileName: 'admit_card.pdf',
    notReady: 'Admit card is not ready to export.',
    saved: 'Admit card PDF saved',
    failed: 'PDF download failed: ',
  },
} as const;

const TEXTS: PageExportTexts = {
  notReady: (format) => FLOWS[format].notReady,
  // An empty path means that nothing was saved, yet it arrives here and not in failed, so a
  // cancelled save gets its own neutral message.
  saved: (format, path) => (path === '' ? 'Download cancelled' : FLOWS[format].saved),
  failed: (format, failure) => `${FLOWS[format].failed}${failureText(failure)}`,
  failedAsError: false,
};

export interface AdmitExport {
  imageBusy: boolean;
  pdfBusy: boolean;
  download: (format: PageFormat) => void;
}

/** Saves the sheet as a PNG picture or a one-page PDF, one save per format at a time. */
export function useAdmitExport(sheet: RefObject<HTMLElement | null>): AdmitExport {
  const { busy, download } = usePageExport(sheet, 'admitCard', TEXTS);
  // Keeps its identity for as long as download does, so callers can list it as a dependency.
  const save = useCallback((format: PageFormat) => download(format, FLOWS[format].fileName), [download]);
  return { imageBusy: busy.png, pdfBusy: busy.pdf, download: save };
}
