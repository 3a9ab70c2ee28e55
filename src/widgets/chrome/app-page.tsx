import './app-page.css';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { failureText } from '../../api/api-error';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { useFocusOnHeading } from '../../navigation/use-page-focus';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { Insets } from '../common/insets';
import { Spinner } from '../motion/spinner';
import { CONTENT_MAX_WIDTH, useAppLayout } from '../text/responsive';
import { AppHeader } from './app-header';
import { chooseView, contentPadding, type PageView, showsProgressLine } from './app-page-logic';
import { ErrorBoundary } from './error-boundary';
import { LoadFailedView } from './load-failed-view';
import { ParentBottomNav } from './parent-bottom-nav';
import { ParentNavRail } from './parent-nav-rail';
import { ParentSideDrawer } from './parent-side-drawer';
import { SessionExpiredPanel } from './session-expired-panel';
import { PageRetry, usePageLoad } from './use-page-load';

export interface AppPageProps {
  /** The page's content, top to bottom, stretched to the full width. */
  children?: ReactNode;
  /** Laid out as a tab page: the tab bar floats over it (without the rail) and it keeps room for it. */
  isTab?: boolean;
  /** The root tab the page is (0..4), or -1 for none; only read for tab-style pages. */
  tab?: number;
  /** The content padding; a side other than 0 grows to the window's gutter, the bottom is the frame's. */
  padding?: Insets;
  /** Loads the page's data; run when the page opens and again after a child switch. */
  onLoad?: (() => Promise<void>) | null;
  /**
   * The page shows a failed load itself, only where the missing data goes (with `usePageRetry`):
   * the content stays on show, also while a new try runs.
   */
  failureInPlace?: boolean;
}

/** The refresh line at the top of the content: an indeterminate bar sweeping over its track. */
function ProgressLine(): ReactNode {
  const c = useAppColors();
  return (
    <div
      role="progressbar"
      aria-label="Refreshing"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 2.5,
        overflow: 'hidden',
        background: css(c.border),
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '40%',
          background: css(c.primary),
          animation: 'app-progress-sweep 1.4s ease-in-out infinite',
        }}
      />
    </div>
  );
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ height: 420, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

function Failed({ message, onRetry }: { message: string; onRetry: () => void }): ReactNode {
  return (
    <Centred>
      <LoadFailedView message={message} onRetry={onRetry} />
    </Centred>
  );
}

/** Content that failed to render gives way to the failure view; the frame around it stays usable. */
function pageFault(error: unknown, retry: () => void): ReactNode {
  return <Failed message={failureText(error)} onRetry={retry} />;
}

function PageBody({
  view,
  failure,
  onRetry,
  children,
}: {
  view: PageView;
  failure: string | null;
  onRetry: () => void;
  children: ReactNode;
}): ReactNode {
  const c = useAppColors();
  switch (view) {
    case 'session':
      return (
        <Centred>
          <SessionExpiredPanel />
        </Centred>
      );
    case 'spinner':
      return (
        <Centred>
          <Spinner size={36} stroke={2.5} color={c.primary} />
        </Centred>
      );
    case 'failed':
      return <Failed message={failure ?? ''} onRetry={onRetry} />;
    case 'content':
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <ErrorBoundary fallback={pageFault}>{children}</ErrorBoundary>
        </div>
      );
  }
}

/**
 * The frame of every feature page after sign-in: header, drawer or rail, tab bar, the page's loads
 * and their progress, and the session-expired panel. Pages show the store's other errors themselves.
 */
export function AppPage({
  children,
  isTab = false,
  tab = -1,
  padding = Insets.zero,
  onLoad = null,
  failureInPlace = false,
}: AppPageProps): ReactNode {
  useListen(AppData.I);
  const c = useAppColors();
  const layout = useAppLayout();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const content = useRef<HTMLElement>(null);
  const { loaded, failure, retry } = usePageLoad({ onLoad, isTab, tab, failureInPlace });
  const store = AppData.I;
  const view = chooseView({
    loaded,
    storeLoading: store.loading,
    hasAnyData: store.hasAnyData,
    storeError: store.error,
    loadFailure: failureInPlace ? null : failure,
  });
  useFocusOnHeading(content, view === 'content');
  const expanded = layout.isExpanded;
  // Beside the rail there is no drawer; it must not spring open again on a narrower window.
  if (expanded && drawerOpen) setDrawerOpen(false);
  const inner = contentPadding(padding, layout, isTab);

  const scaffold: CSSProperties = { position: 'absolute', inset: 0, background: css(c.bg) };
  // The bottom edge is left to the content and the tab bar, which reach the foot of the screen.
  const safeArea: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    boxSizing: 'border-box',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingLeft: 'env(safe-area-inset-left, 0px)',
    paddingRight: 'env(safe-area-inset-right, 0px)',
    background: c.pageGradient,
  };
  const scroller: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    boxSizing: 'border-box',
    padding: Insets.css(inner),
  };
  return (
    <div style={scaffold}>
      <div style={safeArea} inert={drawerOpen}>
        {expanded && <ParentNavRail />}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <AppHeader showMenu={!expanded} onMenu={() => setDrawerOpen(true)} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
            <div style={{ position: 'relative', flex: 1, minWidth: 0, maxWidth: CONTENT_MAX_WIDTH }}>
              <main ref={content} style={scroller} data-testid="page-scroll">
                <PageBody view={view} failure={failure} onRetry={retry}>
                  <PageRetry.Provider value={retry}>{children}</PageRetry.Provider>
                </PageBody>
              </main>
              {isTab && !expanded && (
                <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
                  <ParentBottomNav tab={tab} />
                </div>
              )}
              {showsProgressLine(store.loading, store.hasAnyData) && <ProgressLine />}
            </div>
          </div>
        </div>
      </div>
      {!expanded && <ParentSideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </div>
  );
}
