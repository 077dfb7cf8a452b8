import { Code } from '../../common/net/code';
import { JsonDecodeError } from '../../model/json';
import { PagedList, type PageLoader, type PageResult } from '../../widget/list/loadmore/paged_list';
import { pushAll, replaceAll } from '../../common/utils/lists';

/**
 * One page of orders from a list answer, or a failed page. A failed request has shown the HTTP
 * layer's notice already; an answer that is no success or cannot be read is told here, so a failed
 * list never reads as an empty one without a word.
 */
export async function orderPage<B extends { success?: boolean; message?: string }, T>(answer: Promise<B>, pageOf: (body: B) => PageResult<T>): Promise<PageResult<T> | undefined> {
  let body: B;
  try {
    body = await answer;
  } catch (error) {
    if (error instanceof JsonDecodeError) Code.reportUnsuccessfulAnswer();
    throw error;
  }
  if (body.success !== true) {
    Code.reportUnsuccessfulAnswer(body.message);
    return undefined;
  }
  return pageOf(body);
}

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
  replaceAll(list, kept);
}

/**
 * The work orders of one tab in one list object for the page's whole life: the store may hold the
 * same object, and other screens insert into and remove from it. The paging itself (page number
 * advanced only on arrival, answers to an older query dropped, the end of the list) is the shared
 * `PagedList`; each page that arrives is appended here without repeats (by `keyOf`). A refresh
 * replaces the orders only when its first page arrives: a failed one leaves the orders as they are
 * (and says so in `refreshFailed`), so neither this list nor the store's view of it is emptied.
 */
export class OrderPaging<T> {
  readonly orderList: T[] = [];
  readonly paged: PagedList<T>;
  /** The latest refresh failed: the orders shown, if any, are of an earlier load. */
  refreshFailed = false;
  private applied = 0;
  private lastItems: readonly T[] | undefined;
  private reloadsSeen = 0;
  private refreshing = false;

  constructor(
    loader: PageLoader<T>,
    private readonly keyOf: (order: T) => string | undefined,
  ) {
    this.paged = new PagedList(loader);
    this.paged.subscribe(this.sync);
  }

  /** Asks for the first page again; the orders it brings replace the list when it arrives. */
  refresh = (): Promise<boolean> => {
    this.refreshing = true;
    return this.paged.reload({ keepOnFailure: true });
  };

  loadMore = (): Promise<boolean> => this.paged.loadMore();

  private sync = (): void => {
    const { items, failed, loading } = this.paged.snapshot;
    // A load that starts changes nothing the orders show; its outcome does.
    if (loading) return;
    if (this.paged.reloadsArrived !== this.reloadsSeen) {
      // A refresh arrived: its first page starts the list afresh.
      this.reloadsSeen = this.paged.reloadsArrived;
      this.refreshing = false;
      this.refreshFailed = false;
      replaceAll(this.orderList, items);
    } else if (failed && this.refreshing) {
      // A failed refresh: the orders and the paging stay as they were.
      this.refreshing = false;
      this.refreshFailed = true;
    } else if (items !== this.lastItems) {
      pushAll(this.orderList, items.slice(this.applied));
    }
    this.lastItems = items;
    this.applied = items.length;
    removeRepeatsBy(this.orderList, this.keyOf);
  };
}
