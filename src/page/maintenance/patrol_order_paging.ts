import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import type { PageLoader } from '../../widget/list/loadmore/paged_list';
import { orderPage, OrderPaging, removeRepeatsBy } from './order_paging';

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

/** The sort key sent with every page (only the all-orders query sorts by it). */
const SORT_KEY = 'updateTime';

/**
 * The patrol orders of a park and status, page by page; an answer that is no success is a failed
 * page, and says so. Without a park there is nothing to ask for: an empty list.
 */
export function patrolOrderPaging(indusparkId: string | undefined, orderStatus: number): PatrolOrderPaging {
  return new PatrolOrderPaging(async (pageNumber) => {
    if (indusparkId === undefined) return { items: [], totalElements: 0 };
    return orderPage(MaintenancePatrolDao.getPatrolTaskListInfo(pageNumber, indusparkId, orderStatus, SORT_KEY), (body) => ({
      items: body.result?.tableData ?? [],
      totalElements: body.result?.totalCount ?? 0,
    }));
  });
}
