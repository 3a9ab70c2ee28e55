import { ShownError } from '../api/api-error';
import { AppData, type StorePage } from './app-data';

/** A load that ended with nothing to show: the frame shows its text and a retry, not an empty page. */
class PageLoadFailed extends ShownError {}

/**
 * Fails when a load of `generation` left one of `pages` unloaded, with that page's own failure. An
 * ended session is the frame's to show, and a load for a child no longer on show says nothing about
 * this one.
 */
export function failWithoutPages(generation: number, pages: readonly StorePage[], fallback: string): void {
  const store = AppData.I;
  if (store.generation !== generation || store.error === 'session') return;
  const missing = pages.find((page) => store[page] === null);
  if (missing !== undefined) throw new PageLoadFailed(store.pageError(missing) ?? fallback);
}

/** `load` as a page's load function that fails, as above, when `page` is still not held after it. */
export function loadOrFail(
  load: () => Promise<void>,
  page: StorePage,
  fallback: string,
): () => Promise<void> {
  return async () => {
    const generation = AppData.I.generation;
    await load();
    failWithoutPages(generation, [page], fallback);
  };
}
