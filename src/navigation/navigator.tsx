import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { useListen } from '../core/use-notifier';
import type { AppRoute, NavigatorState } from './navigator-state';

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

function RouteView({
  navigator,
  route,
  hidden,
}: {
  navigator: NavigatorState;
  route: AppRoute;
  hidden: boolean;
}) {
  const content = <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;
  // A shown route inherits visibility, so it stays hidden wherever its navigator is hidden.
  const style: CSSProperties = hidden ? { ...fill, visibility: 'hidden' } : fill;
  if (route.kind === 'page') {
    return (
      <div style={style} inert={hidden} aria-hidden={hidden} data-route={route.name ?? ''}>
        {content}
      </div>
    );
  }
  return (
    <div style={style} inert={hidden} aria-hidden={hidden} data-route={route.name ?? ''}>
      <div
        aria-hidden="true"
        style={{ ...fill, background: `rgba(0, 0, 0, ${route.barrierOpacity})` }}
        data-testid="barrier"
        onClick={() => {
          if (route.barrierDismissible) navigator.removeRoute(route);
        }}
      />
      <div style={modalLayout[route.kind]}>
        <div style={{ pointerEvents: 'auto', width: route.kind === 'sheet' ? '100%' : undefined }}>
          {content}
        </div>
      </div>
    </div>
  );
}

/** Renders the stack: every route stays mounted; those under the top page are hidden. */
export function Navigator({ state }: { state: NavigatorState }): ReactNode {
  useListen(state);
  const stack = state.stack;
  let topPage = 0;
  stack.forEach((route, i) => {
    if (route.kind === 'page') topPage = i;
  });
  return (
    <NavigatorContext.Provider value={state}>
      <div style={{ ...fill, overflow: 'hidden' }}>
        {stack.map((route, i) => (
          <RouteView key={route.key} navigator={state} route={route} hidden={i < topPage} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
