import { EditionScreen } from '../edition_screen';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import type { RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import type { OperateResult } from './operate_result';
import type { WorkProcessBean } from './work_process';

// The maintenance screens other than the two tab screens are pushed as pages, each with what it needs.

/** The result screen of one transition; it leads back to the tab screen of the order's kind. */
export function openTaskOperateResult(navigator: NavigatorState, operateResult: OperateResult): void {
  void NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="TaskOperateResultPage" inputs={{ operateResult }} />);
}

/** The result screen in place of the screen that sent (a form that is done leaves the stack). */
export function replaceWithTaskOperateResult(navigator: NavigatorState, operateResult: OperateResult): void {
  void NavigatorUtils.NavigatorReplacement(navigator, <EditionScreen screen="TaskOperateResultPage" inputs={{ operateResult }} />);
}

/** Loads the result screen's code ahead, so a screen that sends can show it without the network. */
export function preloadTaskOperateResult(): void {
  void import('./task_operate_result_page').catch(() => undefined);
}

/** The process timeline of one order. */
export function openWorkOrderProcess(navigator: NavigatorState, processBeans: readonly WorkProcessBean[], orderNum: string, statusText: string): void {
  void NavigatorUtils.NavigatorRouter(
    navigator,
    <EditionScreen screen="MaintenanceWorkOrderProcessPage" inputs={{ processBeans, orderNum, statusText }} />,
  );
}

/** The detail of one patrol order, sharing the record with the list. */
export function openPatrolTaskDetail(navigator: NavigatorState, patrolTaskListBean: PatrolTaskListBean): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="PatrolTaskDetailPage" inputs={{ patrolTaskListBean }} />);
}

/** The inspection-result entry over the opener's own device list. */
export function openPatrolTaskDeviceList(navigator: NavigatorState, patrolTaskListBean: PatrolTaskListBean, deviceList: PatrolTaskDeviceDetail[]): void {
  void NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="PatrolTaskDeviceListPage" inputs={{ patrolTaskListBean, deviceList }} />);
}

/** The page that confirms submitted results. */
export function openPatrolTaskFinish(navigator: NavigatorState, patrolTaskListBean: PatrolTaskListBean, deviceList: PatrolTaskDeviceDetail[]): void {
  void NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="PatrolTaskFinishPage" inputs={{ patrolTaskListBean, deviceList }} />);
}

/** The confirmation in place of the results form that was submitted. */
export function replaceWithPatrolTaskFinish(navigator: NavigatorState, patrolTaskListBean: PatrolTaskListBean, deviceList: PatrolTaskDeviceDetail[]): void {
  void NavigatorUtils.NavigatorReplacement(navigator, <EditionScreen screen="PatrolTaskFinishPage" inputs={{ patrolTaskListBean, deviceList }} />);
}

/** The defect list of an order; its devices are read from the store's `patrolTaskDeviceLists`. */
export function openPatrolTaskDeviceListFault(navigator: NavigatorState, patrolTaskListBean: PatrolTaskListBean, defectReview: boolean): void {
  void NavigatorUtils.NavigatorRouter(
    navigator,
    <EditionScreen screen="PatrolTaskDeviceListFaultPage" inputs={{ patrolTaskListBean, defectReview }} />,
  );
}

/** The detail of one repair order, sharing the record with the list; resolves when it is closed. */
export function openRepairTaskDetail(navigator: NavigatorState, statusText: string, generalKind: number, repairTaskBean: RepairTaskBean): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="RepairTaskDetailPage" inputs={{ statusText, generalKind, repairTaskBean }} />);
}

/** The finish form of an accepted repair order. */
export function openRepairTaskUploadInfo(navigator: NavigatorState, repairTaskBean: RepairTaskBean, generalKind: number): void {
  void NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="RepairTaskUploadInfoPage" inputs={{ repairTaskBean, generalKind }} />);
}
