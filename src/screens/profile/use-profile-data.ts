import { useCallback, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import type { JsonMap } from '../../api/json';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';

interface Held {
  /** The store generation (the child) the data was read for. */
  generation: number;
  data: JsonMap;
}

export interface ProfileData {
  /** The screen's own read of the profile page; empty until one has landed for the active child. */
  data: JsonMap;
  /** Reads the store's profile page, then the page for the screen itself; never fails. */
  load: () => Promise<void>;
  /** Changes the data shown, from what is shown now. */
  update: (change: (data: JsonMap) => JsonMap) => void;
}

/** What is held, as far as it still belongs to the active child. */
const current = (held: Held): JsonMap => (held.generation === AppData.I.generation ? held.data : {});

/**
 * The profile page read whole, for the rows the student record does not carry. A reply that arrives
 * after a child switch belongs to the previous child and is dropped; what was held for that child is
 * no longer shown. A failed read keeps the rows that were there.
 */
export function useProfileData(): ProfileData {
  const isMounted = useMounted();
  const [held, setHeld] = useState<Held>(() => ({ generation: AppData.I.generation, data: {} }));

  const load = useCallback(async () => {
    await AppStore.loadProfile();
    // Read with the request, which is framed for the child active now.
    const generation = AppData.I.generation;
    let data: JsonMap;
    try {
      data = await ApiClient.I.get('/profile');
    } catch {
      return;
    }
    if (isMounted() && AppData.I.generation === generation) setHeld({ generation, data });
  }, [isMounted]);

  const update = useCallback((change: (data: JsonMap) => JsonMap) => {
    setHeld((h) => ({ generation: AppData.I.generation, data: change(current(h)) }));
  }, []);

  return { data: current(held), load, update };
}
