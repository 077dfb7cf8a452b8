import { PullToRefresh } from 'antd-mobile';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import { useSendGuard } from '../../common/utils/send_guard';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { curLocale } from '../../common/utils/cur_locale';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PATROL_QUERY_ALL, PatrolOrderStatus } from '../../model/maintenance/patrol/patrol_order_status';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELStore } from '../../store/qel_state';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { ListView } from '../../widget/list/list_view';
import { DefaultLoadMoreDelegate, LoadMore, loadMoreTextBuilder } from '../../widget/list/loadmore/load_more';
import { usePagedList } from '../../widget/list/loadmore/paged_list';
import { staticAsset } from '../static_image';
import { openPatrolTaskDetail, openPatrolTaskDeviceList, openPatrolTaskDeviceListFault, openTaskOperateResult } from './maintenance_openers';
import { OperateResult } from './operate_result';
import { getPatrolTaskDeviceList, refill } from './patrol_device_tree';
import { bindStoreList, movePatrolOrderAccepted } from './patrol_order_lists';
import { PatrolOrderPaging } from './patrol_order_paging';
import { shownServerText } from './patrol_texts';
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
  const [firstLoad, setFirstLoad] = useState(true);
  const { busy, run: send } = useSendGuard<PatrolTaskListBean>();
  const snapshot = usePagedList(paging.paged);

  useEffect(() => {
    bindStoreList(store, status, paging.orderList);
    void paging.refresh().finally(() => setFirstLoad(false));
  }, [store, status, paging]);

  const refresh = () => {
    void paging.refresh();
  };

  const run = (order: PatrolTaskListBean, action: (here: () => boolean) => Promise<void>) =>
    send(order, async (here) => {
      try {
        await action(here);
      } catch {
        // The request failed in transport: the HTTP layer has shown its notice.
      }
    });

  const accept = (order: PatrolTaskListBean) =>
    run(order, async (here) => {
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
    run(order, async (here) => {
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

  if (firstLoad && snapshot.items.length === 0 && !snapshot.failed) {
    return (
      <div className="mt-list-spinner" data-testid="patrol-list-loading">
        <CubeGridSpinner color="#000000" />
      </div>
    );
  }

  const orders = paging.orderList;
  const allTab = status === PATROL_QUERY_ALL;
  return (
    <div className="mt-list-page" data-testid={`patrol-list-${status}`}>
      {orders.length === 0 && <img className="mt-list-empty" src={staticAsset('static/images/maintenance_task_no_item.png')} alt="" data-testid="patrol-list-empty" />}
      <PullToRefresh onRefresh={async () => refresh()}>
        <LoadMore
          onLoadMore={paging.loadMore}
          finished={snapshot.finished}
          delegate={new DefaultLoadMoreDelegate()}
          textBuilder={loadMoreTextBuilder(curLocale?.languageCode)}
          child={
            <ListView
              shrinkWrap
              itemCount={orders.length}
              itemBuilder={(i) => (
                <PatrolOrderCard
                  order={orders[i]}
                  allTab={allTab}
                  i18n={i18n}
                  busy={busy === orders[i]}
                  onOpen={() => void openPatrolTaskDetail(navigator, orders[i])}
                  onButton={() => differentOperate(orders[i])}
                />
              )}
            />
          }
        />
      </PullToRefresh>
    </div>
  );
}

interface PatrolOrderCardProps {
  order: PatrolTaskListBean;
  allTab: boolean;
  i18n: QELStringBase;
  busy: boolean;
  onOpen: () => void;
  onButton: () => void;
}

/** One order: its area as title, its number and begin time, and the button or the status corner. */
function PatrolOrderCard({ order, allTab, i18n, busy, onOpen, onButton }: PatrolOrderCardProps) {
  const corner = allTab ? cornerImage(order.orderStatus) : undefined;
  return (
    <article className="mt-card mt-order-card" data-testid="patrol-order-card" data-order-id={order.id} onClick={onOpen}>
      <div className="mt-card-heading">
        <img className="mt-card-icon" src={staticAsset('static/images/maintenance_task_item1.png')} alt="" />
        <h2 className="mt-card-title">{`${shownServerText(order.inspectAreaName)}${i18n.workOrderSuffix}`}</h2>
      </div>
      <div className="mt-card-row">
        <span className="mt-card-label">{i18n.reportTaskNumber}</span>
        <span className="mt-card-value">{order.orderNum ?? ''}</span>
        {!allTab && <img className="mt-card-arrow" src={staticAsset('static/images/patrol_task_list_item1.png')} alt="" />}
      </div>
      <div className="mt-card-row">
        <span className="mt-card-label">{i18n.reportStartTime}</span>
        <span className="mt-card-value">{order.beginTime ?? ''}</span>
      </div>
      {!allTab && (
        <div className="mt-card-actions">
          <button
            type="button"
            className="mt-pill"
            disabled={busy}
            onClick={(e) => {
              e.stopPropagation();
              onButton();
            }}
          >
            {buttonLabel(order.orderStatus, i18n)}
          </button>
        </div>
      )}
      {corner !== undefined && <img className="mt-card-corner" src={staticAsset(corner)} alt="" data-testid="patrol-order-corner" />}
    </article>
  );
}
