/**
 * Maintenance work orders and files: paths after the smartOperationAndMaintenance prefix.
 * One constant per address builder of the same name; the demo back end registers its routes
 * from these too, so a path is written once.
 */
export const MaintenancePaths = {
  finishTaskUploadFiles: 'file/addMany',
  getPicData: 'file/get',
  finishPatrolTaskUploadFiles: 'minioTest/uploadReturnString',
  acceptRepairTask: 'oam/app/repair/accept',
  finishTaskUploadInfo: 'oam/app/repair/finish',
  getRepairTaskList: 'oam/app/repair/list',
  getRepairTaskRejectList: 'oam/app/repair/list',
  rejectRepairTask: 'oam/app/repair/reject',
  getRepairTaskStatistics: 'oam/app/repair/statics',
  getPatrolFinishNoteInfo: 'oam/inspectDefectItem/getDefectNotesById',
  postPatrolFault: 'oam/inspectDefectItem/save',
  getPatrolTaskListInfo: 'oam/inspectOrder/order/findByStatus',
  getPatrolStatisticsByUser: 'oam/inspectOrder/order/orderStatisticsByUser',
  operateTask: 'oam/inspectOrder/order/status',
  getPatrolAllTaskListInfo: 'oam/inspectOrder/order/totalOrder',
  getPatrolFinishItemInfo: 'oam/inspectOrderNotes/getInspectNotes',
  postPatrolInfoItem: 'oam/inspectOrderNotes/save',
  rejectTask: 'oam/inspectOrderRefuse/save',
  getRepairTaskChain: 'oam/repairOrder/events',
  getMaintenanceTaskStatistics: 'oam/workloadStatistics/getStatistics',
} as const;
