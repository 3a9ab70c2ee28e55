import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../api/api-error';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';

/** Past this the spinner gives way; the load goes on and its questions arrive through the store. */
export const SUPPORT_WAIT_MS = 15_000;

export interface SupportLoad {
  /** The question list shows its spinner. */
  loading: boolean;
  /** The last load of the support page failed while no questions were held. */
  failed: boolean;
  reload: () => Promise<void>;
}

/**
 * The support page's own read of its questions, beside the frame's: run when the page opens and
 * again on demand. Questions that arrive through the store end the spinner and any failure mark.
 */
export function useSupportLoad(): SupportLoad {
  const isMounted = useMounted();
  const [loading, setLoading] = useState(() => AppStore.faqs.length === 0);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () =>
      AppData.I.subscribe(() => {
        if (AppStore.faqs.length === 0) return;
        setLoading(false);
        setFailed(false);
      }),
    [],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const reload = useCallback(async () => {
    if (!isMounted()) return;
    setLoading(AppStore.faqs.length === 0);
    setFailed(false);
    const waited = new Promise<'waited'>((resolve) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => resolve('waited'), SUPPORT_WAIT_MS);
    });
    let failure: string | null = null;
    try {
      // The store keeps a failed load's text rather than raising it.
      const ended = await Promise.race([AppStore.loadSupport().then(() => 'ended' as const), waited]);
      if (ended === 'ended') failure = AppStore.pageError('supportCache');
    } catch (error) {
      failure = failureText(error);
    }
    clearTimeout(timer.current);
    if (!isMounted()) return;
    const held = AppStore.faqs.length > 0;
    setFailed(failure !== null && !held);
    setLoading(false);
  }, [isMounted]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { loading, failed, reload };
}
