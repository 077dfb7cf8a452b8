import { PullToRefresh, Toast } from 'antd-mobile';
import { useEffect, useReducer, useState } from 'react';
import { useStore } from 'react-redux';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import { useI18n } from '../../common/localization/localization_scope';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { Device, RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import { useNavigator } from '../../platform/navigator/navigator';
import { withName, type NavigatorState } from '../../platform/navigator/navigator_types';
import type { QELStore } from '../../store/qel_state';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { staticAsset } from '../static_image';
import type { PatrolTaskDeviceListFaultInputs } from './maintenance_screen_inputs';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import { PATROL_TABS_ROUTE } from './operate_result';
import { PatrolTaskPostFaultPage } from './patrol_task_post_fault_page';
import { learnTexts, shownServerText } from './patrol_texts';
import { RepairTaskDefaultDeviceInfoPage } from './repair_task_default_device_info_page';
import { setPatrolTabIndex } from './tab_indexes';
import './maintenance.css';
import { WindowedRows } from '../../widget/list/windowed_rows';
import './patrol_defects.css';

/** The toast when a device's defect cannot be shown (the same text in both languages). */
export const DEFECT_LOAD_FAILED = '数据请求失败';

/** About how tall a device's row is, until the drawn ones tell. */
const DEVICE_ROW_HEIGHT = 40;

/** The finished tab, where the defect list leads back to. */
const FINISHED_TAB = 3;

/**
 * The record the defect detail shows for one device of a patrol order: its inspection notes and
 * its defect, both fetched one after the other; undefined unless both answers report success.
 * A failed request throws (the HTTP layer has shown its notice).
 */
export async function loadDeviceDefect(order: PatrolTaskListBean, device: PatrolTaskDeviceDetail): Promise<RepairTaskBean | undefined> {
  const notes = await MaintenancePatrolDao.getPatrolFinishItemInfo(order.id ?? '', device.id ?? '');
  const defect = await MaintenancePatrolDao.getPatrolFinishNoteInfo(order.id ?? '', device.id ?? '');
  if (notes.success !== true || defect.success !== true) return undefined;
  return new RepairTaskBean({
    equipments: [new Device({ deviceId: device.id, deviceName: device.title, repairOrderId: '', information: '' })],
    defectItem: defect.result,
    notes: notes.result,
  });
}

/** Back to the patrol order tabs, on the finished tab. */
function returnToTabs(navigator: NavigatorState): void {
  setPatrolTabIndex(FINISHED_TAB);
  navigator.popUntil(withName(PATROL_TABS_ROUTE));
}

function HeaderRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="mt-info-row">
      <span className="mt-info-label">{label}</span>
      <span className="mt-info-value">{value}</span>
    </div>
  );
}

/**
 * The devices of an inspected patrol order, one row each: a device without a defect offers "提交"
 * (the defect form), one with a defect its mark (the defect detail). The rows are the store's
 * current device list, which the opener fills and the defect form refreshes. In submission mode
 * the order's task information heads the list and leaving goes to the finished tab; in review
 * mode the order's counts head it and leaving returns to the opener.
 */
export function PatrolTaskDeviceListFaultPage({ patrolTaskListBean: order, defectReview }: PatrolTaskDeviceListFaultInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  const [busy, setBusy] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const devices = store.getState().patrolTaskDeviceLists ?? [];

  // The rows follow the store: every change of its state draws them again.
  useEffect(() => store.subscribe(redraw), [store]);

  // The English device titles, learnt once per screen.
  useEffect(() => {
    let live = true;
    learnTexts((store.getState().patrolTaskDeviceLists ?? []).map((d) => d.title)).then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [store]);

  const openDefect = async (device: PatrolTaskDeviceDetail) => {
    if (busy) return;
    setBusy(true);
    let bean: RepairTaskBean | undefined;
    try {
      bean = await loadDeviceDefect(order, device);
    } catch (error) {
      // A failed request: the HTTP layer has shown its notice. An answer that does not fit its
      // record is a failed load as well. Either way the list stays usable.
      setBusy(false);
      if (!(error instanceof Error && error.message === LOAD_FAILURE)) Toast.show({ content: DEFECT_LOAD_FAILED, position: 'center' });
      return;
    }
    setBusy(false);
    if (bean) void NavigatorUtils.NavigatorRouter(navigator, <RepairTaskDefaultDeviceInfoPage bean={bean} />);
    else Toast.show({ content: DEFECT_LOAD_FAILED, position: 'center' });
  };

  const openForm = (device: PatrolTaskDeviceDetail) => {
    const state = store.getState();
    void NavigatorUtils.NavigatorRouter(
      navigator,
      <PatrolTaskPostFaultPage deviceDetail={device} patrolTaskListBean={order} srDefaultInfo={state.srDefaultInfo} srParkBean={state.srParkBean} />,
    );
  };

  const unit = i18n.deviceCountUnit;
  const header = defectReview
    ? [
        [i18n.deviceTotal, `${order.inspectEquipmentNumber ?? 0}${unit}`],
        [i18n.patrolItemCount, `${order.inspectNotesNumber ?? 0} 项`],
        [i18n.defectDevices, `${order.defectEquipmentNumber ?? 0}${unit}`],
        [i18n.defectItemCount, `${order.defectItemsNumber ?? 0} 项`],
      ]
    : [
        [i18n.taskName, order.orderName ? shownServerText(order.orderName) : ''],
        [i18n.patrolNumber, order.orderNum ?? ''],
        [i18n.patrolStartTime, order.exeTime ?? ''],
        [i18n.patrolDeadline, order.finishTime ?? ''],
        [i18n.patrolContent, order.scheme ? shownServerText(order.scheme) : ''],
      ];

  return (
    <div className="mt-page" data-testid="patrol-fault-list-page">
      <MaintenanceTitleBar title={i18n.defectInformation} onBack={defectReview ? undefined : () => returnToTabs(navigator)} />
      <div className="mt-scroll">
        <PullToRefresh onRefresh={async () => undefined}>
          <section className="mt-card" data-testid="patrol-fault-header">
            <div className="mt-card-heading">
              <img className="mt-card-icon" src={staticAsset('static/images/maintenance_task_item1.png')} alt="" />
              <h2 className="mt-card-title">{`#${order.inspectAreaName ? shownServerText(order.inspectAreaName) : ''}${i18n.workOrderSuffix}`}</h2>
            </div>
            {header.map(([label, value]) => (
              <HeaderRow key={label} label={label} value={value} />
            ))}
          </section>
          {devices.length > 0 && (
            <section className="mt-card">
              <WindowedRows
                count={devices.length}
                rowHeight={DEVICE_ROW_HEIGHT}
                row={(i) => {
                  const device = devices[i]!;
                  return (
                    <div className="pd-device-row" data-testid="patrol-fault-device">
                      <img className="mt-card-icon" src={staticAsset('static/images/patrol_task_device_item5.png')} alt="" />
                      <span className="pd-device-title">{device.title ? shownServerText(device.title) : ''}</span>
                      {device.haveDefect ? (
                        <button type="button" className="pd-mark" aria-label={i18n.deviceDefectDetail} data-testid="patrol-fault-mark" onClick={() => void openDefect(device)}>
                          <img src={staticAsset('static/images/patrol_task_fault_item1.png')} alt="" />
                        </button>
                      ) : (
                        <button type="button" className="pd-upload" onClick={() => openForm(device)}>
                          {i18n.deviceDefectSubmit}
                        </button>
                      )}
                    </div>
                  );
                }}
              />
            </section>
          )}
          {!defectReview && (
            <div className="mt-button-row">
              <button type="button" className="mt-pill mt-pill-wide" onClick={() => returnToTabs(navigator)}>
                {i18n.backToHome}
              </button>
            </div>
          )}
        </PullToRefresh>
      </div>
      {busy && (
        <div className="mt-busy" data-testid="patrol-fault-busy">
          <CubeGridSpinner color="#000000" size={51} />
        </div>
      )}
    </div>
  );
}
