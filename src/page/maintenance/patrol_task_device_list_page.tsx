import { PullToRefresh, TextArea, Toast } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import { useI18n } from '../../common/localization/localization_scope';
import type { PatrolInfoItem } from '../../model/maintenance/patrol/PatrolInfoItem';
import { PatrolDeviceNote } from '../../model/maintenance/patrol/PatrolDeviceNote';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { PatrolOrderStatus } from '../../model/maintenance/patrol/patrol_order_status';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELStore } from '../../store/qel_state';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { staticAsset } from '../static_image';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import type { PatrolTaskDeviceListInputs } from './maintenance_screen_inputs';
import { openTaskOperateResult, preloadTaskOperateResult, replaceWithPatrolTaskFinish } from './maintenance_openers';
import { useSendGuard } from '../../common/utils/send_guard';
import { OperateResult } from './operate_result';
import { movePatrolOrderSubmitted, patrolParkId } from './patrol_order_lists';
import { setPatrolTabIndex } from './tab_indexes';
import { learnTexts, shownServerText } from './patrol_texts';
import { WindowedGroups } from '../../widget/list/windowed_rows';
import './maintenance.css';

/**
 * About how far a device's heading, one of its items (folded) and the end of its card reach, until
 * the drawn ones tell: a device and its items are drawn as one column, so a device of many items
 * draws only those near the view as well.
 */
const DEVICE_PIECE_HEIGHTS = [50, 45, 12] as const;

/** The answer of a device whose results the back end holds already: not a failure. */
export const DEVICE_ALREADY_INSPECTED = '该设备已巡检！';

/** Toasts of the submission (Chinese in both languages). */
export const NOTHING_TYPED = '请填写数据';
export const SUBMIT_FAILED = '提交失败';

/** How a submission ended. */
export type SubmitOutcome = 'nothing-typed' | 'failed' | 'finished' | 'refused';

/**
 * Posts the typed results of every device, one after another, then moves the order to results
 * submitted. `texts[i][j]` is the result typed for item j of device i. Each item's `inspect` is
 * set to its text; the records' texts stay the back end's (never their English forms).
 */
export async function submitPatrolResults(store: QELStore, order: PatrolTaskListBean, deviceList: readonly PatrolTaskDeviceDetail[], texts: readonly (readonly string[])[]): Promise<SubmitOutcome> {
  if (!texts.some((row) => row.some((t) => t !== ''))) {
    console.log(NOTHING_TYPED);
    return 'nothing-typed';
  }
  const indusparkId = order.indusparkId ?? patrolParkId(store.getState()) ?? '';
  let failures = 0;
  for (const [i, device] of deviceList.entries()) {
    const items = device.items();
    items?.forEach((item, j) => {
      item.inspect = texts[i]?.[j] ?? '';
    });
    const note = new PatrolDeviceNote({ inspectOrderId: order.id, inspectEquipmentId: device.id, indusparkId, inspectNotes: items });
    try {
      const answer = await MaintenancePatrolDao.postPatrolInfoItem(JSON.stringify(note.toJson()));
      if (answer.success === true) console.log('巡检信息提交成功');
      else if (answer.message !== DEVICE_ALREADY_INSPECTED) {
        console.log('巡检信息提交失败');
        failures += 1;
      }
    } catch {
      failures += 1;
    }
  }
  if (failures > 0) return 'failed';
  const answer = await MaintenancePatrolDao.operateTask(order.id ?? '', PatrolOrderStatus.submitted);
  setPatrolTabIndex(2);
  if (answer.success !== true) return 'refused';
  console.log('提交成功');
  movePatrolOrderSubmitted(store, order);
  return 'finished';
}

function InspectionItem({ item, text, onText, onToggle }: { item: PatrolInfoItem; text: string; onText: (t: string) => void; onToggle: () => void }) {
  const i18n = useI18n();
  return (
    <div className="mt-item" data-testid="patrol-item">
      <div className="mt-item-row">
        <span className="mt-item-name">{shownServerText(item.name)}</span>
        <img
          className="mt-item-mark"
          src={staticAsset(text !== '' ? 'static/images/patrol_task_device_item1.png' : 'static/images/patrol_task_device_item4.png')}
          alt=""
          data-typed={text !== ''}
        />
        <button type="button" className="mt-item-toggle" aria-expanded={item.expanded} onClick={onToggle}>
          <span>{i18n.addRecord}</span>
          <img src={staticAsset(item.expanded ? 'static/images/patrol_task_device_item3.png' : 'static/images/patrol_task_device_item2.png')} alt="" />
        </button>
      </div>
      {item.expanded && (
        <div className="mt-item-box">
          <div className="mt-item-line">
            <span className="mt-item-label">{i18n.patrolContent}</span>
            <span>{shownServerText(item.value)}</span>
          </div>
          <div className="mt-item-line">
            <span className="mt-item-label">{i18n.patrolResult}</span>
            <TextArea className="mt-item-input" value={text} onChange={onText} placeholder={i18n.patrolResultHint} autoSize={{ minRows: 2 }} aria-label={i18n.patrolResult} />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Where the inspector types the result of every item of every device of an accepted order and
 * submits them: the results are posted device by device, then the order moves to results
 * submitted and the finish page confirms it.
 */
export function PatrolTaskDeviceListPage({ patrolTaskListBean: order, deviceList }: PatrolTaskDeviceListInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  const [texts, setTexts] = useState<string[][]>(() => deviceList.map((d) => (d.items() ?? []).map(() => '')));
  const guard = useSendGuard();
  const submitting = guard.busy !== undefined;
  const [, redraw] = useState(0);
  const itemsOf = useMemo(() => deviceList.map((d) => d.items() ?? []), [deviceList]);
  const itemCounts = useMemo(() => itemsOf.map((items) => items.length), [itemsOf]);

  useEffect(() => {
    let live = true;
    void (async () => {
      for (const device of deviceList) {
        const items = device.items() ?? [];
        await learnTexts(items.map((it) => it.name));
        await learnTexts(items.map((it) => it.value));
      }
      if (live) redraw((n) => n + 1);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [deviceList]);

  const setText = (i: number, j: number, value: string) =>
    setTexts((all) => all.map((row, di) => (di === i ? row.map((t, ij) => (ij === j ? value : t)) : row)));

  // The result screen's code comes with the form, so a submit can show it without the network.
  useEffect(() => preloadTaskOperateResult(), []);

  const submit = () =>
    guard.run(true, async (here) => {
      store.getState().patrolTaskDeviceLists = [...deviceList];
      try {
        const outcome = await submitPatrolResults(store, order, deviceList, texts);
        // The user may have left the form meanwhile: then nothing here navigates or tells anything.
        if (!here()) return;
        if (outcome === 'nothing-typed') Toast.show({ content: NOTHING_TYPED, position: 'center' });
        else if (outcome === 'failed') Toast.show({ content: SUBMIT_FAILED, position: 'center' });
        // The submitted form leaves the stack: Back from the confirmation cannot send it again.
        else if (outcome === 'finished') replaceWithPatrolTaskFinish(navigator, order, deviceList);
        else openTaskOperateResult(navigator, OperateResult.PATROL_TASK_FINISH_FAIL);
      } catch {
        // The status change failed in transport: the HTTP layer has shown its notice.
      }
    });

  return (
    <div className="mt-page" data-testid="patrol-task-device-list-page">
      <MaintenanceTitleBar title={i18n.patrolDevices} />
      <div className="mt-scroll">
        <PullToRefresh onRefresh={async () => undefined}>
          <section className="mt-card mt-detail-card">
            <div className="mt-card-heading">
              <img className="mt-card-icon" src={staticAsset('static/images/maintenance_task_item1.png')} alt="" />
              <h2 className="mt-card-title">{`#${shownServerText(order.inspectAreaName)}${i18n.workOrderSuffix}`}</h2>
            </div>
            {[
              [i18n.taskName, shownServerText(order.orderName)],
              [i18n.patrolNumber, order.orderNum ?? ''],
              [i18n.patrolStartTime, order.exeTime ?? ''],
              [i18n.patrolDeadline, order.finishTime ?? ''],
              [i18n.patrolContent, shownServerText(order.scheme)],
            ].map(([label, value]) => (
              <div className="mt-info-row" key={label}>
                <span className="mt-info-label">{label}</span>
                <span className="mt-info-value">{value}</span>
              </div>
            ))}
          </section>
          <WindowedGroups
            rowCounts={itemCounts}
            rowHeight={DEVICE_PIECE_HEIGHTS}
            head={(i) => (
              <section className="mt-card mt-device-card mt-group-head" data-testid="patrol-device-card">
                <div className="mt-card-heading">
                  <img className="mt-card-icon" src={staticAsset('static/images/repair_task_item2.png')} alt="" />
                  <h3 className="mt-card-title mt-device-title">{shownServerText(deviceList[i]!.title)}</h3>
                </div>
              </section>
            )}
            row={(i, j) => {
              const item = itemsOf[i]![j]!;
              return (
                <div className="mt-group-row">
                  <InspectionItem
                    item={item}
                    text={texts[i]?.[j] ?? ''}
                    onText={(t) => setText(i, j, t)}
                    onToggle={() => {
                      item.expanded = !item.expanded;
                      redraw((n) => n + 1);
                    }}
                  />
                </div>
              );
            }}
            foot={() => <div className="mt-group-foot" />}
          />
          <div className="mt-button-row">
            <button type="button" className="mt-pill mt-pill-wide mt-pill-grey" onClick={() => navigator.pop()}>
              {i18n.defectCancel}
            </button>
            <button type="button" className="mt-pill mt-pill-wide" disabled={submitting} onClick={() => void submit()}>
              {i18n.defectSubmit}
            </button>
          </div>
        </PullToRefresh>
      </div>
      {submitting && (
        <div className="mt-busy" data-testid="patrol-submitting">
          <CubeGridSpinner color="#000000" />
        </div>
      )}
    </div>
  );
}
