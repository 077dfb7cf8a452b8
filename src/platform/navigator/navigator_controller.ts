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
}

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
    return this.entries.map((entry) => entry.info);
  }

  get currentRouteName(): string | undefined {
    return this.top.info.name;
  }

  canPop(): boolean {
    return this.entries.length > 1;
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
    if (this.entries.length <= 1) return;
    const top = this.top;
    this.setEntries(this.entries.slice(0, -1), false);
    top.complete(result);
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!(await this.willPop(top))) return true;
    if (this.top !== top) return true;
    if (this.entries.length <= 1) return false;
    this.pop(result);
    return true;
  }

  pushReplacement<T = unknown>(builder: () => ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const { entry, promise } = this.create<T>({ name: undefined, arguments: undefined, isDialog: false }, builder, {
      onWillPop: options?.onWillPop,
    });
    const replaced = this.top;
    this.setEntries([...this.entries.slice(0, -1), entry], true);
    replaced.complete(undefined);
    return promise;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, promise } = this.named<T>(name, args, true);
    const replaced = this.top;
    this.setEntries([...this.entries.slice(0, -1), entry], true);
    replaced.complete(undefined);
    return promise;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const { entry, promise } = this.named<T>(name, args, true);
    let keep = this.entries.length;
    while (keep > 0 && !predicate(this.entries[keep - 1].info)) keep -= 1;
    const removed = this.entries.slice(keep).reverse();
    this.setEntries([...this.entries.slice(0, keep), entry], removed.length > 0);
    for (const route of removed) route.complete(undefined);
    return promise;
  }

  popUntil(predicate: RoutePredicate): void {
    let keep = this.entries.length;
    while (keep > 1 && !predicate(this.entries[keep - 1].info)) keep -= 1;
    if (keep === this.entries.length) return;
    const removed = this.entries.slice(keep).reverse();
    this.setEntries(this.entries.slice(0, keep), false);
    for (const route of removed) route.complete(undefined);
  }

  /**
   * Takes `entry` off the stack wherever it stands, settling its push with `result`; nothing when
   * it has already gone. The first route is never removed.
   */
  removeRoute(entry: RouteEntry, result?: unknown): void {
    const index = this.entries.indexOf(entry);
    if (index < 1) return;
    this.setEntries([...this.entries.slice(0, index), ...this.entries.slice(index + 1)], false);
    entry.complete(result);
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
    if (entry !== this.top || !entry.info.isDialog || !entry.barrierDismissible) return;
    void this.popForBack().catch((error: unknown) => console.error(error));
  }

  /** Registers a will-pop check of a route's content; returns its removal. */
  addWillPopScope(entry: RouteEntry, callback: { current: WillPopCallback }): () => void {
    entry.willPopScopes.add(callback);
    return () => {
      entry.willPopScopes.delete(callback);
    };
  }

  /** The browser's Back: like `maybePop`, but true only when a route actually went. */
  private async popForBack(): Promise<boolean> {
    const top = this.top;
    if (!(await this.willPop(top))) return false;
    if (this.top !== top || this.entries.length <= 1) return false;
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

  private named<T>(name: string, args: unknown, animate: boolean): Created<T> {
    const builder = Object.prototype.hasOwnProperty.call(this.table, name) ? this.table[name] : undefined;
    const unknownRoute = this.unknownRoute;
    const build = builder ? () => builder(args) : () => unknownRoute(name, args);
    return this.create<T>({ name, arguments: args, isDialog: false }, build, { animate });
  }

  private create<T>(
    info: RouteInfo,
    build: () => ReactNode,
    options: { onWillPop?: WillPopCallback; barrierDismissible?: boolean; clearBarrier?: boolean; animate?: boolean },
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
