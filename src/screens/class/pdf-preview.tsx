/*
 * Shows a PDF as a scrolling column of canvases with a page counter. Opening the address yields
 * the document and the first page's size, and that size shapes the other pages until each is
 * measured. A page goes through three effects in order: it comes near the view, gets its own size,
 * then is drawn at the current width. The scrolling element is shared: its width sets the page
 * width, it is the root for the nearness check, and its scroll position picks the counted page.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { openPdf, type PdfDocument, type PdfPageSize } from '../../platform/pdf-viewer';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { Spinner } from '../../widgets/motion/spinner';
import { useElementSize } from '../../widgets/text/use-element-size';
import { PreviewNote } from './preview-note';

/**
 * Space in CSS pixels between pages, above the first one and at both sides.
 */
const GAP = 12;
const PAGE_WHITE = 0xffffffff;
/** Pages are drawn sharp on dense screens, but never larger than this many device pixels per CSS pixel. */
const MAX_PIXEL_RATIO = 3;

/**
 * The document and its first page's size arrive together, so pages have a shape from their first
 * render.
 */
type Loaded = { doc: PdfDocument; firstSize: PdfPageSize } | 'loading' | 'failed';

/** Draws one page once it comes near the view, again whenever its width changes. */
function PdfPage({
  doc,
  page,
  width,
  placeholder,
  scroller,
}: {
  doc: PdfDocument;
  page: number;
  width: number;
  placeholder: PdfPageSize;
  scroller: RefObject<HTMLElement | null>;
}): ReactNode {
  const c = useAppColors();
  const canvas = useRef<HTMLCanvasElement>(null);
  // Page 1 starts out near and measured, since the placeholder is its own size; it skips the first
  // two effects and goes straight to drawing.
  const [near, setNear] = useState(page === 1);
  const [size, setSize] = useState<PdfPageSize | null>(page === 1 ? placeholder : null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const el = canvas.current;
    // Near never turns false again, so a page once reached stays drawn and needs no further
    // watching.
    if (near || !el) return;
    // The margin extends the scroller by 600 pixels above and below, so drawing starts before a
    // page scrolls into sight.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scroller.current, rootMargin: '600px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near, scroller]);

  useEffect(() => {
    // Asks for the size once, and only for a page that has come near. The live flag drops an
    // answer that arrives after cleanup.
    if (!near || size !== null) return;
    let live = true;
    doc.pageSize(page).then(
      (own) => live && setSize(own),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [near, size, doc, page]);

  useEffect(() => {
    const el = canvas.current;
    // Width is 0 until the scroller has been measured, so drawing waits for a real one.
    if (!near || size === null || width <= 0 || !el) return;
    // Width 800 at ratio 2 is drawn 1600 pixels wide; at ratio 4 the cap gives 2400. CSS then fits
    // the canvas to the page box.
    const ratio = Math.min(globalThis.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const drawing = doc.draw(page, el, Math.round(width * ratio));
    let live = true;
    // A cancelled drawing also settles; only one that ran to its end counts.
    drawing.done.then(
      () => live && setDrawn(true),
      () => {},
    );
    // React runs this before the effect's next run, so a width change cancels the old drawing
    // before a new one starts on the same canvas.
    return () => {
      live = false;
      drawing.cancel();
    };
  }, [near, size, width, doc, page]);

  // Gives unmeasured pages a height too, so the column can scroll and page positions exist before
  // anything is drawn.
  const shape = size ?? placeholder;
  return (
    <div
      data-page={page}
      style={{
        position: 'relative',
        width,
        aspectRatio: `${shape.width} / ${shape.height}`,
        background: css(PAGE_WHITE),
        borderRadius: 4,
        boxShadow: boxShadow({ color: op(0xff000000, 0.25), dy: 1, blur: 3 }),
        flexShrink: 0,
      }}
    >
      <canvas
        ref={canvas}
        role="img"
        aria-label={`Page ${page} of ${doc.pageCount}`}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
      {!drawn && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Spinner size={22} stroke={2.5} color={c.primary} />
        </div>
      )}
    </div>
  );
}

/**
 * Pages count from 1, so 3 gives 1, 2, 3.
 */
function pageNumbers(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** The page whose top is the last one above the middle of the view. */
function pageInView(scroller: HTMLElement): number {
  const middle = scroller.scrollTop + scroller.clientHeight / 2;
  let current = 1;
  // Elements come in document order, so the last match wins. With page tops at 12 and 824 in a
  // view 600 high, a scroll of 500 puts the middle at 800 and gives page 1; a scroll of 600 gives
  // page 2.
  for (const el of scroller.querySelectorAll<HTMLElement>('[data-page]')) {
    if (el.offsetTop <= middle) current = Number(el.dataset.page);
  }
  return current;
}

/** A PDF as a column of pages to scroll through, with the page in view counted below. */
export function PdfPreview({ url }: { url: string }): ReactNode {
  const c = useAppColors();
  const [loaded, setLoaded] = useState<Loaded>('loading');
  const [current, setCurrent] = useState(1);
  const [scroller, size] = useElementSize<HTMLElement>();

  useEffect(() => {
    const loading = openPdf(url);
    let live = true;
    // Opening and measuring share one function, so a failure of either reaches the single catch
    // below.
    const open = async () => {
      const doc = await loading.document;
      const firstSize = await doc.pageSize(1);
      if (live) setLoaded({ doc, firstSize });
    };
    open().catch(() => live && setLoaded('failed'));
    // Clearing live before closing keeps a late result or rejection of the old address from
    // changing the state.
    return () => {
      live = false;
      loading.close();
    };
  }, [url]);

  if (loaded === 'failed') return <PreviewNote text="Unable to open this PDF." />;
  // A box of 400 gives pages of 376, one of 1000 is capped at 900, and an unmeasured 0 stays 0
  // instead of going negative.
  const width = Math.max(0, Math.min(size.width - 2 * GAP, 900));
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {/* The browser lets the keyboard reach and scroll a scrolling box by itself. */}
      <section
        ref={scroller}
        aria-label="PDF pages"
        onScroll={(event) => setCurrent(pageInView(event.currentTarget))}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box' }}
      >
        {loaded === 'loading' ? (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <Spinner size={28} stroke={2.5} color={c.primary} />
          </div>
        ) : (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: GAP,
              padding: `${GAP}px 0 56px`,
            }}
          >
            {pageNumbers(loaded.doc.pageCount).map((page) => (
              <PdfPage
                key={page}
                doc={loaded.doc}
                page={page}
                width={width}
                placeholder={loaded.firstSize}
                scroller={scroller}
              />
            ))}
          </div>
        )}
      </section>
      {loaded !== 'loading' && (
        <div
          aria-live="polite"
          style={{
            ...ts(0xffffffff, { size: 12, w: 700 }),
            position: 'absolute',
            left: '50%',
            bottom: 14,
            transform: 'translateX(-50%)',
            padding: '5px 12px',
            borderRadius: 999,
            background: css(op(0xff000000, 0.7)),
            pointerEvents: 'none',
          }}
        >
          {current} / {loaded.doc.pageCount}
        </div>
      )}
    </div>
  );
}
