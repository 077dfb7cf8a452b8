/**
 * Heating: paths on the heating host.
 * One constant per address builder of the same name; the demo back end registers its routes
 * from these too, so a path is written once.
 */
export const HeatPaths = {
  getHeatAlarmEventInfo: '/alarmEvent/getIndusparkOrAreaAlarmData',
  getTransReportData: '/vrk/heatingArea/getTransReportData',
  heatCloseSwitch: '/vrk/heatingDeviceControl/closeSwitch',
  heatOpenSwitch: '/vrk/heatingDeviceControl/openSwitch',
  deleteHeatPlanById: '/vrk/heatingPlan/deleteById',
  findAreaPlansByTime: '/vrk/heatingPlan/findAreaPlansByTime',
  findAreaSelectDatePlans: '/vrk/heatingPlan/findAreaSelectDatePlans',
  findAreaSelectDatePlansExecution: '/vrk/heatingPlan/findAreaSelectDatePlansExecution',
  findSelectDatePlanDetail: '/vrk/heatingPlan/findSelectDatePlanDetail',
  getAreaPowerStatisticsBarData: '/vrk/heatingStatistics/areaPowerStatisticsBarData',
  getAreaPowerStatisticsBaseData: '/vrk/heatingStatistics/areaPowerStatisticsBaseData',
  getPlanAnalysisReport: '/vrk/heatingStatistics/getPlanAnalysisReport',
  getAllTransformerInfo: '/vrk/heatingStatistics/getTransformerInfo',
  getAreaTransformerInfo1: '/vrk/heatingStatistics/getTransformerInfoByHeatingAreaId',
  getUsersOperationByDate: '/vrk/heatingStatistics/getUsersOperationByDate',
  getPowerStatisticsBarData: '/vrk/heatingStatistics/powerStatisticsBarData',
  getPowerStatisticsBaseData: '/vrk/heatingStatistics/powerStatisticsBaseData',
  getHeatingUserStatus: '/vrk/heatingStatistics/searchAllUserStatusApp',
  getHeatingStatistics: '/vrk/heatingStatistics/statistics',
  getUserPowerStatisticsBaseData: '/vrk/heatingStatistics/userPowerStatisticsBaseData',
  getControlHeatingSwitchRecord: '/vrk/heatingSwitchRecord/searchByTime',
  getUserMonitorHeatInfo: '/vrk/heatingUserMonitor/getChartsData',
  getLatestHeatingUserSwitchStatus: '/vrk/heatingUserMonitor/getLatestHeatingUserSwitchStatus',
  getHeatAlarmFindNameById: '/vrk/subttu/findNameById',
  getHeatUnbalanceInfoDayly: '/vrk/transformerInfo/searchUnbalanceInfo',
  getHeatUnbalanceInfoMonthly: '/vrk/transformerInfo/unbalanceInfoMonthly',
  // The switch control list is asked for with two leading slashes: the heating back end's own
  // address of it, kept exactly.
  searchAllUserStatusApp: '//vrk/heatingStatistics/searchAllUserStatusApp',
  getAllHeatAlarmTypeList: '/alarmEvent/getAllAlarmExceptionTypeList',
  uploadHeatingPlan: '/vrk/heatingPlan/add',
  editHeatingPlan: '/vrk/heatingPlan/edit',
} as const;
