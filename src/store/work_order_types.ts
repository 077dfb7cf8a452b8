// The work-order records are owned by the maintenance screens; the store keeps them by identity
// only and reads none of their fields.
export type PatrolTaskDeviceDetail = object;
export type PatrolTaskListBean = object;
export type RepairTaskBean = object;
