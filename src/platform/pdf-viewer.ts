import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

export interface PdfPageSize {
  width: number;
  height: number;
}

/** One drawing of a page; cancelling it settles `done` quietly. */
export interface PdfDrawing {
  readonly done: Promise<void>;
  cancel(): void;
}

export interface PdfDocument {
  readonly pageCount: number;
  /** The page's size at 100 %, in points; pages count from 1. */
  pageSize(page: number): Promise<PdfPageSize>;
  /** Draws the page over the whole canvas, `pixelWidth` device pixels wide. */
  draw(page: number, canvas: HTMLCanvasElement, pixelWidth: number): PdfDrawing;
}

export interface PdfLoading {
  readonly document: Promise<PdfDocument>;
  /** Stops the download and frees the document and its worker. */
  close(): void;
}

type PdfLibrary = typeof import('pdfjs-dist');

let library: Promise<PdfLibrary> | null = null;

// pdf.js and its worker are fetched with the first PDF, never with the app.
function loadLibrary(): Promise<PdfLibrary> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
    (failure: unknown) => {
      library = null;
      throw failure;
    },
  );
  return library;
}

function documentOf(proxy: PDFDocumentProxy): PdfDocument {
  return {
    pageCount: proxy.numPages,
    async pageSize(page) {
      const { width, height } = (await proxy.getPage(page)).getViewport({ scale: 1 });
      return { width, height };
    },
    draw(page, canvas, pixelWidth) {
      let task: RenderTask | null = null;
      let cancelled = false;
      const run = async () => {
        const proxyPage = await proxy.getPage(page);
        if (cancelled) return;
        const scale = pixelWidth / proxyPage.getViewport({ scale: 1 }).width;
        const viewport = proxyPage.getViewport({ scale });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        task = proxyPage.render({ canvas, viewport });
        await task.promise;
      };
      const done = run().catch((failure: unknown) => {
        if (!cancelled) throw failure;
      });
      return {
        done,
        cancel() {
          cancelled = true;
          task?.cancel();
        },
      };
    },
  };
}

/**
 * Opens the PDF at `url`, fetched by the viewer itself without the app's session. Scripts inside a PDF
 * are never evaluated.
 */
export function openPdf(url: string): PdfLoading {
  let closed = false;
  let destroy: (() => Promise<void>) | null = null;
  const document = loadLibrary().then(async (lib) => {
    if (closed) throw new Error('The PDF was closed before it opened.');
    const task = lib.getDocument({ url, isEvalSupported: false, withCredentials: false });
    destroy = () => task.destroy();
    return documentOf(await task.promise);
  });
  return {
    document,
    close() {
      closed = true;
      destroy?.().catch(() => {});
    },
  };
}
