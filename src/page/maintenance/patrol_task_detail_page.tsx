import { Popup, PullToRefresh, TextArea } from 'antd-mobile';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import { useSendGuard } from '../../common/utils/send_guard';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { isEnglish } from '../../common/utils/cur_locale';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean, PatrolTimeLine } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PatrolOrderStatus } from '../../model/maintenance/patrol/patrol_order_status';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELStore } from '../../store/qel_state';
import { staticAsset } from '../static_image';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import type { PatrolTaskDetailInputs } from './maintenance_screen_inputs';
import { openPatrolTaskDeviceList, openPatrolTaskDeviceListFault, openTaskOperateResult, openWorkOrderProcess } from './maintenance_openers';
import { OperateResult } from './operate_result';
import { getPatrolTaskDeviceList, refill } from './patrol_device_tree';
import { movePatrolOrderAccepted, movePatrolOrderRejected } from './patrol_order_lists';
import { setPatrolTabIndex } from './tab_indexes';
import { learnTexts, shownServerText } from './patrol_texts';
import { WorkProcessBean } from './work_process';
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

// Records whose English forms are learnt already: each is translated once, not after every load or tap.
const translated = new WeakSet<object>();

async function translateOnce<T extends object>(records: readonly T[], fields: readonly ((r: T) => string | undefined)[]): Promise<void> {
  const fresh = records.filter((r) => !translated.has(r));
  if (!isEnglish() || fresh.length === 0) return;
  for (const field of fields) await learnTexts(fresh.map(field));
  for (const r of fresh) translated.add(r);
}

function InfoRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className="mt-info-row" data-testid={testId}>
      <span className="mt-info-label">{label}</span>
      <span className="mt-info-value">{value}</span>
    </div>
  );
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
  const [expanded, setExpanded] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  const [reason, setReason] = useState('');
  const { busy: sending, run: send } = useSendGuard();
  const busy = sending !== undefined;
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

  useEffect(() => {
    void load();
    // One load when the screen opens; pull-to-refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const guarded = (action: (here: () => boolean) => Promise<void>) =>
    send(true, async (here) => {
      try {
        await action(here);
      } catch {
        // Failed in transport: nothing changes; the HTTP layer has shown its notice.
      }
    });

  const accept = () =>
    guarded(async (here) => {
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

  const reject = () =>
    guarded(async (here) => {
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
    <div className="mt-page" data-testid="patrol-task-detail-page">
      <MaintenanceTitleBar title={patrolDetailTitle(status, i18n)} />
      <div className="mt-scroll">
        <PullToRefresh onRefresh={async () => void load()}>
          <section className="mt-card mt-detail-card" data-testid="patrol-order-info">
            <div className="mt-card-heading">
              <img className="mt-card-icon" src={staticAsset('static/images/maintenance_task_item1.png')} alt="" />
              <h2 className="mt-card-title">{`#${shownServerText(order.inspectAreaName)}${i18n.workOrderSuffix}`}</h2>
            </div>
            <InfoRow label={i18n.taskName} value={shownServerText(order.orderName)} />
            <InfoRow label={i18n.patrolNumber} value={order.orderNum ?? ''} />
            <InfoRow label={i18n.taskType} value={i18n.patrolOrderTitle} />
            <InfoRow label={i18n.patrolRegion} value={shownServerText(order.inspectAreaName)} />
            <InfoRow label={i18n.promoter} value={shownServerText(order.createBy)} />
            <InfoRow label={i18n.manager} value={shownServerText(order.inspectorNames)} />
            <InfoRow label={i18n.patrolStartTime} value={order.exeTime ?? ''} />
            <InfoRow label={i18n.patrolDeadline} value={order.finishTime ?? ''} />
            <div className="mt-info-row" data-testid="patrol-device-count">
              <span className="mt-info-label">{i18n.patrolDeviceList}</span>
              <span className="mt-info-value">{`${deviceList.length}${unit}`}</span>
              <button type="button" className="mt-fold" aria-expanded={expanded} aria-label={i18n.patrolDeviceList} onClick={() => setExpanded((e) => !e)}>
                <img src={staticAsset(expanded ? 'static/images/patrol_task_device_item2.png' : 'static/images/patrol_task_device_item3.png')} alt="" />
              </button>
            </div>
            {expanded && deviceList.length > 0 && (
              <table className="mt-device-table" data-testid="patrol-device-table">
                <thead>
                  <tr>
                    <th>{i18n.patrolLocation}</th>
                    <th>{i18n.patrolDeviceNames}</th>
                  </tr>
                </thead>
                <tbody>
                  {deviceList.map((d, i) => (
                    <tr key={i}>
                      <td>{shownServerText(d.path)}</td>
                      <td>{shownServerText(d.title)}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            )}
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
          </section>
          {status === PatrolOrderStatus.closed && (
            <button type="button" className="mt-card mt-link-card" onClick={() => openDefects(true)} data-testid="patrol-defect-devices">
              <img className="mt-card-icon" src={staticAsset('static/images/repair_task_item2.png')} alt="" />
              <span className="mt-link-title">{i18n.defectDevices}</span>
              <span className="mt-link-text">{`${defectDeviceCount}${unit}`}</span>
              <img className="mt-card-arrow" src={staticAsset('static/images/patrol_task_list_item1.png')} alt="" />
            </button>
          )}
          <button type="button" className="mt-card mt-link-card" onClick={() => void openProcess()} data-testid="patrol-process-card">
            <img className="mt-card-icon" src={staticAsset('static/images/maintenance_process_logo.png')} alt="" />
            <span className="mt-link-title">{i18n.patrolProcess}</span>
            <span className="mt-link-text">{lastUpdateText(order, i18n.lastUpdate)}</span>
            <img className="mt-card-arrow" src={staticAsset('static/images/patrol_task_list_item1.png')} alt="" />
          </button>
          <div className="mt-button-row">
            {status === PatrolOrderStatus.toAccept && (
              <>
                <button type="button" className="mt-pill mt-pill-wide" disabled={busy} onClick={() => void accept()}>
                  {i18n.acceptOrder}
                </button>
                <button type="button" className="mt-pill mt-pill-wide mt-pill-grey" disabled={busy} onClick={() => setRejectOpen(true)}>
                  {i18n.rejectOrder}
                </button>
              </>
            )}
            {status === PatrolOrderStatus.accepted && (
              <button type="button" className="mt-pill mt-pill-wide" onClick={() => openPatrolTaskDeviceList(navigator, order, deviceList)}>
                {i18n.continueLabel}
              </button>
            )}
            {status === PatrolOrderStatus.submitted && (
              <button type="button" className="mt-pill mt-pill-wide" onClick={() => openDefects(false)}>
                提交缺陷
              </button>
            )}
          </div>
        </PullToRefresh>
      </div>
      <Popup visible={rejectOpen} onMaskClick={() => setRejectOpen(false)} getContainer={null} bodyClassName="mt-sheet">
        <div className="mt-sheet-body" data-testid="patrol-reject-sheet">
          <h3 className="mt-sheet-title">{i18n.rejectReason}</h3>
          <TextArea className="mt-sheet-input" value={reason} onChange={setReason} placeholder={i18n.rejectReasonHint} autoSize={{ minRows: 6 }} />
          <button type="button" className="mt-wide-button" disabled={busy} onClick={() => void reject()}>
            {i18n.rejectSubmit}
          </button>
        </div>
      </Popup>
    </div>
  );
}
