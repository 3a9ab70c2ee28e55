/*
 * Shows one attachment full screen: a header with a back button and the name, above a body picked
 * by the kind read from that name. Images and PDFs go to their own previews, text files load
 * straight into a web view, office files load through the outside viewer's page, and the rest get
 * a note. The back button and the Escape key share one close callback, which pops the navigator.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { officeViewerBase } from '../../config/office-viewer';
import { useNavigator } from '../../navigation/navigator';
import { WebView } from '../../platform/web-view';
import { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';
import { documentKind, officeViewerUrl } from './document-kind';
import { ImagePreview } from './image-preview';
import { PdfPreview } from './pdf-preview';
import { PreviewNote } from './preview-note';

// The browser draws a text file in its own colours: dark text on a see-through page when the frame
// is light, light text on its own dark page otherwise. A light ground keeps both readable in either look.
const TEXT_GROUND = AppColors.light.bg;

/**
 * Each kind has its own case and there is no default, so a kind added to DocumentKind needs a case
 * here too; without one the function would return undefined.
 */
function PreviewBody({ name, url }: { name: string; url: string }): ReactNode {
  const c = useAppColors();
  switch (documentKind(name)) {
    case 'image':
      return <ImagePreview url={url} name={name} />;
    case 'pdf':
      return <PdfPreview url={url} />;
    case 'text':
      return (
        <WebView url={url} title={name} trust="no-script" background={css(TEXT_GROUND)} colorScheme="light" />
      );
    // The web view loads the viewer's page, not the file; the file's address is only a query value
    // of that page.
    case 'office':
      return (
        <WebView
          url={officeViewerUrl(officeViewerBase, url)}
          title={name}
          trust="outside-service"
          background={css(c.bg)}
        />
      );
    case 'unsupported':
      return <PreviewNote text="Preview is not available for this file type." icon="file" />;
  }
}

/** One homework attachment, full screen; nothing is fetched for a type it cannot show. */
export function DocumentPreview({ name, url }: { name: string; url: string }): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  const close = useCallback(() => {
    // With nothing below this screen to go back to, closing does nothing.
    if (navigator.canPop()) navigator.pop();
  }, [navigator]);
  // Escape leaves the preview as the back button does, unless something is open above it.
  useEffect(() => {
    // Listening on the owning document catches the key wherever the focus is in it, not just
    // inside this screen.
    const doc = root.current?.ownerDocument;
    if (!doc) return;
    const onKey = (event: KeyboardEvent) => {
      // defaultPrevented means another listener has already used this Escape. The closest call
      // finds an inert mark on this root or on an ancestor, so a covered preview stays open.
      if (event.key !== 'Escape' || event.defaultPrevented || root.current?.closest('[inert]')) return;
      // Marks the key as used, so listeners that make the same check leave it alone.
      event.preventDefault();
      close();
    };
    doc.addEventListener('keydown', onKey);
    // A new navigator gives a new close and runs the effect again; without this removal the old
    // listener would stay and one Escape could pop twice.
    return () => doc.removeEventListener('keydown', onKey);
  }, [close]);
  return (
    <div
      ref={root}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: css(c.bg),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '10px 14px',
          borderBottom: `1px solid ${css(c.border)}`,
        }}
      >
        <PressEffect
          aria-label="Back"
          onClick={close}
          style={{
            width: 40,
            height: 40,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 12,
            background: css(c.surface),
            border: `1px solid ${css(c.border)}`,
          }}
        >
          <AppIcon name="arrow-left" size={20} color={c.text} />
        </PressEffect>
        <h1
          style={{ ...ts(c.text, { size: 16, w: 800 }), margin: 0, flex: 1, minWidth: 0, ...oneLineEllipsis }}
        >
          {clampedText(name, 1)}
        </h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PreviewBody name={name} url={url} />
      </main>
    </div>
  );
}
