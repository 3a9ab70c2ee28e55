import { type ReactNode, useSyncExternalStore } from 'react';
import { AppData, type StorePage } from '../../data/app-data';
import { useAppColors } from '../../theme/theme-context';
import { LoadFailedView } from '../../widgets/chrome/load-failed-view';
import { usePageRetry } from '../../widgets/chrome/use-page-load';
import { Spinner } from '../../widgets/motion/spinner';
import { type PageOutcome, pageOutcome } from './page-outcome';

/** Follows one page of the store: whether it is held, loading, or failed for the child on show. */
export function usePageOutcome(page: StorePage): PageOutcome {
  const store = AppData.I;
  const held = useSyncExternalStore(store.subscribe, () => store[page] !== null);
  const loading = useSyncExternalStore(store.subscribe, () => store.pageLoading(page));
  const error = useSyncExternalStore(store.subscribe, () => store.pageError(page));
  return pageOutcome(held, loading, error);
}

function MissingPage({ outcome }: { outcome: PageOutcome }): ReactNode {
  const c = useAppColors();
  const retry = usePageRetry();
  if (outcome.kind === 'failed') return <LoadFailedView message={outcome.message} onRetry={retry} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <Spinner size={24} stroke={2.5} color={c.primary} />
    </div>
  );
}

/** What stands where a page's data goes until it is held: a spinner, or its failure with the page's retry. */
export function inPlaceOf(outcome: PageOutcome): ReactNode {
  return outcome.kind === 'held' ? null : <MissingPage outcome={outcome} />;
}
