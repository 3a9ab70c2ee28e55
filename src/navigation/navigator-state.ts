import type { ReactNode } from 'react';
import { ChangeNotifier } from '../core/notifier';

/** Pages hide what lies below them; dialogs and sheets show it dimmed. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSpec {
  /** The route's name ("/exam"); unnamed routes have none. */
  name?: string | null;
  kind?: RouteKind;
  build: () => ReactNode;
  /** Dialogs and sheets: a tap on the barrier closes the route with no result. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the opacity of the black barrier under them (0.54 unless given). */
  barrierOpacity?: number;
}

let nextKey = 1;

/** One entry of the navigator's stack; its result completes once, when it leaves the stack. */
export class AppRoute {
  readonly key = nextKey++;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierOpacity: number;
  readonly result: Promise<unknown>;
  private _complete!: (value: unknown) => void;
  private _done = false;
  /** Things open inside the page (a drawer): back closes the newest first. */
  private readonly _localEntries: (() => void)[] = [];

  constructor(settings: RouteSpec) {
    this.name = settings.name ?? null;
    this.kind = settings.kind ?? 'page';
    this.build = settings.build;
    this.barrierDismissible = settings.barrierDismissible ?? true;
    this.barrierOpacity = settings.barrierOpacity ?? 0.54;
    this.result = new Promise((resolve) => {
      this._complete = resolve;
    });
  }

  get isDone(): boolean {
    return this._done;
  }

  get hasLocalEntries(): boolean {
    return this._localEntries.length > 0;
  }

  /**
   * Registers something open inside this route; back closes it (calling `onRemove`) before the
   * route itself. The returned step removes the entry without calling `onRemove`.
   */
  addLocalEntry(onRemove: () => void): () => void {
    this._localEntries.push(onRemove);
    return () => {
      const index = this._localEntries.indexOf(onRemove);
      if (index >= 0) this._localEntries.splice(index, 1);
    };
  }

  /** @internal Closes the newest local entry; false when there is none. */
  popLocalEntry(): boolean {
    const onRemove = this._localEntries.pop();
    onRemove?.();
    return onRemove !== undefined;
  }

  /** @internal Called by the navigator when the route leaves the stack. */
  finish(value: unknown): void {
    if (this._done) return;
    this._done = true;
    this._complete(value);
  }
}

/** What a named page may be opened with. */
export interface RouteArgs {
  /** The page's tab to show first. */
  initialTab?: number;
}

export type RouteTable = Readonly<Record<string, (args: RouteArgs) => ReactNode>>;

/** The app's one stack navigator. Routes below the top stay mounted, so their state survives. */
export class NavigatorState extends ChangeNotifier {
  private _stack: AppRoute[];

  constructor(
    private readonly routes: RouteTable,
    home: RouteSpec,
  ) {
    super();
    this._stack = [new AppRoute(home)];
  }

  get stack(): readonly AppRoute[] {
    return this._stack;
  }

  get top(): AppRoute {
    return this._stack[this._stack.length - 1]!;
  }

  /** The name of the route on top. */
  get currentName(): string | null {
    return this.top.name;
  }

  /** Something is above the first page, or open inside the top route. */
  canPop(): boolean {
    return this._stack.length > 1 || this.top.hasLocalEntries;
  }

  push<T = unknown>(settings: RouteSpec): Promise<T | undefined> {
    const route = new AppRoute(settings);
    this._stack = [...this._stack, route];
    this.notifyListeners();
    return route.result as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    return this.push<T>(this._named(name, args));
  }

  /** Closes what is open inside the top route, else pops it with `result`; the first route stays. */
  pop(result?: unknown): boolean {
    if (this.top.popLocalEntry()) return true;
    if (this._stack.length === 1) return false;
    return this.removeRoute(this.top, result);
  }

  /**
   * Removes one route wherever it is, completing its result. Removing a route that has already
   * left the stack does nothing, so a close bound to its own route is safe to call twice.
   */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    const index = this._stack.indexOf(route);
    if (index < 0 || this._stack.length === 1) return false;
    this._stack = this._stack.filter((r) => r !== route);
    route.finish(result);
    this.notifyListeners();
    return true;
  }

  pushReplacement<T = unknown>(settings: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const route = new AppRoute(settings);
    this._stack = [...this._stack.slice(0, -1), route];
    old.finish(result);
    this.notifyListeners();
    return route.result as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this._named(name), result);
  }

  /** Pushes `settings` and removes every route below it until `keep` answers true (all when it never does). */
  pushAndRemoveUntil<T = unknown>(
    settings: RouteSpec,
    keep: (route: AppRoute) => boolean,
  ): Promise<T | undefined> {
    const route = new AppRoute(settings);
    let cut = this._stack.length;
    while (cut > 0 && !keep(this._stack[cut - 1]!)) cut -= 1;
    const removed = this._stack.slice(cut);
    this._stack = [...this._stack.slice(0, cut), route];
    for (const r of removed) r.finish(undefined);
    this.notifyListeners();
    return route.result as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (route: AppRoute) => boolean,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this._named(name), keep);
  }

  /** Pops until `keep` answers true for the top route; the first route always stays. */
  popUntil(keep: (route: AppRoute) => boolean): void {
    let cut = this._stack.length;
    while (cut > 1 && !keep(this._stack[cut - 1]!)) cut -= 1;
    if (cut === this._stack.length) return;
    const removed = this._stack.slice(cut);
    this._stack = this._stack.slice(0, cut);
    for (const r of removed.reverse()) r.finish(undefined);
    this.notifyListeners();
  }

  popUntilFirst(): void {
    this.popUntil(() => false);
  }

  private _named(name: string, args: RouteArgs = {}): RouteSpec {
    const build = this.routes[name];
    if (!build) throw new Error(`No route named ${name}`);
    return { name, build: () => build(args) };
  }
}
