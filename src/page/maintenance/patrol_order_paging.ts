import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PagedList, type PageLoader } from '../../widget/list/loadmore/paged_list';

/** The key orders are told apart by: the `id`, the `orderNum` only when an order has no id. */
export function orderKey(order: PatrolTaskListBean): string {
  return order.id !== undefined ? `id:${order.id}` : `num:${order.orderNum ?? ''}`;
}

/** Drops later repeats of an order (by `orderKey`) in place; the first keeps its place. */
export function removeRepeats(list: PatrolTaskListBean[]): void {
  const seen = new Set<string>();
  const kept = list.filter((order) => {
    const key = orderKey(order);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  list.splice(0, list.length, ...kept);
}

/**
 * The orders of one status tab in one list object for the page's whole life: the store may hold
 * the same object, and other screens insert into and remove from it. The paging itself (page
 * number advanced only on arrival, answers to an older query dropped, the end of the list) is the
 * shared `PagedList`; each page that arrives is appended here, without repeats.
 */
export class PatrolOrderPaging {
  readonly orderList: PatrolTaskListBean[] = [];
  readonly paged: PagedList<PatrolTaskListBean>;
  private applied = 0;
  private lastItems: readonly PatrolTaskListBean[] | undefined;

  constructor(loader: PageLoader<PatrolTaskListBean>) {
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
    removeRepeats(this.orderList);
  };
}
