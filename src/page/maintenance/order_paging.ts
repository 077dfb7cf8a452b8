import { PagedList, type PageLoader } from '../../widget/list/loadmore/paged_list';

/**
 * Drops later repeats of an order in place, told apart by `keyOf`; the first keeps its place, and
 * orders without a key are all kept.
 */
export function removeRepeatsBy<T>(list: T[], keyOf: (order: T) => string | undefined): void {
  const seen = new Set<string>();
  const kept = list.filter((order) => {
    const key = keyOf(order);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  list.splice(0, list.length, ...kept);
}

/**
 * The work orders of one tab in one list object for the page's whole life: the store may hold the
 * same object, and other screens insert into and remove from it. The paging itself (page number
 * advanced only on arrival, answers to an older query dropped, the end of the list) is the shared
 * `PagedList`; each page that arrives is appended here without repeats (by `keyOf`).
 */
export class OrderPaging<T> {
  readonly orderList: T[] = [];
  readonly paged: PagedList<T>;
  private applied = 0;
  private lastItems: readonly T[] | undefined;

  constructor(
    loader: PageLoader<T>,
    private readonly keyOf: (order: T) => string | undefined,
  ) {
    this.paged = new PagedList(loader);
    this.paged.subscribe(this.sync);
  }

  /** Empties the list and asks for the first page again. */
  refresh = (): Promise<boolean> => {
    this.orderList.splice(0, this.orderList.length);
    this.applied = 0;
    this.lastItems = undefined;
    return this.paged.reload();
  };

  loadMore = (): Promise<boolean> => this.paged.loadMore();

  private sync = (): void => {
    const { items } = this.paged.snapshot;
    if (items === this.lastItems) return;
    this.lastItems = items;
    const fresh = items.slice(this.applied);
    this.applied = items.length;
    this.orderList.push(...fresh);
    removeRepeatsBy(this.orderList, this.keyOf);
  };
}
