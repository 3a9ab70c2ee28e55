import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { useListen } from '../core/use-notifier';
import type { AppRoute, NavigatorState } from './navigator-state';
import { useModalFocus } from './use-modal-focus';
import { usePageFocus } from './use-page-focus';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

/** The navigator of the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/** The route the calling component was built in. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
// Each route paints as one layer, in stack order: nothing inside a page (a kept-alive tab's z-index)
// can rise above a later route.
const layer: CSSProperties = { ...fill, isolation: 'isolate' };
const modalLayout: Record<'dialog' | 'sheet', CSSProperties> = {
  dialog: { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  sheet: {
    ...fill,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
};

/** A dialog or sheet over the routes beneath: the barrier, and the content holding the focus. */
function ModalView({
  navigator,
  route,
  content,
}: {
  navigator: NavigatorState;
  route: AppRoute;
  content: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box);
  return (
    <>
      <div
        aria-hidden="true"
        style={{ ...fill, background: `rgba(0, 0, 0, ${route.barrierOpacity})` }}
        data-testid="barrier"
        onClick={() => {
          if (route.barrierDismissible) navigator.removeRoute(route);
        }}
      />
      <div style={modalLayout[route.kind === 'sheet' ? 'sheet' : 'dialog']}>
        <div ref={box} style={{ pointerEvents: 'auto', width: route.kind === 'sheet' ? '100%' : undefined }}>
          {content}
        </div>
      </div>
    </>
  );
}

function RouteView({
  navigator,
  route,
  hidden,
  inert,
}: {
  navigator: NavigatorState;
  route: AppRoute;
  hidden: boolean;
  inert: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  usePageFocus(box, !inert, route.kind === 'page');
  const content = <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;
  // A shown route inherits visibility, so it stays hidden wherever its navigator is hidden.
  const style: CSSProperties = hidden ? { ...layer, visibility: 'hidden' } : layer;
  return (
    <div ref={box} style={style} inert={inert} aria-hidden={hidden} data-route={route.name ?? ''}>
      {route.kind === 'page' ? content : <ModalView navigator={navigator} route={route} content={content} />}
    </div>
  );
}

/** Escape is the back button for a dialog, a sheet or what is open inside the top route (a drawer). */
function useEscapeCloses(state: NavigatorState, root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const doc = root.current?.ownerDocument;
    if (!doc) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || root.current?.closest('[inert]')) return;
      if (state.top.kind === 'page' && !state.top.hasLocalEntries) return;
      event.preventDefault();
      state.pop();
    };
    doc.addEventListener('keydown', onKey);
    return () => doc.removeEventListener('keydown', onKey);
  }, [state, root]);
}

/**
 * Renders the stack: every route stays mounted; those under the top page are hidden, and only the
 * top route, whatever its kind, is live: everything beneath it is inert.
 */
export function Navigator({ state }: { state: NavigatorState }): ReactNode {
  useListen(state);
  const root = useRef<HTMLDivElement>(null);
  useEscapeCloses(state, root);
  const stack = state.stack;
  let topPage = 0;
  stack.forEach((route, i) => {
    if (route.kind === 'page') topPage = i;
  });
  return (
    <NavigatorContext.Provider value={state}>
      <div ref={root} style={{ ...fill, overflow: 'hidden' }}>
        {stack.map((route, i) => (
          <RouteView
            key={route.key}
            navigator={state}
            route={route}
            hidden={i < topPage}
            inert={i < stack.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
