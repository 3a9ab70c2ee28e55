import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { applySystemBars } from '../platform/system-bars';
import { useSystemTextScale, useWindowSize } from '../platform/window-metrics';
import { SplashScreen } from '../screens/splash-screen';
import { TEXT_SCALE_VAR } from '../theme/app-text';
import { appThemeMode, brightnessOf, darkTheme, lightTheme, type ThemeMode } from '../theme/app-theme';
import { PaletteContext } from '../theme/theme-context';
import { ToastHost } from '../widgets/overlays/toast';
import { AppErrorBoundary } from './app-error-boundary';
import { ExitGuard } from './exit-guard';
import { NetworkGate } from './network-gate';
import { routeTable } from './route-table';
import { systemBarStyleFor } from './system-bar-style';
import { appTextScale } from './text-scale';

/** Follows the theme mode; the change is animated over 200 ms where the browser can. */
function useThemeMode(): ThemeMode {
  const [mode, setMode] = useState(appThemeMode.value);
  const shown = useRef(mode);
  useEffect(() => {
    const onChange = () => {
      const next = appThemeMode.value;
      if (next === shown.current) return;
      shown.current = next;
      const doc = globalThis.document as Document & {
        startViewTransition?: (update: () => void) => { ready: Promise<unknown> };
      };
      if (!doc?.startViewTransition) {
        setMode(next);
        return;
      }
      // A change during a running transition skips that one, which rejects its `ready`.
      doc.startViewTransition(() => flushSync(() => setMode(next))).ready.catch(() => {});
    };
    appThemeMode.addListener(onChange);
    onChange();
    return () => appThemeMode.removeListener(onChange);
  }, []);
  return mode;
}

/** Wraps every page: the app's text scale and the system-bar style of the current mode. */
function PageWrapper({ mode, children }: { mode: ThemeMode; children: ReactNode }): ReactNode {
  const { width } = useWindowSize();
  const scale = appTextScale(width, useSystemTextScale());
  useEffect(() => applySystemBars(systemBarStyleFor(mode)), [mode]);
  return (
    <div style={{ position: 'fixed', inset: 0, [TEXT_SCALE_VAR]: String(scale) } as CSSProperties}>
      {children}
    </div>
  );
}

/** The application root: theme, page wrapper, the exit guard, the reachability gate and the one navigator. */
function ZentAppRoot(): ReactNode {
  const mode = useThemeMode();
  const theme = useMemo(() => (brightnessOf(mode) === 'dark' ? darkTheme() : lightTheme()), [mode]);

  useEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(theme.variables)) root.style.setProperty(name, value);
  }, [theme]);

  return (
    <PaletteContext.Provider value={theme.palette}>
      <PageWrapper mode={mode}>
        <ExitGuard navigatorKey={ZentApp.navigatorKey}>
          <NetworkGate>
            <AppErrorBoundary>
              <Navigator state={ZentApp.navigatorKey} />
            </AppErrorBoundary>
          </NetworkGate>
        </ExitGuard>
        <ToastHost />
      </PageWrapper>
    </PaletteContext.Provider>
  );
}

export const ZentApp = Object.assign(ZentAppRoot, {
  /** The root navigator, kept for the whole run. */
  navigatorKey: new NavigatorState(routeTable, { build: () => <SplashScreen /> }),
});
