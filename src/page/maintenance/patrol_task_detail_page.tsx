import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { isEnglish } from '../../common/utils/cur_locale';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean, PatrolTimeLine } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PatrolOrderStatus } from '../../model/maintenance/patrol/patrol_order_status';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELStore } from '../../store/qel_state';
import { staticAsset } from '../static_image';
import type { PatrolTaskDetailInputs } from './maintenance_screen_inputs';
import { openPatrolTaskDeviceList, openPatrolTaskDeviceListFault, openTaskOperateResult, openWorkOrderProcess } from './maintenance_openers';
import { OperateResult } from './operate_result';
import { getPatrolTaskDeviceList, refill } from './patrol_device_tree';
import { movePatrolOrderAccepted, movePatrolOrderRejected } from './patrol_order_lists';
import { setPatrolTabIndex } from './tab_indexes';
import { learnTexts, shownServerText } from './patrol_texts';
import { WorkProcessBean } from './work_process';
import { AcceptRejectButtons, ActionButton, DetailCard, DeviceFold, InfoRow, LinkCard, ProcessRow, useRejectSheet, useSendGuard, WorkOrderDetailFrame } from './work_order_frame';
import './maintenance.css';

/** The tab (and so the status name of the title) of each status that has one. */
const STATUS_TAB: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 3, 7: 4, 6: 5 };

/** "巡检详情(待接单)" and so on; the title alone for a status without a tab. */
export function patrolDetailTitle(orderStatus: number | undefined, i18n: QELStringBase): string {
  const tab = orderStatus === undefined ? undefined : STATUS_TAB[orderStatus];
  return tab === undefined ? i18n.patrolDetailTitle : `${i18n.patrolDetailTitle}(${i18n.workOrderStateTabs[tab]})`;
}

/** The date part of a history entry's text (its first 10 characters; a shorter text as it is), with slashes. */
export function eventDate(eventInfo: string | undefined): string {
  if (eventInfo === undefined) return '';
  return eventInfo.slice(0, 10).replace(/-/g, '/');
}

/** The time part of a history entry's text: its characters 11 to 22, as far as it reaches. */
export function eventTime(eventInfo: string | undefined): string {
  return eventInfo === undefined ? '' : eventInfo.slice(10, 22);
}

/** "最后一次更新" with three blanks and the date of the order's first history entry. */
export function lastUpdateText(order: PatrolTaskListBean, label: string): string {
  const info = order.jsonHandleInfo?.[0]?.eventInfo;
  if (info === undefined) return `${label}   `;
  const date = info.slice(0, 10).replace(/-/g, '/').replace(/[时分]/g, ':').replace(/秒/g, '');
  return `${label}   ${date}`;
}

/** The timeline entries of an order's history, in order. */
export function processBeansOf(history: readonly PatrolTimeLine[] | undefined): WorkProcessBean[] {
  return (history ?? []).map((e) => {
    const remark = isEnglish() ? shownServerText(e.eventRemark) : e.eventRemark;
    return new WorkProcessBean(shownServerText(e.eventInfo), remark, eventDate(e.eventInfo), eventTime(e.eventInfo));
  });
}

// Records whose English forms are learnt already: each is translated once, not after every load or
// tap. A translation cache, not a record of why the page loads.
// eslint-disable-next-line no-restricted-syntax
const translated = new WeakSet<object>();

async function translateOnce<T extends object>(records: readonly T[], fields: readonly ((r: T) => string | undefined)[]): Promise<void> {
  const fresh = records.filter((r) => !translated.has(r));
  if (!isEnglish() || fresh.length === 0) return;
  for (const field of fields) await learnTexts(fresh.map(field));
  for (const r of fresh) translated.add(r);
}

/**
 * One patrol order: its data, its devices (loaded as the region/device tree), its process card,
 * and the actions its status allows: accept or refuse a new order, continue an accepted one, post
 * defects of a finished one, look at the defect devices of a closed one.
 */
export function PatrolTaskDetailPage({ patrolTaskListBean: order }: PatrolTaskDetailInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  useSyncExternalStore(store.subscribe, store.getState);
  const [deviceList] = useState<PatrolTaskDeviceDetail[]>(() => []);
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  const { busy, guarded } = useSendGuard<'accept' | 'reject'>();
  const rejectSheet = useRejectSheet('patrol-reject-sheet', i18n, busy !== undefined, (reason) => void reject(reason));
  const loads = useRef(0);

  const load = async () => {
    const seq = ++loads.current;
    try {
      const answer = await MaintenancePatrolDao.getPatrolTaskDetail(order.inspectArea ?? '', order.id ?? '');
      if (seq !== loads.current) return;
      if (answer.success === true && answer.result !== undefined) {
        const devices = getPatrolTaskDeviceList(answer.result);
        await translateOnce(devices, [(d) => d.title, (d) => d.path]);
        if (seq !== loads.current) return;
        refill(deviceList, devices);
        console.log('巡检详细信息获取成功');
      } else {
        console.log('巡检详细信息获取失败');
      }
      await translateOnce([order], [(o) => o.orderName, (o) => o.inspectorNames, (o) => o.createBy]);
    } catch {
      // Failed in transport: the HTTP layer has shown its notice; the previous devices stay.
    }
    rebuild();
  };

  // The first read of the devices, and whether the screen is still open: a form opened from here
  // takes the devices as they are when it opens, so a tap made while they are on their way opens it
  // once they are here (one form, however many taps).
  const firstLoad = useRef<Promise<void>>(Promise.resolve());
  const alive = useRef(true);
  const waitingToOpen = useRef(false);
  useEffect(() => {
    alive.current = true;
    firstLoad.current = load();
    return () => {
      alive.current = false;
    };
    // One load when the screen opens; pull-to-refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const openOnceLoaded = (open: () => void) => {
    if (waitingToOpen.current) return;
    waitingToOpen.current = true;
    void firstLoad.current.then(() => {
      waitingToOpen.current = false;
      if (alive.current) open();
    });
  };

  const accept = () =>
    guarded('accept', async (here) => {
      const answer = await MaintenancePatrolDao.operateTask(order.id ?? '', PatrolOrderStatus.accepted);
      setPatrolTabIndex(1);
      if (answer.success === true) {
        console.log('接单成功');
        movePatrolOrderAccepted(store, order);
        if (here()) openTaskOperateResult(navigator, OperateResult.PATROL_TASK_ACCEPT_SUCCESS);
      } else if (here()) {
        openTaskOperateResult(navigator, OperateResult.PATROL_TASK_ACCEPT_FAIL);
      }
    });

  const reject = (reason: string) =>
    guarded('reject', async (here) => {
      const answer = await MaintenancePatrolDao.rejectRepairTask(order.id ?? '', order.indusparkId ?? '', reason);
      setPatrolTabIndex(1);
      if (answer.success === true) {
        console.log('拒单成功');
        movePatrolOrderRejected(store, order);
        if (here()) openTaskOperateResult(navigator, OperateResult.PATROL_TASK_REJECT_SUCCESS);
      } else {
        console.log('拒单失败');
        if (here()) openTaskOperateResult(navigator, OperateResult.PATROL_TASK_REJECT_FAIL);
      }
    });

  const openDefects = (review: boolean) => {
    store.getState().patrolTaskDeviceLists = review ? deviceList.filter((d) => d.haveDefect) : [...deviceList];
    openPatrolTaskDeviceListFault(navigator, order, review);
  };

  const openProcess = async () => {
    const history = order.jsonHandleInfo ?? [];
    try {
      await translateOnce(history, [(e) => e.eventInfo, (e) => e.eventRemark]);
    } catch {
      // Untranslated texts are shown then.
    }
    openWorkOrderProcess(navigator, processBeansOf(history), order.orderNum ?? '', '');
  };

  const status = order.orderStatus;
  const defectDeviceCount = deviceList.filter((d) => d.haveDefect).length;
  const unit = i18n.deviceCountUnit;
  return (
    <WorkOrderDetailFrame
      testId="patrol-task-detail-page"
      title={patrolDetailTitle(status, i18n)}
      onRefresh={() => void load()}
      sheet={rejectSheet.sheet}
    >
      <DetailCard testId="patrol-order-info" icon="static/images/maintenance_task_item1.png" title={`#${shownServerText(order.inspectAreaName)}${i18n.workOrderSuffix}`}>
        <InfoRow label={i18n.taskName} value={shownServerText(order.orderName)} />
        <InfoRow label={i18n.patrolNumber} value={order.orderNum ?? ''} />
        <InfoRow label={i18n.taskType} value={i18n.patrolOrderTitle} />
        <InfoRow label={i18n.patrolRegion} value={shownServerText(order.inspectAreaName)} />
        <InfoRow label={i18n.promoter} value={shownServerText(order.createBy)} />
        <InfoRow label={i18n.manager} value={shownServerText(order.inspectorNames)} />
        <InfoRow label={i18n.patrolStartTime} value={order.exeTime ?? ''} />
        <InfoRow label={i18n.patrolDeadline} value={order.finishTime ?? ''} />
        <DeviceFold testIds="patrol-device" label={i18n.patrolDeviceList} count={`${deviceList.length}${unit}`} columns={[i18n.patrolLocation, i18n.patrolDeviceNames]}
          rows={deviceList.map((d) => [shownServerText(d.path), shownServerText(d.title)] as const)} />
        <InfoRow label={i18n.patrolItemCount} value={`${order.inspectNotesNumber ?? 0} 项`} />
        {status === PatrolOrderStatus.closed && (
          <>
            <InfoRow label={i18n.defectDevices} value={`${order.defectEquipmentNumber ?? 0}${unit}`} />
            <InfoRow label={i18n.defectItemCount} value={`${order.defectItemsNumber ?? 0} 项`} />
          </>
        )}
        <InfoRow label={i18n.patrolContent} value={shownServerText(order.scheme)} />
        {status === PatrolOrderStatus.rejected && (
          <img className="mt-reject-stamp" src={staticAsset('static/images/patrol_task_reject_item.png')} alt="" data-testid="patrol-reject-stamp" />
        )}
      </DetailCard>
      {status === PatrolOrderStatus.closed && (
        <LinkCard
          testId="patrol-defect-devices"
          icon="static/images/repair_task_item2.png"
          title={i18n.defectDevices}
          text={`${defectDeviceCount}${unit}`}
          onOpen={() => openOnceLoaded(() => openDefects(true))}
        />
      )}
      <ProcessRow testId="patrol-process-card" title={i18n.patrolProcess} text={lastUpdateText(order, i18n.lastUpdate)} onOpen={() => void openProcess()} />
      <div className="mt-button-row">
        {status === PatrolOrderStatus.toAccept && (
          <AcceptRejectButtons i18n={i18n} onAccept={() => void accept()} onReject={rejectSheet.open} acceptDisabled={busy !== undefined} rejectDisabled={busy !== undefined} />
        )}
        {status === PatrolOrderStatus.accepted && <ActionButton label={i18n.continueLabel} onTap={() => openOnceLoaded(() => openPatrolTaskDeviceList(navigator, order, deviceList))} />}
        {status === PatrolOrderStatus.submitted && <ActionButton label="提交缺陷" onTap={() => openOnceLoaded(() => openDefects(false))} />}
      </div>
    </WorkOrderDetailFrame>
  );
}
