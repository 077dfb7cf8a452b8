/**
 * System services (login, user, menu, alarms, archive, parks): paths after the systemService prefix.
 * One constant per address builder of the same name; the demo back end registers its routes
 * from these too, so a path is written once.
 */
export const SystemPaths = {
  editSRRoomAlarmInfo: 'alarmEvent/edit',
  getSRRoomAlarmNum: 'alarmEvent/getAlarmCountByAlarmEvent',
  getSRRoomAlarmData: 'alarmEvent/getAlarmData',
  login: 'app/login',
  getSRPark: 'induspark/getListByTenantId',
  getMobileMenuList: 'permission/getMenuList',
  getAlarmConfigInfo: 'system/alarmConfig/getAllAlarmConfigData',
  getPatrolTaskDetail: 'system/equipmentArchive/getInspectRegionEquipmentTreeByRegionId',
  getPatrolReportInfo: 'system/equipmentArchive/getInspectRegionEquipmentTreeByRegionIdAndParseName',
  getUserAvatar: 'user/getObjectUrlByName',
  getQVUserInfo: 'user/info',
} as const;
