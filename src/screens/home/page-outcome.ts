/** Where the data of one server page stands on the home tab. */
export type PageOutcome =
  | { readonly kind: 'held' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string };

const HELD: PageOutcome = { kind: 'held' };
const LOADING: PageOutcome = { kind: 'loading' };

/**
 * Until a page is held, its sections would read as empty: a load on its way (or about to start, as
 * right after a child switch) shows as loading, a failed one as its text. An ended session is the
 * frame's to show.
 */
export function pageOutcome(held: boolean, loading: boolean, error: string | null): PageOutcome {
  if (held) return HELD;
  if (loading || error === null || error === 'session') return LOADING;
  return { kind: 'failed', message: error };
}

/** A section drawn from several pages: the first failure, else a load on its way, else held. */
export function sectionOutcome(...pages: readonly PageOutcome[]): PageOutcome {
  return (
    pages.find((page) => page.kind === 'failed') ?? pages.find((page) => page.kind === 'loading') ?? HELD
  );
}
