import type { ReactNode } from 'react';
import { HistorySync } from './history_sync';
import type {
  DialogOptions,
  NavigatorState,
  RouteInfo,
  RouteOptions,
  RoutePredicate,
  RouteTable,
  UnknownRouteBuilder,
  WillPopCallback,
} from './navigator_types';
import { Notifier } from '../../util/notifier';

/** One route on the stack, as the navigator view renders it. */
export interface RouteEntry {
  /** Unique for the navigator's life: the React key, so a route keeps its state while covered. */
  readonly id: number;
  readonly info: RouteInfo;
  /** Builds the route's content; run once, when the route is first rendered. */
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** A dialog route whose barrier is invisible and whose content places itself (a pop-up menu). */
  readonly clearBarrier: boolean;
  readonly onWillPop?: WillPopCallback;
  /** Will-pop checks registered by the route's own content (`useWillPop`). */
  readonly willPopScopes: Set<{ current: WillPopCallback }>;
  /** False for the first route, which is shown without an entrance animation. */
  readonly animate: boolean;
  /** Settles the route's push promise; later calls do nothing. */
  readonly complete: (value: unknown) => void;
  /**
   * Set for an overlay entry: the route whose sheet, drawer or menu holds it. Such an entry has no
   * view of its own (the overlay is drawn by its route's content) and is no route to the stack's
   * users: it only gives the overlay a place in history, so Back closes the overlay first.
   */
  readonly overlayOf?: RouteEntry;
}

const isOverlay = (entry: RouteEntry) => entry.overlayOf !== undefined;

interface Created<T> {
  entry: RouteEntry;
  promise: Promise<T | undefined>;
}

function newId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The route stack behind `Navigator`; every operation changes the stack synchronously. */
export class NavigatorController implements NavigatorState {
  private entries: readonly RouteEntry[];
  private readonly listeners = new Notifier();
  private nextId = 1;
  private table: RouteTable;
  private unknownRoute: UnknownRouteBuilder;
  private history: HistorySync | undefined;
  private readonly historyId = newId();

  constructor(table: RouteTable, initialRoute: string, onUnknownRoute: UnknownRouteBuilder) {
    this.table = table;
    this.unknownRoute = onUnknownRoute;
    this.entries = [this.named(initialRoute, undefined, false).entry];
  }

  /** Later pushes by name use this table (the root app may hand over a new one when it rebuilds). */
  configure(table: RouteTable, onUnknownRoute: UnknownRouteBuilder): void {
    this.table = table;
    this.unknownRoute = onUnknownRoute;
  }

  /** The current stack for rendering; a new array after every change. */
  getEntries = (): readonly RouteEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  /** Mirrors the stack into the window's history until the returned function is called. */
  attachHistory(win: Window): () => void {
    const sync = new HistorySync(win, { depth: () => this.entries.length, popForBack: () => this.popForBack() }, this.historyId);
    this.history?.stop();
    this.history = sync;
    sync.start();
    return () => {
      sync.stop();
      if (this.history === sync) this.history = undefined;
    };
  }

  get routes(): readonly RouteInfo[] {
    return this.entries.filter((entry) => !isOverlay(entry)).map((entry) => entry.info);
  }

  get currentRouteName(): string | undefined {
    return this.topRoute.info.name;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Whether `entry` is the top route; open overlays of its own above it do not count. */
  isTopRoute(entry: RouteEntry): boolean {
    return this.topRoute === entry;
  }

  /**
   * Gives an overlay that `owner`'s content shows (a sheet, a drawer, a menu drawn in the page) an
   * entry on the stack, right above its route and the dialogs over it: Back removes that entry first
   * and `onDismiss` then closes the overlay. The returned release takes the entry away without
   * calling `onDismiss` (the overlay closed by its own buttons), so a later Back leaves the route.
   * The entry goes with its route, and nothing is added for a route that has left the stack.
   */
  addOverlay(owner: RouteEntry, onDismiss: () => void): () => void {
    const at = this.entries.indexOf(owner);
    if (at < 0) return () => undefined;
    let released = false;
    const { entry } = this.create({ name: undefined, arguments: undefined, isDialog: true }, () => null, { overlayOf: owner });
    const dismiss = entry.complete;
    const overlay: RouteEntry = {
      ...entry,
      complete: (value) => {
        dismiss(value);
        if (!released) {
          released = true;
          onDismiss();
        }
      },
    };
    let index = at + 1;
    while (index < this.entries.length && this.entries[index].info.isDialog) index += 1;
    this.setEntries([...this.entries.slice(0, index), overlay, ...this.entries.slice(index)], false);
    return () => {
      if (released) return;
      released = true;
      this.removeRoute(overlay);
    };
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, promise } = this.named<T>(name, args, true);
    this.setEntries([...this.entries, entry], false);
    return promise;
  }

  push<T = unknown>(builder: () => ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const { entry, promise } = this.create<T>({ name: undefined, arguments: undefined, isDialog: false }, builder, {
      onWillPop: options?.onWillPop,
    });
    this.setEntries([...this.entries, entry], false);
    return promise;
  }

  showDialog<T = unknown>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined> {
    const { entry, promise } = this.create<T>({ name: undefined, arguments: undefined, isDialog: true }, builder, {
      onWillPop: options?.onWillPop,
      barrierDismissible: options?.barrierDismissible ?? true,
      clearBarrier: options?.clearBarrier ?? false,
    });
    this.setEntries([...this.entries, entry], false);
    return promise;
  }

  pop(result?: unknown): void {
    const top = this.topRoute;
    if (this.entries.indexOf(top) < 1) return;
    this.removeRoutes(new Set([top]), false, new Map([[top, result]]));
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.topRoute;
    if (!(await this.willPop(top))) return true;
    if (this.topRoute !== top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  pushReplacement<T = unknown>(builder: () => ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const { entry, promise } = this.create<T>({ name: undefined, arguments: undefined, isDialog: false }, builder, {
      onWillPop: options?.onWillPop,
    });
    this.replaceTopRoute(entry);
    return promise;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, promise } = this.named<T>(name, args, true);
    this.replaceTopRoute(entry);
    return promise;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const { entry, promise } = this.named<T>(name, args, true);
    const removed = this.routesAbove(predicate, 0);
    this.removeRoutes(removed, removed.size > 0, new Map(), entry);
    return promise;
  }

  popUntil(predicate: RoutePredicate): void {
    const removed = this.routesAbove(predicate, 1);
    if (removed.size > 0) this.removeRoutes(removed, false, new Map());
  }

  /**
   * Takes `entry` off the stack wherever it stands, settling its push with `result`; nothing when
   * it has already gone. The first route is never removed.
   */
  removeRoute(entry: RouteEntry, result?: unknown): void {
    if (this.entries.indexOf(entry) < 1) return;
    this.removeRoutes(new Set([entry]), false, new Map([[entry, result]]));
  }

  /**
   * Whether a screen may still be opened on behalf of `entry`'s content: only while that route is
   * on the stack and no page has been pushed above it (a dialog above it does not count). A tap
   * that lands on a page already covered by the screen it opened, or a late answer of a page the
   * user has left, opens nothing.
   */
  opensFrom(entry: RouteEntry): boolean {
    const index = this.entries.indexOf(entry);
    if (index < 0) return false;
    for (let i = index + 1; i < this.entries.length; i += 1) {
      if (!this.entries[i].info.isDialog) return false;
    }
    return true;
  }

  /**
   * A tap on a dialog's barrier: pops that dialog, with no result, when it is on top, dismissible
   * and its will-pop checks agree (the loading dialog refuses).
   */
  barrierTapped(entry: RouteEntry): void {
    if (entry !== this.topRoute || !entry.info.isDialog || !entry.barrierDismissible) return;
    void this.popForBack().catch((error: unknown) => console.error(error));
  }

  /** Registers a will-pop check of a route's content; returns its removal. */
  addWillPopScope(entry: RouteEntry, callback: { current: WillPopCallback }): () => void {
    entry.willPopScopes.add(callback);
    return () => {
      entry.willPopScopes.delete(callback);
    };
  }

  /**
   * The browser's Back: closes the overlay on top, else like `maybePop`; true only when an
   * entry actually went.
   */
  private async popForBack(): Promise<boolean> {
    const last = this.top;
    if (isOverlay(last)) {
      this.removeRoute(last);
      return true;
    }
    const top = this.topRoute;
    if (!(await this.willPop(top))) return false;
    if (this.top !== top || !this.canPop()) return false;
    this.pop(undefined);
    return true;
  }

  private async willPop(entry: RouteEntry): Promise<boolean> {
    const checks = [...(entry.onWillPop ? [entry.onWillPop] : []), ...[...entry.willPopScopes].map((scope) => scope.current)];
    for (const check of checks) {
      if (!(await check())) return false;
    }
    return true;
  }

  private get top(): RouteEntry {
    return this.entries[this.entries.length - 1];
  }

  private get topRoute(): RouteEntry {
    for (let i = this.entries.length - 1; i > 0; i -= 1) {
      if (!isOverlay(this.entries[i])) return this.entries[i];
    }
    return this.entries[0];
  }

  /** The routes above the top one for which `predicate` holds, leaving at least `keep` routes. */
  private routesAbove(predicate: RoutePredicate, keep: number): Set<RouteEntry> {
    const removed = new Set<RouteEntry>();
    const routes = this.entries.filter((entry) => !isOverlay(entry));
    for (let i = routes.length - 1; i >= keep && !predicate(routes[i].info); i -= 1) removed.add(routes[i]);
    return removed;
  }

  /** Replaces the top route (and the overlays it holds) with `entry`. */
  private replaceTopRoute(entry: RouteEntry): void {
    this.removeRoutes(new Set([this.topRoute]), true, new Map(), entry);
  }

  /**
   * Takes `routes` off the stack with the overlays they hold, then puts `pushed` on top; the routes
   * settle with their entry in `results` (undefined without one), the top first.
   */
  private removeRoutes(routes: ReadonlySet<RouteEntry>, replaced: boolean, results: ReadonlyMap<RouteEntry, unknown>, pushed?: RouteEntry): void {
    const goes = (entry: RouteEntry) => routes.has(entry) || (entry.overlayOf !== undefined && routes.has(entry.overlayOf));
    const removed = this.entries.filter(goes).reverse();
    const kept = this.entries.filter((entry) => !goes(entry));
    this.setEntries(pushed ? [...kept, pushed] : kept, replaced);
    for (const entry of removed) entry.complete(results.get(entry));
  }

  private named<T>(name: string, args: unknown, animate: boolean): Created<T> {
    const builder = Object.prototype.hasOwnProperty.call(this.table, name) ? this.table[name] : undefined;
    const unknownRoute = this.unknownRoute;
    const build = builder ? () => builder(args) : () => unknownRoute(name, args);
    return this.create<T>({ name, arguments: args, isDialog: false }, build, { animate });
  }

  private create<T>(
    info: RouteInfo,
    build: () => ReactNode,
    options: { onWillPop?: WillPopCallback; barrierDismissible?: boolean; clearBarrier?: boolean; animate?: boolean; overlayOf?: RouteEntry },
  ): Created<T> {
    let resolve: (value: T | undefined) => void = () => undefined;
    const promise = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    let done = false;
    const entry: RouteEntry = {
      id: this.nextId++,
      info: Object.freeze({ ...info }),
      build,
      barrierDismissible: options.barrierDismissible ?? false,
      clearBarrier: options.clearBarrier ?? false,
      onWillPop: options.onWillPop,
      willPopScopes: new Set(),
      animate: options.animate ?? true,
      overlayOf: options.overlayOf,
      complete: (value) => {
        if (done) return;
        done = true;
        // The caller of push chose T; the route hands back whatever its pop was given.
        resolve(value as T | undefined);
      },
    };
    return { entry, promise };
  }

  private setEntries(entries: readonly RouteEntry[], replaced: boolean): void {
    this.entries = entries;
    this.history?.changed(replaced);
    this.listeners.notify();
  }
}
