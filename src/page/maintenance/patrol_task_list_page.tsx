import { useEffect, useState, useSyncExternalStore } from 'react';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PATROL_QUERY_ALL, PatrolOrderStatus } from '../../model/maintenance/patrol/patrol_order_status';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELStore } from '../../store/qel_state';
import { staticAsset } from '../static_image';
import { openPatrolTaskDetail, openPatrolTaskDeviceList, openPatrolTaskDeviceListFault, openTaskOperateResult } from './maintenance_openers';
import { OperateResult } from './operate_result';
import { getPatrolTaskDeviceList, refill } from './patrol_device_tree';
import { bindStoreList, movePatrolOrderAccepted } from './patrol_order_lists';
import { PatrolOrderPaging } from './patrol_order_paging';
import { shownServerText } from './patrol_texts';
import { CardRow, OrderCard, useSendGuard, WorkOrderList } from './work_order_frame';
import './maintenance.css';

/** The sort key of the all tab's query. */
const SORT_KEY = 'updateTime';

/** The corner picture of an order on the all tab, by its status. */
export function cornerImage(orderStatus: number | undefined): string | undefined {
  switch (orderStatus) {
    case 0:
      return 'static/images/maintenance_task_corner_wait_assign.png';
    case 1:
      return 'static/images/maintenance_task_corner_unaccepted1.png';
    case 2:
      return 'static/images/maintenance_task_corner_accepted1.png';
    case 3:
    case 4:
      return 'static/images/maintenance_task_corner_finished1.png';
    case 5:
    case 6:
      return 'static/images/maintenance_task_corner_closed1.png';
    case 7:
    case 8:
      return 'static/images/maintenance_task_corner_reject1.png';
    default:
      return undefined;
  }
}

/** The label of a card's button, by the order's status (empty for a status without one). */
export function buttonLabel(orderStatus: number | undefined, i18n: QELStringBase): string {
  switch (orderStatus) {
    case PatrolOrderStatus.toAccept:
      return i18n.acceptOrder;
    case PatrolOrderStatus.accepted:
      return i18n.submitWorkOrder;
    case PatrolOrderStatus.submitted:
      return i18n.submitDefect;
    case PatrolOrderStatus.completed:
      return i18n.patrolUnknown;
    case PatrolOrderStatus.abnormal:
    case PatrolOrderStatus.closed:
    case PatrolOrderStatus.rejected:
      return i18n.orderDetail;
    default:
      return '';
  }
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
  const i18n = useI18n();
  const navigator = useNavigator();
  useSyncExternalStore(store.subscribe, store.getState);
  const [paging] = useState(
    () =>
      new PatrolOrderPaging(async (pageNumber) => {
        if (indusparkId === undefined) return { items: [], totalElements: 0 };
        const body = await MaintenancePatrolDao.getPatrolTaskListInfo(pageNumber, indusparkId, status, SORT_KEY);
        if (body.success !== true) return undefined;
        return { items: body.result?.tableData ?? [], totalElements: body.result?.totalCount ?? 0 };
      }),
  );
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
    guarded(order, async () => {
      const answer = await MaintenancePatrolDao.operateTask(order.id ?? '', PatrolOrderStatus.accepted);
      if (answer.success === true) {
        movePatrolOrderAccepted(store, order);
        refresh();
        openTaskOperateResult(navigator, OperateResult.PATROL_TASK_ACCEPT_SUCCESS);
      } else {
        // A refused accept leaves the lists as they are; the reload shows the back end's view.
        openTaskOperateResult(navigator, OperateResult.PATROL_TASK_ACCEPT_FAIL);
        refresh();
      }
    });

  const nextStep = (order: PatrolTaskListBean, kind: 'results' | 'defects') =>
    guarded(order, async () => {
      const answer = await MaintenancePatrolDao.getPatrolTaskDetail(order.inspectArea ?? '', order.id ?? '');
      if (answer.success !== true || answer.result === undefined) {
        console.log('巡检详细信息获取失败');
        return;
      }
      refill(deviceList, getPatrolTaskDeviceList(answer.result));
      store.getState().patrolTaskDeviceLists = [...deviceList];
      console.log('巡检详细信息获取成功');
      if (kind === 'results') openPatrolTaskDeviceList(navigator, order, deviceList);
      else openPatrolTaskDeviceListFault(navigator, order, false);
    });

  const differentOperate = (order: PatrolTaskListBean) => {
    switch (order.orderStatus) {
      case PatrolOrderStatus.toAccept:
        return void accept(order);
      case PatrolOrderStatus.accepted:
        return void nextStep(order, 'results');
      case PatrolOrderStatus.submitted:
        return void nextStep(order, 'defects');
      case PatrolOrderStatus.closed:
      case PatrolOrderStatus.rejected:
        return void openPatrolTaskDetail(navigator, order);
      default:
        return undefined;
    }
  };

  const allTab = status === PATROL_QUERY_ALL;
  return (
    <WorkOrderList
      paging={paging}
      testId={`patrol-list-${status}`}
      loadingTestId="patrol-list-loading"
      spinnerColor="#000000"
      empty={<img className="mt-list-empty" src={staticAsset('static/images/maintenance_task_no_item.png')} alt="" data-testid="patrol-list-empty" />}
      card={(order) => (
        <OrderCard
          testId="patrol-order-card"
          orderId={order.id}
          title={`${shownServerText(order.inspectAreaName)}${i18n.workOrderSuffix}`}
          onOpen={() => void openPatrolTaskDetail(navigator, order)}
          action={allTab ? undefined : { label: buttonLabel(order.orderStatus, i18n), busy: busy === order, onTap: () => differentOperate(order) }}
          corner={allTab ? { src: cornerImage(order.orderStatus), testId: 'patrol-order-corner' } : undefined}
        >
          <CardRow label={i18n.reportTaskNumber} value={order.orderNum ?? ''} arrow={!allTab} />
          <CardRow label={i18n.reportStartTime} value={order.beginTime ?? ''} />
        </OrderCard>
      )}
    />
  );
}
