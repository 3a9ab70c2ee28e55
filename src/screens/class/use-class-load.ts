import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';

export interface ClassLoad {
  /** Why the class page could not be loaded for this child; null while it loads or once it has. */
  failure: string | null;
  retry: () => void;
}

/**
 * Loads the class page once for each child: when the page opens, and again after a child switch (the
 * store's generation moves on). One request at a time; a switch during it is caught when it ends.
 */
export function useClassLoad(): ClassLoad {
  const isMounted = useMounted();
  const loadedGeneration = useRef(-1);
  const loading = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);

  // Started, never awaited: the store's loaders record their own failures.
  const start = useCallback((): void => {
    const run = async () => {
      if (!isMounted() || loading.current) return;
      const generation = AppData.I.generation;
      if (generation === loadedGeneration.current) return;
      loadedGeneration.current = generation;
      loading.current = true;
      setFailure(null);
      try {
        await AppStore.loadClass();
      } finally {
        loading.current = false;
      }
      if (!isMounted()) return;
      if (AppData.I.generation !== generation) {
        start();
        return;
      }
      // With nothing to show, the page says why; an ended session is the frame's to show.
      const error = AppData.I.pageError('classCache');
      if (AppData.I.classCache === null && error !== 'session') {
        setFailure(error ?? 'Could not load your class.');
      }
    };
    run().catch(() => {});
  }, [isMounted]);

  useEffect(() => {
    const onStore = () => {
      if (loadedGeneration.current !== AppData.I.generation) start();
    };
    AppData.I.addListener(onStore);
    start();
    return () => AppData.I.removeListener(onStore);
  }, [start]);

  const retry = useCallback(() => {
    loadedGeneration.current = -1;
    start();
  }, [start]);

  return { failure, retry };
}
