import { useCallback, useRef, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import type { JsonMap } from '../../api/json';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { failWithoutPages } from '../../data/page-load';
import { type FeeReread, rereadOf } from './fees-logic';

export interface FeeRefresh {
  /** The page's load: the store's fees page, then a second read that pairs payments with invoices. */
  load: () => Promise<void>;
  /** What the last second read for the child on show found; null until one has succeeded for them. */
  reread: FeeReread | null;
}

/**
 * The fees tab's load. The store's page has no link from payment to invoice, so the page is read a
 * second time and its payments filed by invoice. A second read that fails leaves the last one in
 * place; one that ends after a child switch belongs to the previous child and is dropped.
 */
export function useFeeRefresh(): FeeRefresh {
  const isMounted = useMounted();
  const refreshing = useRef(false);
  const [latest, setLatest] = useState<{ generation: number; reread: FeeReread } | null>(null);

  const load = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      const generation = AppData.I.generation;
      await AppStore.loadFees();
      const store = AppData.I;
      // The frame loads again for the child now on show.
      if (store.generation !== generation) return;
      if (store.feesCache === null) {
        // With nothing to show the frame shows the failure and a retry, not an empty page.
        failWithoutPages(generation, ['feesCache'], 'The fees could not be loaded.');
        return;
      }
      let page: JsonMap;
      try {
        page = await ApiClient.I.get('/fees');
      } catch {
        // The cards keep the payments of the last read.
        return;
      }
      if (!isMounted() || AppData.I.generation !== generation) return;
      setLatest({ generation, reread: rereadOf(page) });
    } finally {
      refreshing.current = false;
    }
  }, [isMounted]);

  // Payments found for the previous child are never offered for this one.
  const reread = latest?.generation === AppData.I.generation ? latest.reread : null;
  return { load, reread };
}
