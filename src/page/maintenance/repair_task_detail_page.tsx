/*
 * Shows one repair or defect-elimination order and lets the user accept it, reject it or go on to
 * finish it. The order comes in with the screen inputs, while its history is fetched once; that
 * timeline state feeds the last step shown, the finish record and the process screen. Accept and
 * reject share one send guard and the same path: send, choose the list tab, move the order in the
 * store on success, show a toast, then open the result screen.
 */
import { Toast } from 'antd-mobile';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { ImageDao } from '../../common/dao/base/image_dao';
import { MaintenanceRepairDao } from '../../common/dao/maintenance/MaintenanceRepairDao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { Address } from '../../common/net/address';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { isEnglish } from '../../common/utils/cur_locale';
import { repairOrderId } from '../../model/maintenance/repair/RepairTaskBean';
import type { RepairTimeLine } from '../../model/maintenance/repair/RepairTimeLine';
import { RepairOrderEvent, RepairOrderStatus } from '../../model/maintenance/repair/repair_order_status';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELStore } from '../../store/qel_state';
import { gotoPhotoViewPage } from '../photoview_page';
import { staticAsset } from '../static_image';
import type { RepairTaskDetailInputs } from './maintenance_screen_inputs';
import { openRepairTaskUploadInfo, openTaskOperateResult, openWorkOrderProcess } from './maintenance_openers';
import { repairSideOutcome } from './operate_result';
import { learnTexts, shownServerText } from './patrol_texts';
import { moveRepairOrderAccepted, moveRepairOrderRejected, REPAIR_STATUS_TAB, repairEventDate, repairEventTime, repairTimeText } from './repair_order_lists';
import { RepairTaskDefaultDeviceInfoPage } from './repair_task_default_device_info_page';
import { setRepairTabIndex } from './tab_indexes';
import { WorkProcessBean } from './work_process';
import { AcceptRejectButtons, ActionButton, DetailCard, DeviceFold, InfoRow, LinkCard, ProcessRow, useRejectSheet, useSendGuard, WorkOrderDetailFrame } from './work_order_frame';
import './maintenance.css';
import './repair.css';

/** "抢修详情(待接单)", "消缺详情(待完成)" …; the title alone for a status without a tab. */
export function repairDetailTitle(generalKind: number, status: number | undefined, i18n: QELStringBase): string {
  const title = generalKind === 1 ? i18n.defectDetailTitle : i18n.repairDetailTitle;
  // Compared with undefined and not by truthiness, because tab index 0 is a valid index. Status 8
  // has no entry, so kind 0 gives the bare 抢修详情.
  const tab = status === undefined ? undefined : REPAIR_STATUS_TAB[status];
  return tab === undefined ? title : `${title}(${i18n.workOrderStateTabs[tab]})`;
}

/** The process entries of an order's history: who did what (and to whom), the remark, date and time. */
export function repairProcessBeans(timeline: readonly RepairTimeLine[], i18n: QELStringBase): WorkProcessBean[] {
  return timeline.map((e) => {
    const operator = e.operatorName === undefined ? '系统' : shownServerText(e.operatorName);
    // An entry without an event counts as event 0, which reads 创建工单 in the Chinese table; an event
    // outside the table adds no text.
    const step = i18n.workOrderStepNames[e.event ?? 0] ?? '';
    // A co-worker without a name still takes a place in the list: 张三 and a nameless one give
    // "张三,".
    const coWorkers = (e.coWorkers ?? []).map((w) => (w.name === undefined ? '' : shownServerText(w.name))).join(',');
    const remark = e.eventInfo === undefined ? undefined : shownServerText(e.eventInfo);
    // The three parts are joined without a separator, so the step name carries the wording between
    // them: 王主管 + 派送工单给 + 张三,刘工.
    return new WorkProcessBean(`${operator}${step}${coWorkers}`, remark, repairEventDate(e.timestamp), repairEventTime(e.timestamp));
  });
}

/** The last finish event (4) of a history, if any. */
export function finishEntryOf(timeline: readonly RepairTimeLine[]): RepairTimeLine | undefined {
  // Last means last in the array, as timestamps are not compared. Events 4, 2, 4, 5 give the entry
  // at index 2, and a history without a finish gives undefined.
  return timeline.filter((e) => e.event === RepairOrderEvent.finished).at(-1);
}

/**
 * One stored photo of the finish record, read through the HTTP layer (with the access token) into
 * an object URL that is let go when the photo leaves the screen. A tap opens the photo view.
 */
function StoredPhoto({ fileId, onOpen }: { fileId: string; onOpen: () => void }) {
  // Stays undefined until the bytes arrive, and for good if the read fails or is empty; the button
  // is then drawn without a picture but can still be tapped.
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Local to this run of the effect, so the cleanup below revokes exactly the URL this run
    // created.
    let url: string | undefined;
    let live = true;
    ImageDao.getPicData(fileId).then(
      (bytes) => {
        // Once the cleanup has run, a new URL would have nothing left to revoke it, so late bytes
        // are dropped.
        if (!live || bytes.length === 0) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setSrc(url);
      },
      () => undefined,
    );
    // Runs on unmount and before another fileId is loaded. An object URL that is not revoked keeps
    // its bytes in memory as long as the document lives.
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [fileId]);
  return (
    <button type="button" className="rp-photo" data-testid="repair-finish-photo" onClick={onOpen}>
      {src && <img src={src} alt="" />}
    </button>
  );
}

/**
 * One repair or defect-elimination order as the list handed it over: its data and devices, the
 * defect it concerns (defect elimination), the finish record with its photos (finished and closed
 * orders), the last process step leading to the timeline, and accept / reject / finish by status.
 */
export function RepairTaskDetailPage({ statusText, generalKind, repairTaskBean: order }: RepairTaskDetailInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  // The returned state is dropped: the call is here so that a store change redraws the screen and
  // order.status is read again.
  useSyncExternalStore(store.subscribe, store.getState);
  const [timeline, setTimeline] = useState<RepairTimeLine[]>([]);
  // Only the setter matters. Learned texts are not part of this component's state, so raising the
  // number is what makes them appear.
  const [, redraw] = useState(0);
  const { busy, guarded } = useSendGuard<'accept' | 'reject'>();
  // The arrow function puts off reading reject until a reason is given. Passing reject itself
  // would throw here, since the const is declared further down.
  const rejectSheet = useRejectSheet('repair-reject-sheet', i18n, busy === 'reject', (reason) => void reject(reason));
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run because React's strict mode runs effect, cleanup and effect on the
    // same component; the ref would otherwise stay false and the loaded history would be ignored.
    live.current = true;
    const devices = order.equipments ?? [];
    // Not awaited by the effect, so slow translations do not hold back the timeline request below.
    void (async () => {
      try {
        await learnTexts(devices.map((d) => d.deviceName));
        await learnTexts(devices.map((d) => d.information));
        if (live.current) redraw((n) => n + 1);
      } catch {
        // Untranslated names are shown then.
      }
    })();
    MaintenanceRepairDao.getRepairTaskTimeLine(repairOrderId(order)).then(
      (answer) => {
        if (!live.current) return;
        // A refused answer leaves the timeline empty, as a failed request does: the last step is
        // blank, the finish fields have no entry and the process row opens nothing.
        if (answer.success !== true) {
          console.log('获取时间轴失败');
          return;
        }
        console.log('获取时间轴成功');
        setTimeline(answer.result ?? []);
      },
      () => undefined,
    );
    return () => {
      live.current = false;
    };
    // One load when the screen opens; the order's own data comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accept = () =>
    guarded('accept', async (here) => {
      const answer = await MaintenanceRepairDao.acceptRepairTask(repairOrderId(order));
      // Chosen before success is looked at, so a refused accept also leads back to tab 1. If the
      // request throws, this line and the rest are skipped: no tab change, no move, no toast.
      setRepairTabIndex(1);
      const ok = answer.success === true;
      if (ok) {
        console.log('接单成功');
        // The list screens bind their own lists to the store, so this move shows there without a
        // reload.
        moveRepairOrderAccepted(store, order);
      }
      // A refused accept leaves the lists as they are: the tabs reload the back end's view.
      Toast.show({ content: ok ? '接单成功' : '接单失败', position: 'center' });
      // Only the navigation asks here(); the tab, the store and the toast are dealt with whatever
      // it says.
      if (here()) openTaskOperateResult(navigator, repairSideOutcome(generalKind, 'ACCEPT', ok));
    });

  const reject = (reason: string) =>
    guarded('reject', async (here) => {
      // Takes the same steps in the same order as accept, tab 1 included, with the reason sent
      // along.
      const answer = await MaintenanceRepairDao.rejectRepairTask(repairOrderId(order), reason);
      setRepairTabIndex(1);
      const ok = answer.success === true;
      console.log(ok ? '拒单成功' : '拒单失败');
      if (ok) moveRepairOrderRejected(store, order);
      Toast.show({ content: ok ? '拒单成功' : '拒单失败', position: 'center' });
      if (here()) openTaskOperateResult(navigator, repairSideOutcome(generalKind, 'REJECT', ok));
    });

  const openProcess = async () => {
    // Without an entry there is no last state to name, and last.event below would throw.
    if (timeline.length === 0) return;
    try {
      // Must finish before the beans are built, because repairProcessBeans reads the names
      // synchronously. A missing or empty name asks for 未知人 instead. A failure ends the loop,
      // leaving the later entries unlearned.
      if (isEnglish()) for (const e of timeline) await learnTexts((e.coWorkers ?? []).map((w) => w.name || '未知人'));
    } catch {
      // Untranslated names are shown then.
    }
    const last = timeline[timeline.length - 1];
    const orderNum = order.orderNum === undefined ? '' : String(order.orderNum);
    // The same last event is looked up in the state names here, while the card on this screen
    // takes it from the step names.
    openWorkOrderProcess(navigator, repairProcessBeans(timeline, i18n), orderNum, i18n.workOrderStateNames[last.event ?? 0] ?? '');
  };

  // The title and the buttons follow this status as it is at each render; the reject stamp and the
  // finish card follow statusText, the value handed over on opening.
  const status = order.status;
  const devices = order.equipments ?? [];
  const last = timeline.at(-1);
  const lastEventText = last === undefined ? '' : (i18n.workOrderStepNames[last.event ?? 0] ?? '');
  const finish = finishEntryOf(timeline);
  // The leading spaces set the unit apart from the number: three devices give "3  台".
  const unit = isEnglish() ? '  Unit' : '  台';
  return (
    <WorkOrderDetailFrame
      testId="repair-task-detail-page"
      title={repairDetailTitle(generalKind, status, i18n)}
      sheet={rejectSheet.sheet}
    >
      <DetailCard testId="repair-order-info" icon="static/images/repair_task_item1.png" title={`#${shownServerText(order.regionName)}${i18n.workOrderSuffix}`}>
        <InfoRow label={i18n.repairDetailNumber} value={order.orderNum === undefined ? '' : String(order.orderNum)} />
        <InfoRow label={i18n.repairAddress} value={shownServerText(order.location)} />
        <InfoRow label={i18n.repairDetailRegion} value={shownServerText(order.regionName)} />
        <InfoRow label={i18n.repairOccurrenceTime} value={repairTimeText(order.inspectDate)} />
        <InfoRow label={i18n.repairBeginTime} value={repairTimeText(order.repairStartTime)} />
        <InfoRow label={i18n.repairDeadline} value={repairTimeText(order.repairEndTime)} />
        <DeviceFold testIds="repair-device" label={i18n.repairTaskList} count={`${devices.length}${unit}`} columns={[i18n.repairDeviceRegion, i18n.repairDeviceName]}
          rows={devices.map((d) => ['', shownServerText(d.deviceName)] as const)} />
        <InfoRow label={i18n.repairIssue} value={shownServerText(order.information)} />
        {statusText === '3' && (
          <img className="mt-reject-stamp" src={staticAsset('static/images/patrol_task_reject_item.png')} alt="" data-testid="repair-reject-stamp" />
        )}
      </DetailCard>
      {generalKind === 1 && (
        <LinkCard
          testId="repair-defect-block"
          icon="static/images/repair_task_item2.png"
          title={i18n.defectSection}
          text={`${i18n.defectOrderItemCount} ${order.notes?.inspectNotes?.length ?? 0} 项`}
          onOpen={() => void NavigatorUtils.NavigatorRouter(navigator, <RepairTaskDefaultDeviceInfoPage bean={order} />)}
        />
      )}
      {(statusText === '4' || statusText === '5') && (
        <DetailCard testId="repair-finish-info" icon="static/images/repair_task_item1.png" title={i18n.repairInformation}>
          <InfoRow label={i18n.repairFinishTime} value={repairTimeText(finish?.timestamp)} />
          <InfoRow label={i18n.repairDetailSection} value={shownServerText(finish?.eventInfo ?? '')} />
          <p className="rp-section-label">{i18n.repairDevicePhotos}</p>
          <div className="rp-photo-strip">
            {(finish?.pictures ?? []).map((id, i) => (
              <StoredPhoto key={`${i}-${id}`} fileId={id} onOpen={() => gotoPhotoViewPage(navigator, Address.getPicData(id))} />
            ))}
          </div>
        </DetailCard>
      )}
      <ProcessRow testId="repair-process-card" title={i18n.repairProcess} text={lastEventText} onOpen={() => void openProcess()} />
      <div className="mt-button-row">
        {status === RepairOrderStatus.toAccept && (
          <AcceptRejectButtons i18n={i18n} onAccept={() => void accept()} onReject={rejectSheet.open} acceptDisabled={busy === 'accept'} rejectDisabled={false} />
        )}
        {status === RepairOrderStatus.accepted && <ActionButton label={i18n.finishOrder} onTap={() => openRepairTaskUploadInfo(navigator, order, generalKind)} />}
      </div>
    </WorkOrderDetailFrame>
  );
}
