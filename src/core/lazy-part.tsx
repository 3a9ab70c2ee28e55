import { type ReactNode, Suspense, use } from 'react';

/** A part of the app in a chunk of its own: fetched on first use, or earlier through `preload`. */
export class LazyPart<M> {
  private _loading: Promise<M> | null = null;
  private _loaded: M | null = null;

  constructor(private readonly _load: () => Promise<M>) {}

  /** The module once it is there; from then on drawing needs no suspension, so no fallback frame. */
  get loaded(): M | null {
    return this._loaded;
  }

  /** Starts the fetch once; after a failure the next call tries again. */
  preload(): Promise<M> {
    this._loading ??= this._load().then(
      (part) => {
        this._loaded = part;
        return part;
      },
      (failure: unknown) => {
        this._loading = null;
        throw failure;
      },
    );
    return this._loading;
  }

  /** Draws from the module, with `fallback` on show until it is there. */
  render(draw: (part: M) => ReactNode, fallback: ReactNode = null): ReactNode {
    return (
      <Suspense fallback={fallback}>
        <_Draw part={this} draw={draw} />
      </Suspense>
    );
  }
}

function _Draw<M>({ part, draw }: { part: LazyPart<M>; draw: (part: M) => ReactNode }): ReactNode {
  return draw(part.loaded ?? use(part.preload()));
}
