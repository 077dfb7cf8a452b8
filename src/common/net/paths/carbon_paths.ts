/**
 * Carbon and city energy: paths after the smartSwitchRoom prefix (the enterprise list after the bare host).
 * One constant per address builder of the same name; the demo back end registers its routes
 * from these too, so a path is written once.
 */
export const CarbonPaths = {
  getCMonitorEnterpriseList: '/tenant/getList',
  getCityComprehensiveAnalysis: 'vrk/cityGov/cityComprehensiveAnalysis',
  getSumComprehensiveAnalysis: 'vrk/cityGov/citySumComprehensiveAnalysis',
  getCityGovCO2: 'vrk/cityGov/co2',
  getCEnterpriseConsume: 'vrk/cityGov/energyConsumptionAnalysis',
  getAllReportsByType: 'vrk/generatedReport/getAllReportsByType',
  getTenantAndIndustryMonthPowerInfo: 'vrk/industryEnergyAnalysis/getTenantAndIndustryMonthPowerInfo',
  getTenantAndIndustryYearInfoWithTime: 'vrk/industryEnergyAnalysis/getTenantAndIndustryYearInfoWithTime',
  getCMonitorLoadInfoAndRank: 'vrk/platformEnergyMonitoring/getLoadInfoAndRank',
  getCMonitorLoadInfoAndRankMonth: 'vrk/platformEnergyMonitoring/getLoadInfoAndRankMonth',
  getCMonitorPowerFactorRank: 'vrk/platformEnergyMonitoring/getPowerFactorRank',
  getCMonitorPowerFactorRankMonth: 'vrk/platformEnergyMonitoring/getPowerFactorRankMonth',
  getCMonitorBaseInfo: 'vrk/platformEnergyMonitoring/getTenantBaseInfo',
  getCUnbalanceElectricityRank: 'vrk/platformEnergyMonitoring/getUnbalanceElectricityRank',
  getCUnbalanceElectricityRankMonth: 'vrk/platformEnergyMonitoring/getUnbalanceElectricityRankMonth',
  getCMonitorTodayRankingInfo: 'vrk/powerOperationMonitor/getLoadRankingData',
  getCMonitorLoadCurve: 'vrk/powerOperationMonitor/getTenantLoadCurve',
  getCMonitorTodayRealInfo: 'vrk/powerOperationMonitor/getTodayRealLoadInfo',
  getCMonitorTodayTotalCurve: 'vrk/powerOperationMonitor/getTotalLoadCurve',
  getCMonitorUrbanLoadCurve: 'vrk/powerOperationMonitor/getUrbanLoadCurve',
  getUrbanMonthPowerInfo: 'vrk/urbanEnergyAnalysis/getTenantAndUrbanMonthPowerInfo',
  getUrbanYearInfoWithTime: 'vrk/urbanEnergyAnalysis/getTenantAndUrbanYearInfoWithTime',
} as const;
