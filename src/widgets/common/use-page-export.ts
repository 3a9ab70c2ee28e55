import { type RefObject, useCallback, useRef, useState } from 'react';
import { AppException } from '../../api/api-error';
import { useMounted } from '../../core/use-notifier';
import type { PdfProfile } from '../../exports/one-page-pdf';
import { showAppToast } from '../overlays/toast';

export type PageFormat = 'png' | 'pdf';

/** A failure the page raises itself: its text reads "Exception: " and the message. */
export class PageExportFailure extends AppException {}

/** How one document tells the parent what its saves did. */
export interface PageExportTexts {
  /** The failure's message when the page is not laid out. */
  notReady: (format: PageFormat) => string;
  /** The toast for a save to `path`, empty when the dialog was cancelled; may throw to fail instead. */
  saved: (format: PageFormat, path: string) => string;
  failed: (format: PageFormat, failure: unknown) => string;
  /** Whether the failure toast is shown as an error. */
  failedAsError: boolean;
}

export interface PageExport {
  busy: Record<PageFormat, boolean>;
  download: (format: PageFormat, fileName: string) => void;
}

/**
 * Saves the page as a PNG picture or a one-page PDF. Each format runs one save at a time, the two may
 * run together; the busy flag is set before the first wait. `onStart` runs as a save begins. Once
 * the page is gone a save still ends, but shows nothing.
 */
export function usePageExport(
  page: RefObject<HTMLElement | null>,
  profile: PdfProfile,
  texts: PageExportTexts,
  onStart?: () => void,
): PageExport {
  const isMounted = useMounted();
  const running = useRef<Record<PageFormat, boolean>>({ png: false, pdf: false });
  const [busy, setBusy] = useState<Record<PageFormat, boolean>>({ png: false, pdf: false });

  const download = useCallback(
    (format: PageFormat, fileName: string) => {
      if (running.current[format]) return;
      running.current[format] = true;
      setBusy((old) => ({ ...old, [format]: true }));
      onStart?.();
      const run = async () => {
        try {
          // The capture, the PDF writer and zlib load only when a download starts.
          const { exportPage } = await import('../../exports/page-export');
          const node = page.current;
          if (node === null) throw new PageExportFailure(texts.notReady(format));
          const saved = texts.saved(format, await exportPage(node, format, profile, fileName));
          if (isMounted()) showAppToast(saved);
        } catch (failure) {
          if (isMounted()) showAppToast(texts.failed(format, failure), { error: texts.failedAsError });
        } finally {
          running.current[format] = false;
          if (isMounted()) setBusy((old) => ({ ...old, [format]: false }));
        }
      };
      run().catch(() => {});
    },
    [page, profile, texts, onStart, isMounted],
  );

  return { busy, download };
}
