import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import type { PageLoader } from '../../widget/list/loadmore/paged_list';
import { OrderPaging, removeRepeatsBy } from './order_paging';

/** The key orders are told apart by: the `id`, the `orderNum` only when an order has no id. */
export function orderKey(order: PatrolTaskListBean): string {
  return order.id !== undefined ? `id:${order.id}` : `num:${order.orderNum ?? ''}`;
}

/** Drops later repeats of an order (by `orderKey`) in place; the first keeps its place. */
export function removeRepeats(list: PatrolTaskListBean[]): void {
  removeRepeatsBy(list, orderKey);
}

/** The patrol orders of one status tab, without repeats by `orderKey`. */
export class PatrolOrderPaging extends OrderPaging<PatrolTaskListBean> {
  constructor(loader: PageLoader<PatrolTaskListBean>) {
    super(loader, orderKey);
  }
}
