import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { failureText } from '../../api/api-error';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppNav } from '../../navigation/app-nav';
import { useNavigator, useRoute } from '../../navigation/navigator';
import {
  isStale,
  isTabPage,
  loadsAfterLoad,
  loadsOnShow,
  loadsOnStoreChange,
  loadsOnTabChange,
  type RefreshState,
  topPageIs,
} from './app-page-logic';

export interface PageLoadOptions {
  onLoad?: (() => Promise<void>) | null;
  isTab: boolean;
  tab: number;
  /** The page shows a failed load where the missing data goes, so a new try keeps it on show. */
  failureInPlace?: boolean;
}

export interface PageLoad {
  /** The first load has ended (or there is nothing to load), and no new try of a failed one runs. */
  loaded: boolean;
  /** The text of a failure thrown out of the load function itself; null when none. */
  failure: string | null;
  /** Loads again now, unless a load is running. */
  retry: () => void;
}

/** The retry of the page's load, for a page that shows a failed load where the missing data goes. */
export const PageRetry = createContext<() => void>(() => {});

export function usePageRetry(): () => void {
  return useContext(PageRetry);
}

/**
 * Runs a page's load when it opens and again once the store has moved to another generation (a
 * child switch): at once for a pushed page, when it is shown again for a root tab. The generation is
 * noted as each load starts, so a switch during the load leaves the page stale, and the load runs
 * again as it ends under the same rules. A load that fails leaves the page current: it is tried again
 * by "Try again", the next switch or the page's next showing, never by other pages' store changes.
 */
export function usePageLoad(options: PageLoadOptions): PageLoad {
  const isMounted = useMounted();
  const navigator = useNavigator();
  const route = useRoute();
  // The page rebuilds the frame with new props; the listeners always read the latest ones.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [loaded, setLoaded] = useState(!options.onLoad);
  const [failure, setFailure] = useState<string | null>(null);
  const loading = useRef(false);
  const failed = useRef(false);
  const seenGeneration = useRef(-1);

  const state = useCallback(
    (): RefreshState => ({
      stale: isStale(AppData.I.generation, seenGeneration.current),
      loading: loading.current,
      failed: failed.current,
      tabPage: isTabPage(latest.current.isTab, latest.current.tab),
      tab: latest.current.tab,
      currentTab: AppNav.tab.value,
    }),
    [],
  );

  const load = useCallback(() => {
    const onLoad = latest.current.onLoad;
    if (!onLoad || loading.current) return;
    const generation = AppData.I.generation;
    seenGeneration.current = generation;
    loading.current = true;
    if (failed.current) {
      // A new try shows the spinner, not the failure it may mend.
      failed.current = false;
      setFailure(null);
      if (!latest.current.failureInPlace) setLoaded(false);
    }
    const run = async () => {
      let error: string | null = null;
      try {
        await onLoad();
      } catch (thrown) {
        error = failureText(thrown);
      }
      loading.current = false;
      const overtaken = AppData.I.generation !== generation;
      // A failure for the previous child says nothing about this one's page.
      failed.current = !overtaken && error !== null;
      if (!isMounted()) return;
      setLoaded(true);
      setFailure(failed.current ? error : null);
      // The switch's only notice came while this load ran and was passed over.
      if (loadsAfterLoad(overtaken, state())) load();
    };
    // Started, never awaited: nothing a load does may surface as an unhandled rejection.
    run().catch(() => {});
  }, [isMounted, state]);

  useEffect(() => {
    const onStore = () => {
      if (loadsOnStoreChange(state())) load();
    };
    const onTab = () => {
      if (loadsOnTabChange(state())) load();
    };
    // A page pushed over this one has gone: the page is shown again.
    let onTop = topPageIs(navigator.stack, route);
    const onRoutes = () => {
      const wasOnTop = onTop;
      onTop = topPageIs(navigator.stack, route);
      if (onTop && !wasOnTop && loadsOnShow(state())) load();
    };
    AppData.I.addListener(onStore);
    const hasLoad = Boolean(latest.current.onLoad);
    const watchTab = hasLoad && isTabPage(latest.current.isTab, latest.current.tab);
    if (hasLoad) load();
    if (watchTab) AppNav.tab.addListener(onTab);
    if (hasLoad) navigator.addListener(onRoutes);
    return () => {
      AppData.I.removeListener(onStore);
      if (watchTab) AppNav.tab.removeListener(onTab);
      if (hasLoad) navigator.removeListener(onRoutes);
    };
  }, [load, state, navigator, route]);

  return { loaded, failure, retry: load };
}
