import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import type { OperateResult } from './operate_result';
import type { WorkProcessBean } from './work_process';

/** The result screen: the outcome it confirms. */
export interface TaskOperateResultInputs {
  operateResult: OperateResult;
}

/** The process timeline: its entries (first the creation, last the newest), the order number and the status tag's text. */
export interface WorkOrderProcessInputs {
  processBeans: readonly WorkProcessBean[];
  orderNum: string;
  statusText: string;
}

/** The patrol order detail: the order as the list holds it (shared, changed in place). */
export interface PatrolTaskDetailInputs {
  patrolTaskListBean: PatrolTaskListBean;
}

/** The inspection-result entry and the finish page: the order and its flat device list (the opener's own list object). */
export interface PatrolTaskDeviceListInputs {
  patrolTaskListBean: PatrolTaskListBean;
  deviceList: PatrolTaskDeviceDetail[];
}

/** The patrol defect list: the order; its devices come through the store's `patrolTaskDeviceLists`. */
export interface PatrolTaskDeviceListFaultInputs {
  patrolTaskListBean: PatrolTaskListBean;
  /** True to look at the posted defects, false to post them. */
  defectReview: boolean;
}

/** The repair order detail: the order's status as the list saw it, the order kind and the order (shared with the list). */
export interface RepairTaskDetailInputs {
  statusText: string;
  generalKind: number;
  repairTaskBean: RepairTaskBean;
}

/** The repair finish form: the order (shared with the lists) and the order kind. */
export interface RepairTaskUploadInfoInputs {
  repairTaskBean: RepairTaskBean;
  generalKind: number;
}
