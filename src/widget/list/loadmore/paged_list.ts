import { useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Notifier } from '../../../util/notifier';

/** One page as a screen's loader hands it over. */
export interface PageResult<T> {
  items: T[];
  /** Total number of items the server reports, when it does. */
  totalElements?: number;
  /** The server says this is the last page. */
  last?: boolean;
}

/** Loads one page by number; undefined, a rejection or a throw mean the page failed. */
export type PageLoader<T> = (pageNumber: number) => Promise<PageResult<T> | undefined>;

export interface PagedListSnapshot<T> {
  items: readonly T[];
  /** No further page: the last or an empty page arrived, or the items reached the total. */
  finished: boolean;
  /** The number of the page that loads next. */
  nextPage: number;
  /** The last load failed. */
  failed: boolean;
  /** A page of the current query is on its way. */
  loading: boolean;
}

/**
 * What a list that holds no rows has to show: its first page still to come (or on its way), a
 * first page that failed, or an answer that said there is nothing; undefined while it holds rows.
 * Only an answer makes a list empty: before it, and after a failure, the list is not.
 */
export type EmptyListPhase = 'loading' | 'failed' | 'empty';

export function emptyListPhase(snapshot: Pick<PagedListSnapshot<unknown>, 'items' | 'finished' | 'failed' | 'loading'>): EmptyListPhase | undefined {
  if (snapshot.items.length > 0) return undefined;
  if (snapshot.loading) return 'loading';
  if (snapshot.failed) return 'failed';
  return snapshot.finished ? 'empty' : 'loading';
}

/**
 * The paging of a list screen. The page number advances only when a page arrived; a failed page is
 * asked again on the next try; paging stops at the last or an empty page. `reload` starts from the
 * first page, and an answer to a load started before it is dropped, so an older query's page never
 * lands in the newer list. Hand `loadMore` to `LoadMore.onLoadMore`.
 */
export class PagedList<T> {
  private readonly loader: PageLoader<T>;
  private readonly firstPage: number;
  private state: PagedListSnapshot<T>;
  private generation = 0;
  private inFlight: { generation: number; promise: Promise<boolean> } | undefined;
  private readonly listeners = new Notifier();

  constructor(loader: PageLoader<T>, options: { firstPage?: number } = {}) {
    this.loader = loader;
    this.firstPage = options.firstPage ?? 1;
    this.state = { items: [], finished: false, nextPage: this.firstPage, failed: false, loading: false };
  }

  get snapshot(): PagedListSnapshot<T> {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  getSnapshot = (): PagedListSnapshot<T> => this.state;

  /** How many reloads have brought their first page (counted before the listeners hear of it). */
  reloadsArrived = 0;

  /**
   * Loads the first page anew; the items are replaced when it arrives (and cleared when it fails,
   * unless `keepOnFailure`: then the items and the paging stay as they were, marked failed), or
   * cleared at once with `clear` (a new query whose old items must not show meanwhile).
   * Completes with true when the page arrived.
   */
  reload = (options: { keepOnFailure?: boolean; clear?: boolean } = {}): Promise<boolean> => {
    const generation = ++this.generation;
    const promise = this.fetch(this.firstPage).then((page) => {
      if (generation !== this.generation) return true;
      this.inFlight = undefined;
      if (!page) {
        this.set(
          options.keepOnFailure
            ? { ...this.state, failed: true, loading: false }
            : { items: [], finished: false, nextPage: this.firstPage, failed: true, loading: false },
        );
        return false;
      }
      this.reloadsArrived += 1;
      this.set(this.arrived([], page, this.firstPage));
      return true;
    });
    this.inFlight = { generation, promise };
    // Told once the load counts as running, so a listener that asks for more meanwhile joins it.
    this.set(options.clear === true ? { items: [], finished: false, nextPage: this.firstPage, failed: false, loading: true } : { ...this.state, loading: true });
    return promise;
  };

  /** Loads the next page, unless paging has finished or a load is already running (its outcome is returned). */
  loadMore = (): Promise<boolean> => {
    if (this.inFlight) return this.inFlight.promise;
    if (this.state.finished) return Promise.resolve(true);
    const generation = this.generation;
    const pageNumber = this.state.nextPage;
    const promise = this.fetch(pageNumber).then((page) => {
      // An answer for a list that was reloaded meanwhile belongs to the old query.
      if (generation !== this.generation) return true;
      this.inFlight = undefined;
      if (!page) {
        this.set({ ...this.state, failed: true, loading: false });
        return false;
      }
      this.set(this.arrived(this.state.items, page, pageNumber));
      return true;
    });
    this.inFlight = { generation, promise };
    this.set({ ...this.state, loading: true });
    return promise;
  };

  private fetch(pageNumber: number): Promise<PageResult<T> | undefined> {
    return new Promise<PageResult<T> | undefined>((resolve) => resolve(this.loader(pageNumber))).catch(() => undefined);
  }

  private arrived(held: readonly T[], page: PageResult<T>, pageNumber: number): PagedListSnapshot<T> {
    const items = [...held, ...page.items];
    const finished =
      page.last === true || page.items.length === 0 || (page.totalElements !== undefined && items.length >= page.totalElements);
    return { items, finished, nextPage: pageNumber + 1, failed: false, loading: false };
  }

  private set(state: PagedListSnapshot<T>): void {
    this.state = state;
    this.listeners.notify();
  }
}

/** The current snapshot of a paged list, re-rendering on every change. */
export function usePagedList<T>(list: PagedList<T>): PagedListSnapshot<T> {
  return useSyncExternalStore(list.subscribe, list.getSnapshot);
}

/**
 * Brings the list's scrolling box back to its top each time a reload's first page is drawn: a list
 * loaded anew (another filter, a refresh) starts at its first item, not at the offset the old one
 * was scrolled to. Appended pages leave the box where it is.
 */
export function useTopOnReload<T>(list: PagedList<T>, box: RefObject<HTMLElement | null>): void {
  const seen = useRef(list.reloadsArrived);
  const snapshot = usePagedList(list);
  useLayoutEffect(() => {
    if (list.reloadsArrived === seen.current) return;
    seen.current = list.reloadsArrived;
    if (box.current) box.current.scrollTop = 0;
  }, [list, box, snapshot]);
}
