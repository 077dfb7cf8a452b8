import { useEffect, useState } from 'react';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PATROL_QUERY_ALL, PatrolOrderStatus } from '../../model/maintenance/patrol/patrol_order_status';
import type { QELStore } from '../../store/qel_state';
import { staticAsset } from '../static_image';
import { openPatrolTaskDetail, openPatrolTaskDeviceList, openPatrolTaskDeviceListFault, openTaskOperateResult } from './maintenance_openers';
import { OperateResult } from './operate_result';
import { getPatrolTaskDeviceList, refill } from './patrol_device_tree';
import { bindStoreList, movePatrolOrderAccepted } from './patrol_order_lists';
import { patrolOrderPaging } from './patrol_order_paging';
import { shownServerText } from './patrol_texts';
import { byStatus, CardRow, useOrderListScreen, OrderCard, useSendGuard, WorkOrderList } from './work_order_frame';
import { EmptyPicture } from '../../widget/custom/empty_picture';
import './maintenance.css';

/** The corner picture's name of each status on the all tab. */
const CORNERS = byStatus<string>([[[0], 'wait_assign'], [[1], 'unaccepted1'], [[2], 'accepted1'], [[3, 4], 'finished1'], [[5, 6], 'closed1'], [[7, 8], 'reject1']]);

/** The corner picture of an order on the all tab, by its status. */
export function cornerImage(orderStatus: number | undefined): string | undefined {
  const name = CORNERS(orderStatus);
  return name === undefined ? undefined : `static/images/maintenance_task_corner_${name}.png`;
}

const S = PatrolOrderStatus;
/** The button text of each status that has a button. */
const BUTTONS = byStatus<(i18n: QELStringBase) => string>([
  [[S.toAccept], (t) => t.acceptOrder], [[S.accepted], (t) => t.submitWorkOrder], [[S.submitted], (t) => t.submitDefect], [[S.completed], (t) => t.patrolUnknown],
  [[S.abnormal, S.closed, S.rejected], (t) => t.orderDetail],
]);

/** The label of a card's button, by the order's status (empty for a status without one). */
export function buttonLabel(orderStatus: number | undefined, i18n: QELStringBase): string {
  return BUTTONS(orderStatus)?.(i18n) ?? '';
}

export interface PatrolTaskListPageProps {
  store: QELStore;
  /** The park of the queries; with none, the tab stays empty. */
  indusparkId: string | undefined;
  /** The tab's status code (100 all orders). */
  status: number;
}

/**
 * One status tab of the patrol orders: a paged list of order cards with pull-to-refresh. The page
 * binds its own order list into the store field of its status, so the moves other screens make in
 * that list show here at the next store change.
 */
export function PatrolTaskListPage({ store, indusparkId, status }: PatrolTaskListPageProps) {
  const { i18n, navigator, paging } = useOrderListScreen(store, () => patrolOrderPaging(indusparkId, status));
  // The devices of the order whose next step this page opened last: one list object, refilled by each load.
  const [deviceList] = useState<PatrolTaskDeviceDetail[]>(() => []);
  const { busy, guarded } = useSendGuard<PatrolTaskListBean>();

  useEffect(() => {
    bindStoreList(store, status, paging.orderList);
  }, [store, status, paging]);

  const refresh = () => {
    void paging.refresh();
  };

  const accept = (order: PatrolTaskListBean) =>
    guarded(order, async (here) => {
      const answer = await MaintenancePatrolDao.operateTask(order.id ?? '', PatrolOrderStatus.accepted);
      if (answer.success === true) {
        movePatrolOrderAccepted(store, order);
        refresh();
        if (here()) openTaskOperateResult(navigator, OperateResult.PATROL_TASK_ACCEPT_SUCCESS);
      } else {
        // A refused accept leaves the lists as they are; the reload shows the back end's view.
        if (here()) openTaskOperateResult(navigator, OperateResult.PATROL_TASK_ACCEPT_FAIL);
        refresh();
      }
    });

  const nextStep = (order: PatrolTaskListBean, kind: 'results' | 'defects') =>
    guarded(order, async (here) => {
      const answer = await MaintenancePatrolDao.getPatrolTaskDetail(order.inspectArea ?? '', order.id ?? '');
      if (answer.success !== true || answer.result === undefined) {
        console.log('巡检详细信息获取失败');
        return;
      }
      refill(deviceList, getPatrolTaskDeviceList(answer.result));
      store.getState().patrolTaskDeviceLists = [...deviceList];
      console.log('巡检详细信息获取成功');
      if (!here()) return;
      if (kind === 'results') openPatrolTaskDeviceList(navigator, order, deviceList);
      else openPatrolTaskDeviceListFault(navigator, order, false);
    });

  // What a card's button does, by the order's status.
  const operate = byStatus<(order: PatrolTaskListBean) => unknown>([
    [[S.toAccept], accept], [[S.accepted], (o) => nextStep(o, 'results')], [[S.submitted], (o) => nextStep(o, 'defects')], [[S.closed, S.rejected], (o) => openPatrolTaskDetail(navigator, o)],
  ]);

  const allTab = status === PATROL_QUERY_ALL;
  return (
    <WorkOrderList
      empty={<EmptyPicture className="mt-list-empty" src={staticAsset('static/images/maintenance_task_no_item.png')} testId="patrol-list-empty" text={i18n.noWorkOrder} />}
      paging={paging}
      testId={`patrol-list-${status}`}
      loading={{ testId: 'patrol-list-loading', color: '#000000' }}
      card={(order) => (
        <OrderCard
          testId="patrol-order-card"
          orderId={order.id}
          title={`${shownServerText(order.inspectAreaName)}${i18n.workOrderSuffix}`}
          onOpen={() => void openPatrolTaskDetail(navigator, order)}
          action={allTab ? undefined : { label: buttonLabel(order.orderStatus, i18n), busy: busy === order, onTap: () => void operate(order.orderStatus)?.(order) }}
          corner={allTab ? { src: cornerImage(order.orderStatus), testId: 'patrol-order-corner' } : undefined}
        >
          <CardRow label={i18n.reportTaskNumber} value={order.orderNum ?? ''} arrow={!allTab} />
          <CardRow label={i18n.reportStartTime} value={order.beginTime ?? ''} />
        </OrderCard>
      )}
    />
  );
}
