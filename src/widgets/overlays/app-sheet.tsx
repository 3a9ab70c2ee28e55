import { type CSSProperties, type ReactNode, useCallback, useRef, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../navigation/navigator';
import type { NavigatorState } from '../../navigation/navigator-state';
import { useWindowSize } from '../../platform/window-metrics';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { PressEffect } from '../motion/press-effect';
import { useDragToClose, useSlideUp } from './sheet-motion';

/**
 * Closes the sheet the caller was built in, with `value` (none for a plain close). The close is
 * bound to that sheet's route: once the sheet has gone, it does nothing, whatever is on top then.
 */
export function useCloseSheet<T = unknown>(): (value?: T) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(
    (value?: T) => {
      navigator.removeRoute(route, value);
    },
    [navigator, route],
  );
}

function subscribeViewport(onChange: () => void): () => void {
  const viewport = globalThis.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

/** The part of the layout viewport the on-screen keyboard covers (0 where it resizes the page). */
function keyboardInset(): number {
  const viewport = globalThis.visualViewport;
  if (!viewport) return 0;
  const layoutHeight = document.documentElement.clientHeight;
  return Math.max(0, Math.round(layoutHeight - viewport.height - viewport.offsetTop));
}

function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);
}

function AppSheet({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const colors = useAppColors();
  const close = useCloseSheet();
  const windowHeight = useWindowSize().height;
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useDragToClose(sheet, () => close());

  useSlideUp(sheet);

  const frame: CSSProperties = {
    background: css(colors.surface),
    borderRadius: '24px 24px 0 0',
    maxHeight: windowHeight * 0.86,
    paddingBottom: keyboard,
    display: 'flex',
    flexDirection: 'column',
  };
  const scroller: CSSProperties = {
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    padding: '10px 16px calc(env(safe-area-inset-bottom, 0px) + 18px)',
  };
  const handle: CSSProperties = {
    alignSelf: 'center',
    width: 42,
    height: 4,
    borderRadius: 99,
    background: css(colors.border),
    marginBottom: 12,
  };
  const chip: CSSProperties = {
    ...ts(colors.text, { size: 13, w: 700 }),
    flex: 'none',
    padding: '6px 14px',
    borderRadius: 999,
    background: css(colors.surfaceAlt),
  };
  return (
    <div ref={sheet} style={frame} role="dialog" aria-modal="true" aria-label={title}>
      <div style={scroller}>
        <div style={{ maxWidth: 640, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', flexDirection: 'column', touchAction: 'none' }} {...drag}>
            <div style={handle} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ ...ts(colors.text, { size: 17, w: 800 }), flex: 1, minWidth: 0 }}>{title}</div>
              <PressEffect style={chip} onClick={() => close()}>
                Close
              </PressEffect>
            </div>
          </div>
          <div style={{ height: 12 }} />
          {children}
        </div>
      </div>
    </div>
  );
}

export interface AppSheetOptions {
  /** The navigator to open the sheet on: `useNavigator()` in a component, else `ZentApp.navigatorKey`. */
  navigator: NavigatorState;
  title: string;
  child: ReactNode;
}

/**
 * A modal panel from the bottom edge with a handle, a title and a "Close" chip. Completes with the
 * value the content closed it with (see `useCloseSheet`), or undefined when it was closed by "Close",
 * the barrier, a drag down or the back button.
 */
export function showAppSheet<T = unknown>({
  navigator,
  title,
  child,
}: AppSheetOptions): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'sheet',
    barrierDismissible: true,
    barrierOpacity: 0.6,
    build: () => <AppSheet title={title}>{child}</AppSheet>,
  });
}
