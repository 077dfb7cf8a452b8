import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PatrolOrderStatus } from '../../model/maintenance/patrol/patrol_order_status';
import { RefreshPatrolAcceptedDataAction, RefreshPatrolFinishedDataAction, RefreshPatrolTaskDataAction } from '../../store/actions';
import type { QELState, QELStore } from '../../store/qel_state';

type PatrolListField = keyof Pick<
  QELState,
  'unacceptPatrolTaskListBeans' | 'acceptedPatrolTaskListBeans' | 'finishedPatrolTaskListBeans' | 'rejectPatrolTaskListBeans'
>;

/** The store field a status tab's list page binds its own list to; none for the all and closed tabs. */
export function storeFieldOfStatus(status: number): PatrolListField | undefined {
  switch (status) {
    case PatrolOrderStatus.toAccept:
      return 'unacceptPatrolTaskListBeans';
    case PatrolOrderStatus.accepted:
      return 'acceptedPatrolTaskListBeans';
    case PatrolOrderStatus.submitted:
      return 'finishedPatrolTaskListBeans';
    case PatrolOrderStatus.rejected:
      return 'rejectPatrolTaskListBeans';
    default:
      return undefined;
  }
}

/** Makes the store field of the status hold the page's own list object (no action: the same list from now on). */
export function bindStoreList(store: QELStore, status: number, list: PatrolTaskListBean[]): void {
  const field = storeFieldOfStatus(status);
  if (field) store.getState()[field] = list;
}

function remove(list: PatrolTaskListBean[] | undefined, order: PatrolTaskListBean): void {
  if (!list) return;
  const i = list.indexOf(order);
  if (i >= 0) list.splice(i, 1);
}

function insertFirst(list: PatrolTaskListBean[] | undefined, order: PatrolTaskListBean): void {
  if (!list) return;
  remove(list, order);
  list.unshift(order);
}

/** An accepted order: status 2, first in the store's accepted list and out of the to-accept list; both dispatched. */
export function movePatrolOrderAccepted(store: QELStore, order: PatrolTaskListBean): void {
  order.orderStatus = PatrolOrderStatus.accepted;
  const state = store.getState();
  insertFirst(state.acceptedPatrolTaskListBeans, order);
  remove(state.unacceptPatrolTaskListBeans, order);
  store.dispatch(RefreshPatrolTaskDataAction(state.unacceptPatrolTaskListBeans ?? []));
  store.dispatch(RefreshPatrolAcceptedDataAction(state.acceptedPatrolTaskListBeans ?? []));
}

/** A refused order: status 7 and out of the to-accept list (the rejected tab loads it afresh). */
export function movePatrolOrderRejected(store: QELStore, order: PatrolTaskListBean): void {
  order.orderStatus = PatrolOrderStatus.rejected;
  const state = store.getState();
  remove(state.unacceptPatrolTaskListBeans, order);
  store.dispatch(RefreshPatrolTaskDataAction(state.unacceptPatrolTaskListBeans ?? []));
}

/** An order whose results were submitted: status 3, first in the finished list and out of the accepted list. */
export function movePatrolOrderSubmitted(store: QELStore, order: PatrolTaskListBean): void {
  order.orderStatus = PatrolOrderStatus.submitted;
  const state = store.getState();
  insertFirst(state.finishedPatrolTaskListBeans, order);
  remove(state.acceptedPatrolTaskListBeans, order);
  store.dispatch(RefreshPatrolFinishedDataAction(state.finishedPatrolTaskListBeans ?? []));
  store.dispatch(RefreshPatrolAcceptedDataAction(state.acceptedPatrolTaskListBeans ?? []));
}

/** The park of the patrol queries and posts: the selected park's, else the default selection's. */
export function patrolParkId(state: Pick<QELState, 'srParkBean' | 'srDefaultInfo'>): string | undefined {
  return state.srParkBean?.indusparkId ?? state.srDefaultInfo?.indusparkId;
}
