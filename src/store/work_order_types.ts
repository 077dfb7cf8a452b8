// The store keeps the work-order records by identity; the maintenance screens change them in place.
export type { PatrolTaskDeviceDetail } from '../model/maintenance/patrol/PatrolTaskDeviceDetail';
export type { PatrolTaskListBean } from '../model/maintenance/patrol/PatrolTaskListBean';
export type { RepairTaskBean } from '../model/maintenance/repair/RepairTaskBean';
