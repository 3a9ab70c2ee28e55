import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { failureText } from '../../api/api-error';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppNav } from '../../navigation/app-nav';
import {
  isStale,
  isTabPage,
  loadsAfterLoad,
  loadsOnStoreChange,
  loadsOnTabChange,
  type RefreshState,
} from './app-page-logic';

export interface PageLoadOptions {
  onLoad?: (() => Promise<void>) | null;
  isTab: boolean;
  tab: number;
}

export interface PageLoad {
  /** The first load has ended (or there is nothing to load). */
  loaded: boolean;
  /** The text of a failure thrown out of the load function itself; null when none. */
  failure: string | null;
  /** Loads again now, unless a load is running. */
  retry: () => void;
}

/**
 * Runs a page's load when it opens and again once the store has moved to another generation (a
 * child switch): at once for a pushed page, when it is shown again for a root tab. The generation is
 * read before the load starts, so a switch during the load leaves the page stale, and the load
 * runs again as it ends under the same rules.
 */
export function usePageLoad(options: PageLoadOptions): PageLoad {
  const isMounted = useMounted();
  // The page rebuilds the frame with new props; the listeners always read the latest ones.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [loaded, setLoaded] = useState(!options.onLoad);
  const [failure, setFailure] = useState<string | null>(null);
  const loading = useRef(false);
  const seenGeneration = useRef(-1);

  const state = useCallback(
    (): RefreshState => ({
      stale: isStale(AppData.I.generation, seenGeneration.current),
      loading: loading.current,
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
    loading.current = true;
    const run = async () => {
      let failed: string | null = null;
      try {
        await onLoad();
        seenGeneration.current = generation;
      } catch (error) {
        failed = failureText(error);
      }
      loading.current = false;
      if (!isMounted()) return;
      const overtaken = AppData.I.generation !== generation;
      setLoaded(true);
      // A failure for the previous child says nothing about this one's page.
      setFailure(overtaken ? null : failed);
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
    AppData.I.addListener(onStore);
    const hasLoad = Boolean(latest.current.onLoad);
    const watchTab = hasLoad && isTabPage(latest.current.isTab, latest.current.tab);
    if (hasLoad) load();
    if (watchTab) AppNav.tab.addListener(onTab);
    return () => {
      AppData.I.removeListener(onStore);
      if (watchTab) AppNav.tab.removeListener(onTab);
    };
  }, [load, state]);

  return { loaded, failure, retry: load };
}
