import { Toast } from 'antd-mobile';
import { useEffect } from 'react';
import { MaintenanceRepairDao } from '../../common/dao/maintenance/MaintenanceRepairDao';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { repairOrderId, type RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import { REPAIR_ALL_STATUSES, RepairOrderStatus } from '../../model/maintenance/repair/repair_order_status';
import type { QELStore } from '../../store/qel_state';
import { staticAsset } from '../static_image';
import { openRepairTaskDetail, openRepairTaskUploadInfo, openTaskOperateResult } from './maintenance_openers';
import { repairSideOutcome } from './operate_result';
import { orderPage } from './order_paging';
import { bindRepairStoreList, RepairOrderPaging, repairTimeText } from './repair_order_lists';
import { shownServerText } from './patrol_texts';
import { byStatus, CardRow, useOrderListScreen, OrderCard, useSendGuard, WorkOrderList } from './work_order_frame';
import './maintenance.css';
import './repair.css';

/** The corner picture's name of each status on the all tab. */
const CORNERS = byStatus<string>([[[1], 'unaccepted1'], [[2], 'accepted1'], [[3], 'reject1'], [[4], 'finished1'], [[5], 'closed1']]);

/** The corner picture of an order on the all tab, by its status (none outside 1 to 5). */
export function repairCornerImage(status: number | undefined): string | undefined {
  const name = CORNERS(status);
  return name && `static/images/maintenance_task_corner_${name}.png`;
}

const R = RepairOrderStatus;
/** The button text of each status that has a button. */
const BUTTONS = byStatus<(i18n: QELStringBase) => string>([[[R.toAccept], (t) => t.acceptOrder], [[R.accepted], (t) => t.finishOrder], [[R.rejected, R.finished, R.closed], (t) => t.orderDetail]]);

/** The label of a card's button, by the order's status (empty for a status without one). */
export function repairButtonLabel(status: number | undefined, i18n: QELStringBase): string {
  return BUTTONS(status)?.(i18n) ?? '';
}

/** The four severity stars: position i is blank while i is below the severity. */
export function severityStars(severity: number | undefined): string[] {
  return [0, 1, 2, 3].map((i) => (i < (severity ?? 0) ? 'static/images/repair_task_star_blank.png' : 'static/images/repair_task_star.png'));
}

export interface RepairTaskListPageProps {
  store: QELStore;
  /** One status or "1,2,3,4,5". */
  statusFilter: string;
  /** 0 repair, 1 defect elimination; 3 the unfiltered list. */
  generalKind: number;
}

/**
 * The repair orders of one status filter, as cards with pull-to-refresh and paging. Its own order
 * list is what the store field of the filter holds: what other screens move in it shows here.
 */
export function RepairTaskListPage({ store, statusFilter, generalKind }: RepairTaskListPageProps) {
  const { i18n, navigator, paging } = useOrderListScreen(
    store,
    () =>
      new RepairOrderPaging((page) => {
        const answer =
          generalKind === 3 ? MaintenanceRepairDao.getRepairTaskRejectList(page, generalKind) : MaintenanceRepairDao.getRepairTaskList(statusFilter, page, generalKind);
        const logged = answer.then((body) => {
          console.log('load');
          return body;
        });
        return orderPage(logged, (body) => ({ items: body.result?.content ?? [], totalElements: body.result?.totalCount ?? 0 }));
      }),
  );
  const { busy, guarded } = useSendGuard<RepairTaskBean>();

  useEffect(() => {
    bindRepairStoreList(store, statusFilter, paging.orderList);
  }, [store, statusFilter, paging]);

  const refresh = () => {
    console.log('页面刷新');
    void paging.refresh();
  };

  const accept = (order: RepairTaskBean) =>
    guarded(order, async (here) => {
      const answer = await MaintenanceRepairDao.acceptRepairTask(repairOrderId(order));
      const ok = answer.success === true;
      if (ok) console.log('接单成功');
      Toast.show({ content: ok ? '接单成功' : '接单失败', position: 'center' });
      if (here()) openTaskOperateResult(navigator, repairSideOutcome(generalKind, 'ACCEPT', ok));
      refresh();
    });

  const openDetail = async (order: RepairTaskBean, refreshOnReturn: boolean) => {
    const result = await openRepairTaskDetail(navigator, String(order.status ?? ''), generalKind, order);
    console.log(`调用返回成功${String(result)}`);
    if (refreshOnReturn && result === true) refresh();
  };

  // What a card's button does, by the order's status.
  const operate = byStatus<(order: RepairTaskBean) => unknown>([
    [[R.toAccept], accept], [[R.accepted], (o) => openRepairTaskUploadInfo(navigator, o, generalKind)], [[R.rejected, R.finished, R.closed], (o) => openDetail(o, false)],
  ]);

  const allTab = statusFilter === REPAIR_ALL_STATUSES;
  return (
    <WorkOrderList
      paging={paging}
      testId={`repair-list-${statusFilter}`}
      loading={{ testId: 'repair-list-loading', color: '#143D69' }}
      empty={
        <div className="mt-list-empty-box" data-testid="repair-list-empty">
          <img className="mt-list-empty" src={staticAsset('static/images/maintenance_task_no_item.png')} alt="" />
          <p className="mt-list-empty-text">{i18n.noWorkOrder}</p>
        </div>
      }
      card={(order) => (
        <OrderCard
          testId="repair-order-card"
          orderId={order.id}
          title={`${shownServerText(order.regionName)}${i18n.workOrderSuffix}`}
          headingEnd={
            <span className="mt-stars" data-testid="repair-stars">
              {severityStars(order.severity).map((src, i) => (
                <img key={i} className="mt-star" src={staticAsset(src)} alt="" />
              ))}
            </span>
          }
          onOpen={() => void openDetail(order, true)}
          action={allTab ? undefined : { label: repairButtonLabel(order.status, i18n), busy: busy === order, onTap: () => void operate(order.status)?.(order) }}
          corner={allTab ? { src: repairCornerImage(order.status), testId: 'repair-order-corner' } : undefined}
        >
          <CardRow label={i18n.repairRegion} value={shownServerText(order.regionName)} />
          <CardRow label={i18n.repairNumber} value={order.orderNum === undefined ? '' : String(order.orderNum)} arrow={!allTab} />
          <CardRow label={i18n.repairEndTime} value={repairTimeText(order.repairEndTime)} />
        </OrderCard>
      )}
    />
  );
}
