import type { RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import { RepairOrderStatus } from '../../model/maintenance/repair/repair_order_status';
import { RefreshRepairAcceptedDataAction, RefreshRepairFinishedDataAction, RefreshRepairRejectDataAction, RefreshRepairTaskDataAction } from '../../store/actions';
import type { QELState, QELStore } from '../../store/qel_state';
import type { PageLoader } from '../../widget/list/loadmore/paged_list';
import { OrderPaging, removeRepeatsBy } from './order_paging';

/** The status filter each tab's list asks for, by tab position (all, to accept, to finish, finished, rejected, closed). */
export const REPAIR_TAB_FILTERS = ['1,2,3,4,5', '1', '2', '4', '3', '5'] as const;

/** The tab of the order tabs that shows each status (the title suffix of the detail). */
export const REPAIR_STATUS_TAB: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 4, 4: 3, 5: 5 };

type RepairListField = keyof Pick<
  QELState,
  'unacceptRepairTaskListBeans' | 'acceptedRepairTaskListBeans' | 'rejectRepairTaskListBeans' | 'finishedRepairTaskListBeans'
>;

/** The store field a tab's list binds its own list to; none for the all and closed tabs. */
export function repairStoreField(statusFilter: string): RepairListField | undefined {
  switch (statusFilter) {
    case '1':
      return 'unacceptRepairTaskListBeans';
    case '2':
      return 'acceptedRepairTaskListBeans';
    case '3':
      return 'rejectRepairTaskListBeans';
    case '4':
      return 'finishedRepairTaskListBeans';
    default:
      return undefined;
  }
}

/** Makes the store field of the filter hold the page's own list object. */
export function bindRepairStoreList(store: QELStore, statusFilter: string, list: RepairTaskBean[]): void {
  const field = repairStoreField(statusFilter);
  if (field) store.getState()[field] = list;
}

function remove(list: RepairTaskBean[] | undefined, order: RepairTaskBean): void {
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] === order || (order.id !== undefined && list[i].id === order.id)) list.splice(i, 1);
}

function insertFirst(list: RepairTaskBean[] | undefined, order: RepairTaskBean): void {
  if (!list) return;
  remove(list, order);
  list.unshift(order);
}

/** An accepted order: status 2, first in the accepted list and out of the to-accept list; both dispatched. */
export function moveRepairOrderAccepted(store: QELStore, order: RepairTaskBean): void {
  order.status = RepairOrderStatus.accepted;
  const state = store.getState();
  insertFirst(state.acceptedRepairTaskListBeans, order);
  remove(state.unacceptRepairTaskListBeans, order);
  store.dispatch(RefreshRepairTaskDataAction(state.unacceptRepairTaskListBeans ?? []));
  store.dispatch(RefreshRepairAcceptedDataAction(state.acceptedRepairTaskListBeans ?? []));
}

/** A rejected order: status 3, first in the rejected list and out of the to-accept list; both dispatched. */
export function moveRepairOrderRejected(store: QELStore, order: RepairTaskBean): void {
  order.status = RepairOrderStatus.rejected;
  const state = store.getState();
  insertFirst(state.rejectRepairTaskListBeans, order);
  remove(state.unacceptRepairTaskListBeans, order);
  store.dispatch(RefreshRepairTaskDataAction(state.unacceptRepairTaskListBeans ?? []));
  store.dispatch(RefreshRepairRejectDataAction(state.rejectRepairTaskListBeans ?? []));
}

/** A finished order: status 4, first in the finished list and out of the accepted list; both dispatched. */
export function moveRepairOrderFinished(store: QELStore, order: RepairTaskBean): void {
  order.status = RepairOrderStatus.finished;
  const state = store.getState();
  insertFirst(state.finishedRepairTaskListBeans, order);
  remove(state.acceptedRepairTaskListBeans, order);
  store.dispatch(RefreshRepairFinishedDataAction(state.finishedRepairTaskListBeans ?? []));
  store.dispatch(RefreshRepairAcceptedDataAction(state.acceptedRepairTaskListBeans ?? []));
}

/** The key repair orders are told apart by: their `id`; orders without id are all kept. */
function repairKey(order: RepairTaskBean): string | undefined {
  return order.id === undefined ? undefined : String(order.id);
}

/** Drops later repeats of an order (same `id`) in place; orders without id are all kept. */
export function removeRepeatedOrders(list: RepairTaskBean[]): void {
  removeRepeatsBy(list, repairKey);
}

/** The repair orders of one tab, without repeats by `id`. */
export class RepairOrderPaging extends OrderPaging<RepairTaskBean> {
  constructor(loader: PageLoader<RepairTaskBean>) {
    super(loader, repairKey);
  }
}

/** A server time shown with the "T" and the "+08:00" as blanks. */
export function repairTimeText(value: string | undefined): string {
  return value === undefined ? '' : value.replace(/T/g, ' ').replace(/\+08:00/g, ' ');
}

/** The date of a history entry's time: "2024/05/20" (the first 10 characters, dashes as slashes); empty for a shorter text. */
export function repairEventDate(timestamp: string | undefined): string {
  const t = (timestamp ?? '').replace(/T/g, ' ').replace(/-/g, '/');
  return t.length >= 10 ? t.slice(0, 10) : '';
}

/** The time of a history entry's time: " 09:30:00" (characters 10 to 18); empty for a shorter text. */
export function repairEventTime(timestamp: string | undefined): string {
  const t = (timestamp ?? '').replace(/T/g, ' ').replace(/-/g, '/');
  return t.length >= 19 ? t.slice(10, 19) : '';
}
