import { AppData } from './app-data';

/** A load that ended with nothing to show: the frame shows its text and a retry, not an empty page. */
class PageLoadFailed extends Error {
  override toString(): string {
    return this.message;
  }
}

/**
 * Fails when a load of `generation` left one of the pages it needs unloaded. An ended session is the
 * frame's to show, and a load for a child no longer on show says nothing about this one.
 */
export function failWithoutPages(generation: number, held: readonly unknown[], fallback: string): void {
  const store = AppData.I;
  if (store.generation !== generation || store.error === 'session') return;
  if (held.some((page) => page === null)) throw new PageLoadFailed(store.error ?? fallback);
}

/** `load` as a page's load function that fails, as above, when its page is still not held after it. */
export function loadOrFail(
  load: () => Promise<void>,
  held: () => unknown,
  fallback: string,
): () => Promise<void> {
  return async () => {
    const generation = AppData.I.generation;
    await load();
    failWithoutPages(generation, [held()], fallback);
  };
}
