import { settings } from '../../env/settings';
import { joinUrl, pathSegment, withQuery, type IntArg, type Query, type TextArg } from './address/url_parts';

/** The service prefixes a fresh start uses until the service configuration replaces them. */
export const BUILT_IN_PREFIXES = {
  smartSwitchRoom: `:${settings.servicePort}/blade-vrk/`,
  smartArea: `:${settings.servicePort}/blade-wqtz/`,
  smartOperationAndMaintenance: `:${settings.servicePort}/blade-oam/`,
  smartMicrogrid: `:${settings.servicePort}/blade-vrk/vrk/`,
  systemService: `:${settings.servicePort}/blade-auth/`,
} as const;

/** The names of the five service prefixes, in the order the service configuration lists them. */
export type ServicePrefixName = keyof typeof BUILT_IN_PREFIXES;

/**
 * Every back-end URL. A URL is the server's origin + the service prefix's path + the path, then
 * "?" and the query, where the origin takes the prefix's ":port" when the prefix names one and the
 * server address's port otherwise; the heating URLs are "http://" + the heating host + the path.
 * Paths are joined as plain text, and `host` and the prefix are read when the builder is called,
 * so a new server address or prefix applies to the next URL built.
 *
 * Query values are percent-encoded as query components, an unset text argument is written as
 * "null", numbers in decimal. Requests are GET unless a builder says otherwise.
 */
export class Address {
  /** "http://" + the server address; a prefix that names a port overrides the address's port. */
  static host = `http://${settings.defaultServerAddress}`;
  /** Switch rooms, carbon and city energy; paths begin "vrk/". */
  static smartSwitchRoom: string = BUILT_IN_PREFIXES.smartSwitchRoom;
  /** Transformer districts; paths begin "wqtz/" or "param/wqtz". */
  static smartArea: string = BUILT_IN_PREFIXES.smartArea;
  /** Maintenance work orders, file upload and download. */
  static smartOperationAndMaintenance: string = BUILT_IN_PREFIXES.smartOperationAndMaintenance;
  /** Micro-grid, photovoltaics and charge piles; paths carry no "vrk/" of their own. */
  static smartMicrogrid: string = BUILT_IN_PREFIXES.smartMicrogrid;
  /** Login, user, permission menu, alarms, equipment archive and parks. */
  static systemService: string = BUILT_IN_PREFIXES.systemService;

  // Switch rooms (prefix smartSwitchRoom).
  static getSRDemandCurve(tsep: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/analysis/demandCurve', { tsep, date });
  }

  static getSRDemandPredict(tsep: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/analysis/demandPredicate', { tsep, date });
  }

  /** POST with the JSON body the caller builds. */
  static getSRPowerChainCompare(): string {
    return switchRoomUrl('vrk/analysis/getChainAnalysisDataNext');
  }

  /** POST with the JSON body the caller builds. */
  static getSRQuantityRelative(): string {
    return switchRoomUrl('vrk/analysis/getQuantityRatioAnalysisData');
  }

  /** POST with the JSON body the caller builds. */
  static getSRPowerEarlyCompare(): string {
    return switchRoomUrl('vrk/analysis/getYoyAnalysisDataNext');
  }

  static getSRMonthDemand(tsep: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/analysis/monthlyDemandCurve', { tsep, date });
  }

  static getSrAnnualPowerFactor(id: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/averagePowerFactor/getPowerFactorAnnualReport', { id, date });
  }

  static getSrMonthPowerFactor(id: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/averagePowerFactor/getPowerFactorMonthlyReport', { id, date });
  }

  static getSRCircuitTree(switchRoomId: TextArg): string {
    return switchRoomUrl('vrk/circuit/getCircuitTree', { switchRoomId });
  }

  static getSRUnbalanceInfo(
    unbalanceDegreeType: TextArg,
    startTime: TextArg,
    endTime: TextArg,
    circuitId: TextArg,
  ): string {
    return switchRoomUrl('vrk/circuit/searchUnbalanceInfo', { unbalanceDegreeType, startTime, endTime, circuitId });
  }

  static getSRUnbalanceMonthInfo(unbalanceDegreeType: TextArg, month: TextArg, circuitId: TextArg): string {
    return switchRoomUrl('vrk/circuit/unbalanceInfoMonthly', { unbalanceDegreeType, month, circuitId });
  }

  static getSRDemandReport(circuitId: TextArg, selectTime: TextArg, reportType: TextArg): string {
    return switchRoomUrl('vrk/demandReport/getData', { circuitId, selectTime, reportType });
  }

  static getSRCircuitElectric(circuitId: TextArg, time: TextArg, reportType: TextArg): string {
    return switchRoomUrl('vrk/electricityConsumptionStatistics/getElectricityConsumptionStatisticsInfo', {
      reportType, time, circuitId,
    });
  }

  static getSRPointValueByTransformerInfoId(transformerInfoId: TextArg): string {
    return switchRoomUrl('vrk/electricMonitor/getPointValueByTransformerInfoId', { transformerInfoId });
  }

  static getSRTransformer(transmissionId: TextArg): string {
    return switchRoomUrl('vrk/electricMonitor/searchAllTransformer', { transmissionId });
  }

  static getSRTransformerMonitorLine(transformerInfoId: TextArg, selectPoint: TextArg, time: TextArg): string {
    return switchRoomUrl('vrk/electricMonitor/transformer/curveData', { transformerInfoId, selectPoint, time });
  }

  static getSRTransformerElectricMonth(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/electricMonitor/transformerPowerConsumption', { transformerId, startTime, endTime });
  }

  static getSRTransformerElectricStatistic(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/electricMonitor/transformerPowerConsumptionAll', { transformerId, startTime, endTime });
  }

  static getSRTransformerElectricDaily(transformerId: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/electricMonitor/transformerPowerConsumptionHourly', { transformerId, date });
  }

  static getSRTransformerElectricYearly(transformerId: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/electricMonitor/transformerPowerConsumptionYearly', { transformerId, date });
  }

  /** POST with the JSON body the caller builds. */
  static getSREnvironmentHistory(): string {
    return switchRoomUrl('vrk/environWatch/getHistoryMsg');
  }

  static getSREnvironmentWater(switchRoomId: TextArg): string {
    return switchRoomUrl('vrk/environWatch/getMsg1', { switchRoomId });
  }

  static getSREnvironmentSmoke(switchRoomId: TextArg): string {
    return switchRoomUrl('vrk/environWatch/getMsg2', { switchRoomId });
  }

  static getSREnvironmentDoor(switchRoomId: TextArg): string {
    return switchRoomUrl('vrk/environWatch/getMsg3', { switchRoomId });
  }

  static getSREnvironmentHumidity(switchRoomId: TextArg): string {
    return switchRoomUrl('vrk/environWatch/getMsgH', { switchRoomId });
  }

  static getSREnvironmentTemperature(switchRoomId: TextArg): string {
    return switchRoomUrl('vrk/environWatch/getMsgT', { switchRoomId });
  }

  static getSRTTUSubDevice(transmissionId: TextArg): string {
    return switchRoomUrl('vrk/equipmentInfo/searchAllMonitoredEquipmentInfo', { transmissionId });
  }

  static getSRReportList(switchRoomId: TextArg): string {
    return switchRoomUrl('vrk/generatedReport/getAllReports', { switchRoomId });
  }

  static getSRDefaultInfo(tenantId: TextArg): string {
    return switchRoomUrl('vrk/getUserDefaultData', { indusparkId: '', tenantId });
  }

  static getLineLoad(circuitId: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/loadCurve/getChartsData', { circuitId, date });
  }

  static getTransformerLoadInfoDay(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/loadFactorAnalysis/getTransformerLoadFactorAnalysisDayInfo', {
      transformerId, startTime, endTime,
    });
  }

  static getTransformerLoadMonthInfo(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/loadFactorAnalysis/getTransformerLoadFactorAnalysisMonthInfo', {
      transformerId, startTime, endTime,
    });
  }

  static getTransformerLoadRateDay(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/loadFactorAnalysis/getTransformerLoadRateDayInfo', { transformerId, startTime, endTime });
  }

  static getTransformerLoadRateMonth(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/loadFactorAnalysis/getTransformerLoadRateMonthInfo', {
      transformerId, startTime, endTime,
    });
  }

  static getSRDeviceMonitorChartData(
    deviceId: TextArg,
    chartType: TextArg,
    chartId: TextArg,
    beginTime: TextArg,
    endTime: TextArg,
  ): string {
    return switchRoomUrl('vrk/monitor/online/chart', {
      deviceId, chartType, chartId, beginTime, endTime, refreshInterval: '300000',
    });
  }

  static getSRDeviceMonitorChartInfo(treeId: TextArg): string {
    return switchRoomUrl('vrk/monitor/online/layout', { treeId, platApp: 'plat', isLoad: 'false' });
  }

  static getCircuitRealTime(circuitId: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/onlineCircuitMonitor/getChartsData', { circuitId, date });
  }

  static getSRTTU(transmissionId: TextArg): string {
    return switchRoomUrl('vrk/subttu/searchAllSubTtuInfo', { transmissionId });
  }

  static getSRBaseInfoLine(circuitId: TextArg): string {
    return switchRoomUrl('vrk/switchRoomHomeScreen/curveData1', { circuitId, flag: '1' });
  }

  static getSRBaseInfoBar(circuitId: TextArg): string {
    return switchRoomUrl('vrk/switchRoomHomeScreen/getBarEchartsData1', { circuitId, flag: '1' });
  }

  static getSRBaseInfo(switchRoomId: TextArg): string {
    return switchRoomUrl('vrk/switchRoomHomeScreen/getHomeDataAll', { switchRoomId });
  }

  static getSRBaseInfoPie(circuitId: TextArg): string {
    return switchRoomUrl('vrk/switchRoomHomeScreen/getPDSHomePinnacleFlatValleyLineEchartsData1', {
      circuitId, flag: '1',
    });
  }

  static getSRRoom(transmissionId: TextArg): string {
    return switchRoomUrl('vrk/switchRoomInfo/searchAllSwitchInfo', { transmissionId });
  }

  static getSRTelemetryCountOfYear(switchRoomId: TextArg, selectTime: TextArg): string {
    return switchRoomUrl('vrk/telemetryEvent/telemetryAnnualReport', { switchRoomId, isMicrogrid: '0', selectTime });
  }

  static getSRTelemetryCountReport(switchRoomId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/telemetryEvent/telemetryCountReport', {
      switchRoomId, isMicrogrid: '0', startTime, endTime,
    });
  }

  static getSRTelemetryCount(switchRoomId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/telemetryEvent/telemetryReport', { switchRoomId, isMicrogrid: '0', startTime, endTime });
  }

  static getSRTelesignallingCount(switchRoomId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/telesignallingEvent/spare2', { switchRoomId, isMicrogrid: '0', startTime, endTime });
  }

  static getSRTelesignallingCountOfYear(switchRoomId: TextArg, selectTime: TextArg): string {
    return switchRoomUrl('vrk/telesignallingEvent/teleSignalAnnualReport', {
      switchRoomId, isMicrogrid: '0', selectTime,
    });
  }

  static getSRTelesignallingCountReport(switchRoomId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/telesignallingEvent/teleSignalReport', {
      switchRoomId, isMicrogrid: '0', startTime, endTime,
    });
  }

  static getTemperatureMeasure(circuitId: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/temperatureMeasurement/getChartsData', { circuitId, date });
  }

  static getVoltageDeviation(circuitId: TextArg, date: TextArg): string {
    return switchRoomUrl('vrk/VoltageDeviation/getVoltageAndDeviationData', { circuitId, date });
  }

  static getVoltageUpToStandard(circuitId: TextArg, month: TextArg): string {
    return switchRoomUrl('vrk/VoltageDeviation/getVoltageQualifiedRate', { circuitId, month });
  }

  // Carbon and city energy (prefix smartSwitchRoom; the enterprise list on the bare host).
  static getCMonitorEnterpriseList(): string {
    return hostUrl('/tenant/getList');
  }

  static getCityComprehensiveAnalysis(year: TextArg): string {
    return switchRoomUrl('vrk/cityGov/cityComprehensiveAnalysis', { year });
  }

  static getSumComprehensiveAnalysis(yearOrMonth: TextArg): string {
    return switchRoomUrl('vrk/cityGov/citySumComprehensiveAnalysis', { yearOrMonth });
  }

  static getCityGovCO2(year: TextArg): string {
    return switchRoomUrl('vrk/cityGov/co2', { year });
  }

  static getCEnterpriseConsume(startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/cityGov/energyConsumptionAnalysis', { startTime, endTime });
  }

  static getAllReportsByType(reportType: IntArg): string {
    return switchRoomUrl('vrk/generatedReport/getAllReportsByType', { reportType });
  }

  static getTenantAndIndustryMonthPowerInfo(): string {
    return switchRoomUrl('vrk/industryEnergyAnalysis/getTenantAndIndustryMonthPowerInfo');
  }

  static getTenantAndIndustryYearInfoWithTime(startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/industryEnergyAnalysis/getTenantAndIndustryYearInfoWithTime', { startTime, endTime });
  }

  static getCMonitorLoadInfoAndRank(selectDate: TextArg): string {
    return switchRoomUrl('vrk/platformEnergyMonitoring/getLoadInfoAndRank', { selectDate });
  }

  static getCMonitorLoadInfoAndRankMonth(selectMonth: TextArg): string {
    return switchRoomUrl('vrk/platformEnergyMonitoring/getLoadInfoAndRankMonth', { selectMonth });
  }

  static getCMonitorPowerFactorRank(selectDate: TextArg): string {
    return switchRoomUrl('vrk/platformEnergyMonitoring/getPowerFactorRank', { selectDate });
  }

  static getCMonitorPowerFactorRankMonth(selectMonth: TextArg): string {
    return switchRoomUrl('vrk/platformEnergyMonitoring/getPowerFactorRankMonth', { selectMonth });
  }

  static getCMonitorBaseInfo(): string {
    return switchRoomUrl('vrk/platformEnergyMonitoring/getTenantBaseInfo');
  }

  static getCUnbalanceElectricityRank(selectDate: TextArg): string {
    return switchRoomUrl('vrk/platformEnergyMonitoring/getUnbalanceElectricityRank', { selectDate });
  }

  static getCUnbalanceElectricityRankMonth(selectMonth: TextArg): string {
    return switchRoomUrl('vrk/platformEnergyMonitoring/getUnbalanceElectricityRankMonth', { selectMonth });
  }

  static getCMonitorTodayRankingInfo(selectDate: TextArg): string {
    return switchRoomUrl('vrk/powerOperationMonitor/getLoadRankingData', { selectDate });
  }

  static getCMonitorLoadCurve(selectDate: TextArg, tenantId: TextArg): string {
    return switchRoomUrl('vrk/powerOperationMonitor/getTenantLoadCurve', { selectDate, tenantId });
  }

  static getCMonitorTodayRealInfo(): string {
    return switchRoomUrl('vrk/powerOperationMonitor/getTodayRealLoadInfo', { chooseLabel: 'mainTenant' });
  }

  static getCMonitorTodayTotalCurve(selectDate: TextArg): string {
    return switchRoomUrl('vrk/powerOperationMonitor/getTotalLoadCurve', { selectDate });
  }

  static getCMonitorUrbanLoadCurve(selectDate: TextArg, region: TextArg): string {
    return switchRoomUrl('vrk/powerOperationMonitor/getUrbanLoadCurve', { selectDate, region });
  }

  static getUrbanMonthPowerInfo(): string {
    return switchRoomUrl('vrk/urbanEnergyAnalysis/getTenantAndUrbanMonthPowerInfo');
  }

  static getUrbanYearInfoWithTime(startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl('vrk/urbanEnergyAnalysis/getTenantAndUrbanYearInfoWithTime', { startTime, endTime });
  }

  // Transformer districts (prefix smartArea).
  static getBoutiqueDefaultInfo(tenantId: TextArg, indusparkId: TextArg): string {
    return areaUrl('param/wqtz', { tenantId, indusparkId });
  }

  static getBoutiqueAreaInfo(indsparkId: TextArg): string {
    return areaUrl('wqtz/baseinfo/areas', { indsparkId, pageNumber: '1', pageSize: '9999' });
  }

  static getClockDeviationTerminal(id: TextArg): string {
    return areaUrl('wqtz/baseinfo/terminals', { id, pageNumber: '1', pageSize: '65535' });
  }

  static getBoutiqueLineLoss(areaId: TextArg, time: TextArg): string {
    return areaUrl('wqtz/calculateloss/analysis/area', { areaId, dataType: '0', time });
  }

  static getClockDeviationStatistics(area: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl('wqtz/deepen/clockDeviation', { area, beginTime, endTime });
  }

  static getBoutiqueMainBranchConsume(area: TextArg): string {
    return areaUrl('wqtz/deepen/home/branchConsume', { area });
  }

  static getBoutiqueCriticalData(area: TextArg): string {
    return areaUrl('wqtz/deepen/home/criticalData', { area });
  }

  static getBoutiqueEnvironmentData(area: TextArg): string {
    return areaUrl('wqtz/deepen/home/environmentData', { area });
  }

  static getBoutiquePowerConsumeData(area: TextArg): string {
    return areaUrl('wqtz/deepen/home/powerConsume', { area });
  }

  static getBoutiquePowerCurve(area: TextArg): string {
    return areaUrl('wqtz/deepen/home/powerFactor', { area });
  }

  static getBoutiqueVCurve(area: TextArg): string {
    return areaUrl('wqtz/deepen/home/V', { area });
  }

  static getMeterRatio(area: TextArg): string {
    return areaUrl('wqtz/deepen/meterManage/deviceRatio', { area });
  }

  static getEventRatio(area: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl('wqtz/deepen/meterManage/eventRatio', { area, beginTime, endTime });
  }

  static getEventStatistics(area: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl('wqtz/deepen/meterManage/eventStatistics', { area, beginTime, endTime });
  }

  static getMeterPhase(area: TextArg): string {
    return areaUrl('wqtz/deepen/phase/latest', { area });
  }

  static getMeterOutage(area: TextArg): string {
    return areaUrl('wqtz/deepen/poweroff/latest', { area });
  }

  static getContributionInfo(branch: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/data', { branch, time });
  }

  static getContributionEnvironmentDeviceAPP(area: TextArg): string {
    return areaUrl('wqtz/distrubution/environment/app', { area });
  }

  static getContributionEnvironmentTemp(area: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/environment/THCircle', { area, time });
  }

  static getContributionBranchEnvironmentTemp(branch: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/environment/THCircle/branch', { branch, time });
  }

  static getContributionLoadMonitorP(area: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/loadMonitor/P', { area, time });
  }

  static getContributionLoadMonitorSp(area: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/loadMonitor/Sp', { area, time });
  }

  static getBranchContributionI(area: TextArg, branch: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/onlineMonitor/I', { area, branch, time });
  }

  static getBranchContributionP(area: TextArg, branch: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/onlineMonitor/P', { area, branch, time });
  }

  static getLowV(area: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/qualityMonitor/lowV', { area, time });
  }

  static getPowerFactor(area: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/qualityMonitor/powerFactor', { area, time });
  }

  static getUnbalanceI(area: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/qualityMonitor/unbalanceI', { area, time });
  }

  static getUnbalanceV(area: TextArg, time: TextArg): string {
    return areaUrl('wqtz/distrubution/qualityMonitor/unbalanceV', { area, time });
  }

  static getBoutiqueBranchConsumeAnalyse(area: TextArg, time: TextArg, type: IntArg): string {
    return areaUrl('wqtz/elecAnalysis/branch', { area, time, type });
  }

  static getAreaBranchChainInfo(time: TextArg, branch: TextArg): string {
    return areaUrl('wqtz/elecAnalysis/chain/branch', { time, branch });
  }

  static getTerminalLineLossInfo(area: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl('wqtz/elecAnalysis/lineLoss/area', { area, type: '1', beginTime, endTime });
  }

  static getBranchLineLossInfo(area: TextArg, branch: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl('wqtz/elecAnalysis/lineLoss/branch', { area, branch, type: '1', beginTime, endTime });
  }

  static getEarlyCompare(branch: TextArg, year: TextArg): string {
    return areaUrl('wqtz/elecAnalysis/yearOnYear/new', { branch, year });
  }

  static getElectricConsumeBar(areaId: TextArg, time: TextArg, type: IntArg): string {
    return areaUrl('wqtz/elecStatistics/areaConsume', { areaId, time, type });
  }

  static getElectricConsumeLine(areaId: TextArg, time: TextArg, type: IntArg): string {
    return areaUrl('wqtz/elecStatistics/areaLoss', { areaId, time, type });
  }

  static getElectricConsumePie(areaId: TextArg, time: TextArg, type: IntArg): string {
    return areaUrl('wqtz/elecStatistics/branchConsume', { areaId, time, type });
  }

  static getElectricConsumeStatistics(areaId: TextArg): string {
    return areaUrl('wqtz/elecStatistics/criticalData', { areaId });
  }

  static getAreaElectricBill(areaId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return areaUrl('wqtz/electricityBillCalculation/getData', { areaId, startTime, endTime });
  }

  static getBoutiqueEventLog(area: TextArg, type: IntArg, pageNumber: IntArg): string {
    return areaUrl('wqtz/record/event', { area, type, pageNumber, pageSize: '20' });
  }

  static getCollectionRateTimes(area: TextArg, time: TextArg): string {
    return areaUrl('wqtz/successrate/times', { area, time });
  }

  static getCollectionChartResponse(granularity: TextArg, area: TextArg, time: TextArg): string {
    return areaUrl(`wqtz/successrate/${pathSegment(granularity)}`, { area, time });
  }

  static getBoutiqueBranch(areaInfoId: TextArg): string {
    return areaUrl('wqtz/topologicalRelationship/getTopologicalRelationshipNoMeter', { areaInfoId });
  }

  // Micro-grid, photovoltaics and charge piles (prefix smartMicrogrid).
  /** POST with every value in the query and no body. */
  static getComprehensiveAnalyseInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl('comprehensiveAnalysis/getMsg', { indusparkId, reportType, time });
  }

  /** POST with every value in the query and no body. */
  static getComprehensiveReportInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl('comprehensiveReport/getMsg', { indusparkId, reportType, time });
  }

  static getSynthesisMicrogridData(selectTime: TextArg, microgridControllerId: TextArg): string {
    return microgridUrl('energyCurve/getAllComprehensiveEchartsData', { selectTime, microgridControllerId });
  }

  static getSynthesisMicrogridController(indusparkId: TextArg): string {
    return microgridUrl('energyCurve/getAllMicrogridControllerByIndusparkId', { indusparkId });
  }

  static getConnectedCurveData(selectTime: TextArg, ttuId: TextArg): string {
    return microgridUrl('energyCurve/getAllPCCEchartsData', { ttuId, selectTime });
  }

  static getPhotovoltaicCurveSeriesData(selectTime: TextArg, equipmentId: TextArg): string {
    return microgridUrl('energyCurve/getAllPhotovoltaicEchartsData', { selectTime, equipmentId });
  }

  static getBMSCurveData(selectTime: TextArg, equipmentId: TextArg): string {
    return microgridUrl('energyCurve/getBMSCurveData', { equipmentId, selectTime });
  }

  static getLoadCurveData(selectTime: TextArg, equipmentId: TextArg): string {
    return microgridUrl('energyCurve/getPCCLoadCurveData', { equipmentId, selectTime });
  }

  static getStorageCurveData(selectTime: TextArg, equipmentId: TextArg): string {
    return microgridUrl('energyCurve/getPowerStorageCurveData', { equipmentId, selectTime });
  }

  /** POST with every value in the query and no body. */
  static getStorageDischargeInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl('energyPowerStatistics/getMsg', { indusparkId, type: '2', reportType, time });
  }

  static getStorageBatteryInfo(equipmentId: TextArg): string {
    return microgridUrl('energyStorageMonitor/getBatteryInfo', { equipmentId });
  }

  static getStorageChart1(date: TextArg, equipmentId: TextArg): string {
    return microgridUrl('energyStorageMonitor/getEchartsData1', { date, equipmentId });
  }

  static getStorageChart2(date: TextArg, equipmentId: TextArg): string {
    return microgridUrl('energyStorageMonitor/getEchartsData2', { date, equipmentId });
  }

  static getStorageChart3(date: TextArg, equipmentId: TextArg): string {
    return microgridUrl('energyStorageMonitor/getEchartsData3', { date, equipmentId });
  }

  static getDTUEquipmentInfo(indusparkId: TextArg, pageNumber: IntArg): string {
    return microgridUrl('equipmentInfo/getDtuEquipmentInfo', {
      indusparkId, pageNumber, pageSize: '10', sort: '', order: '',
    });
  }

  static getPhotovoltaicCurveEquipment(indusparkId: TextArg): string {
    return microgridUrl('equipmentInfo/searchAllDgEquipmentInfoByIndusparkId', { indusparkId });
  }

  static getStorageEquipmentInfo(transmissionId: TextArg): string {
    return microgridUrl('equipmentInfo/searchAllEnergyEquipment', { transmissionId });
  }

  static getAllLoadEquipmentInfo(transmissionId: TextArg): string {
    return microgridUrl('equipmentInfo/searchAllLoadEquipment', { transmissionId });
  }

  static getFanEquipments(transmissionId: TextArg): string {
    return microgridUrl('equipmentInfo/searchAllWpEquipmentInfo', { transmissionId });
  }

  static getGridTTUEquipment(subTtuId: TextArg): string {
    return microgridUrl('equipmentInfo/searchDgEquipmentInfoByTtuId', { subTtuId });
  }

  static getLoadDailyInfo(equipmentId: TextArg, timeInterval: TextArg): string {
    return microgridUrl('loadMonitoring/getDailyLoadEchartsData', { timeInterval, equipmentId });
  }

  static getElectricityInfo(equipmentId: TextArg, timeInterval: TextArg): string {
    return microgridUrl('loadMonitoring/getElectricityEchartsData', { timeInterval, equipmentId });
  }

  /** POST with every value in the query and no body. */
  static getLoadElectricityInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl('loadPowerStatistics/getMsg', { indusparkId, reportType, time });
  }

  static getGridMainBaseData(indusparkId: TextArg): string {
    return microgridUrl('microgridHomeScreen/getBaseData', { indusparkId });
  }

  static getGridMainBaseEcharts(indusparkId: TextArg): string {
    return microgridUrl('microgridHomeScreen/getEchartsData', { indusparkId });
  }

  static getGridMainTreeData(): string {
    return microgridUrl('microgridHomeScreen/getGoJsBaseData');
  }

  static getGridMainBasePvChart(indusparkId: TextArg): string {
    return microgridUrl('microgridHomeScreen/getPvEchartsData', { indusparkId });
  }

  /** POST with the JSON body the caller builds. */
  static bindPile(): string {
    return microgridUrl('ocpp/app/charging/bindPile');
  }

  static getDeviceAlarm(pageNumber: IntArg): string {
    return microgridUrl('ocpp/app/charging/findAlarmInfoList', { pageNumber, pageSize: '10', sort: '', order: '' });
  }

  static getBindPileList(userId: TextArg): string {
    return microgridUrl('ocpp/app/charging/findBindPileList', { userId });
  }

  static getPileAlarmInfo(pileId: TextArg, pageNumber: IntArg): string {
    return microgridUrl('ocpp/app/charging/findOnePileAlarmInfo', {
      pileId, pageNumber, pageSize: '10', sort: '', order: '',
    });
  }

  static getSinglePileChargeRecords(pileId: TextArg, pageNumber: IntArg): string {
    return microgridUrl('ocpp/app/charging/findOnePileRecord', {
      pileId, pageNumber, pageSize: '10', sort: '', order: '',
    });
  }

  static getAllPileChargeRecords(pageNumber: IntArg): string {
    return microgridUrl('ocpp/app/charging/findRecordList', { pageNumber, pageSize: '10', sort: '', order: '' });
  }

  static getPileDetail(userId: TextArg, pileId: TextArg): string {
    return microgridUrl('ocpp/app/charging/getPileInfo', { userId, pileId });
  }

  static startCharge(pileId: TextArg, gunNo: TextArg): string {
    return microgridUrl('ocpp/app/charging/startCharge', { pileId, gunNo });
  }

  static stopCharge(pileId: TextArg, gunNo: TextArg): string {
    return microgridUrl('ocpp/app/charging/stopCharge', { pileId, gunNo });
  }

  static unbindPile(pileId: TextArg): string {
    return microgridUrl('ocpp/app/charging/unbindPile', { pileId });
  }

  /** POST with every value in the query and no body. */
  static getPhotovoltaicGenerateStatisticsInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl('photovoltaicPowerStatistics/getMsg', { indusparkId, reportType, time });
  }

  static getDTUEquipmentPointValue(equipmentId: TextArg): string {
    return microgridUrl('pointInfo/getPointValueByEquipmentId', { equipmentId });
  }

  /** POST with every value in the query and no body. */
  static getPhotovoltaicStatisticsValueInfo(
    indusparkId: TextArg,
    type: IntArg,
    reportType: TextArg,
    time: TextArg,
  ): string {
    return microgridUrl('profitAnalysis/getMsg', { type, reportType, time, indusparkId });
  }

  static getPhotovoltaicMonitorBaseInfo(ttuId: TextArg): string {
    return microgridUrl('pvMonitor/getBasicData', { ttuId });
  }

  static getPhotovoltaicBaseInfo(indusparkId: TextArg): string {
    return microgridUrl('pvMonitor/getBasicDataByIndusparkId', { indusparkId });
  }

  static getPhotovoltaicRealTimeMonitor(ttuId: TextArg, equipmentId: TextArg): string {
    return microgridUrl('pvMonitor/getDeviceBasicData', { ttuId, equipmentId });
  }

  static getPhotovoltaicItemMonitor(indusparkId: TextArg): string {
    return microgridUrl('pvMonitor/getDeviceBasicDataByIndusparkId', { indusparkId });
  }

  /** PUT with the JSON body the caller builds. */
  static getPhotovoltaicMonitorStatistics(): string {
    return microgridUrl('pvMonitor/getEchartsData1');
  }

  static getPhotovoltaicGenerateForecast(equipmentId: TextArg, date: TextArg): string {
    return microgridUrl('pvMonitor/getEchartsData2', { equipmentId, date });
  }

  static getPhotovoltaicGeneratedPower(ttuId: TextArg, date: TextArg): string {
    return microgridUrl('pvMonitor/getGeneratedPowerChart', { ttuId, date });
  }

  static getPhotovoltaicGenerateStatistics(indusparkId: TextArg): string {
    return microgridUrl('pvMonitor/getGeneratedPowerChartByIndusparkId', { indusparkId });
  }

  static getScheduleData(ttuId: TextArg): string {
    return microgridUrl('schedulingCurve/getBasicData', { ttuId, equipmentId: 'all', equipmentIdWP: 'all' });
  }

  static getScheduleCurve(ttuId: TextArg, appointDate: TextArg): string {
    return microgridUrl('schedulingCurve/getEchartsData', { ttuId, appointDate });
  }

  static getGridMicroParent(indusparkId: TextArg): string {
    return microgridUrl('subttu/getMicroParentTree', { indusparkId });
  }

  static getSubTTUInfo(indusparkId: TextArg, pageNumber: IntArg): string {
    return microgridUrl('subttu/searchByIndusparkId', {
      indusparkId, pageNumber, pageSize: '10', sort: '', order: '', microgrid: '1', protocol: 'mqtt',
    });
  }

  static getFanCurveData(selectTime: TextArg, microgridControllerId: TextArg, equipmentId: TextArg): string {
    return microgridUrl('windPowerCurve/getWindPowerCurveData', { microgridControllerId, equipmentId, selectTime });
  }

  static getFanBasicData(ttuId: TextArg): string {
    return microgridUrl('windPowerMonitor/getBasicData', { ttuId });
  }

  static getFanDeviceInfo(ttuId: TextArg, equipmentId: TextArg): string {
    return microgridUrl('windPowerMonitor/getDeviceInfo', { ttuId, equipmentId });
  }

  /** PUT with the JSON body the caller builds. */
  static getFanChartData1(): string {
    return microgridUrl('windPowerMonitor/getEchartsData1');
  }

  static getFanChartData2(equipmentId: TextArg, date: TextArg): string {
    return microgridUrl('windPowerMonitor/getEchartsData2', { equipmentId, date });
  }

  /** POST with every value in the query and no body. */
  static getFanGeneratedStaticInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl('windPowerStaticsController/getMsg', {
      indusparkId, type: '1', reportType, time, pageType: '1',
    });
  }

  // Maintenance (prefix smartOperationAndMaintenance).
  /** POST multipart: the files. */
  static finishTaskUploadFiles(): string {
    return maintenanceUrl('file/addMany');
  }

  static getPicData(fileId: TextArg): string {
    return maintenanceUrl('file/get', { fileId });
  }

  /** POST multipart: the files. */
  static finishPatrolTaskUploadFiles(): string {
    return maintenanceUrl('minioTest/uploadReturnString');
  }

  /** POST with every value in the query and no body. */
  static acceptRepairTask(orderId: IntArg): string {
    return maintenanceUrl('oam/app/repair/accept', { orderId });
  }

  /** POST with every value in the query and no body. */
  static finishTaskUploadInfo(orderId: IntArg, comment: TextArg, pictures: TextArg): string {
    return maintenanceUrl('oam/app/repair/finish', { orderId, comment, pictures });
  }

  static getRepairTaskList(statusFilter: TextArg, page: IntArg, generalKind: IntArg): string {
    return maintenanceUrl('oam/app/repair/list', {
      generalKind, statusFilter, responsibility: '1', page, pageSize: '10',
    });
  }

  static getRepairTaskRejectList(page: IntArg, generalKind: IntArg): string {
    return maintenanceUrl('oam/app/repair/list', { generalKind, page, pageSize: '10' });
  }

  /** POST with every value in the query and no body. */
  static rejectRepairTask(orderId: IntArg, reason: TextArg): string {
    return maintenanceUrl('oam/app/repair/reject', { orderId, reason });
  }

  static getRepairTaskStatistics(generalKind: IntArg): string {
    return maintenanceUrl('oam/app/repair/statics', { generalKind });
  }

  static getPatrolFinishNoteInfo(inspectOrderId: TextArg, inspectEquipment: TextArg): string {
    return maintenanceUrl('oam/inspectDefectItem/getDefectNotesById', { inspectOrderId, inspectEquipment });
  }

  /** POST with the JSON body the caller builds. */
  static postPatrolFault(): string {
    return maintenanceUrl('oam/inspectDefectItem/save');
  }

  static getPatrolTaskListInfo(pageNumber: IntArg, indusparkId: TextArg, orderStatus: IntArg): string {
    return maintenanceUrl('oam/inspectOrder/order/findByStatus', {
      pageNumber, pageSize: '10', indusparkId, orderStatus,
    });
  }

  static getPatrolStatisticsByUser(): string {
    return maintenanceUrl('oam/inspectOrder/order/orderStatisticsByUser');
  }

  static operateTask(id: TextArg, status: IntArg): string {
    return maintenanceUrl('oam/inspectOrder/order/status', { id, status });
  }

  static getPatrolAllTaskListInfo(pageNumber: IntArg, indusparkId: TextArg, sort: TextArg): string {
    return maintenanceUrl('oam/inspectOrder/order/totalOrder', {
      pageNumber, pageSize: '10', indusparkId, sort, order: '',
    });
  }

  static getPatrolFinishItemInfo(inspectOrderId: TextArg, inspectEquipmentId: TextArg): string {
    return maintenanceUrl('oam/inspectOrderNotes/getInspectNotes', { inspectOrderId, inspectEquipmentId });
  }

  /** POST with the JSON body the caller builds. */
  static postPatrolInfoItem(): string {
    return maintenanceUrl('oam/inspectOrderNotes/save');
  }

  /** POST with the JSON body the caller builds. */
  static rejectTask(): string {
    return maintenanceUrl('oam/inspectOrderRefuse/save');
  }

  static getRepairTaskChain(orderId: IntArg): string {
    return maintenanceUrl('oam/repairOrder/events', { orderId });
  }

  static getMaintenanceTaskStatistics(selectTime: TextArg, reportType: TextArg, orderType: TextArg): string {
    return maintenanceUrl('oam/workloadStatistics/getStatistics', { selectTime, reportType, orderType });
  }

  // System services (prefix systemService).
  /** POST with the JSON body the caller builds. */
  static editSRRoomAlarmInfo(): string {
    return systemUrl('alarmEvent/edit');
  }

  static getSRRoomAlarmNum(indusparkId: TextArg): string {
    return systemUrl('alarmEvent/getAlarmCountByAlarmEvent', { indusparkId, alarmEvent: 'totalEvent' });
  }

  static getSRRoomAlarmData(
    alarmSystem: IntArg,
    pageNumber: IntArg,
    pageSize: IntArg,
    alarmEvent: TextArg,
    confirmStatus: IntArg,
    indusparkId: TextArg,
  ): string {
    return systemUrl('alarmEvent/getAlarmData', {
      alarmSystem, pageNumber, pageSize, sort: '', order: '', alarmEvent, confirmStatus, indusparkId,
    });
  }

  /** POST with every value in the query and no body. */
  static login(username: TextArg, password: TextArg): string {
    return systemUrl('app/login', { username, password, saveLogin: 'true' });
  }

  static getSRPark(transmissionId: TextArg): string {
    return systemUrl('induspark/getListByTenantId', { transmissionId });
  }

  static getMobileMenuList(): string {
    return systemUrl('permission/getMenuList');
  }

  static getAlarmConfigInfo(indusparkId: TextArg): string {
    return systemUrl('system/alarmConfig/getAllAlarmConfigData', { indusparkId });
  }

  static getPatrolTaskDetail(regionId: TextArg, inspectOrderId: TextArg): string {
    return systemUrl('system/equipmentArchive/getInspectRegionEquipmentTreeByRegionId', { regionId, inspectOrderId });
  }

  static getPatrolReportInfo(regionId: TextArg, inspectOrderId: TextArg): string {
    return systemUrl('system/equipmentArchive/getInspectRegionEquipmentTreeByRegionIdAndParseName', {
      regionId, inspectOrderId, queryType: '2',
    });
  }

  /** POST multipart with the text fields fileName and bucketName. */
  static getUserAvatar(): string {
    return systemUrl('user/getObjectUrlByName');
  }

  static getQVUserInfo(): string {
    return systemUrl('user/info');
  }

  // Heating (the heating service, no host or prefix).
  static getHeatAlarmEventInfo(selectTime: TextArg, indusparkId: TextArg, areaId: TextArg): string {
    return heatUrl('/alarmEvent/getIndusparkOrAreaAlarmData', {
      selectTime, reportType: '2', indusparkId, type: 'area', areaId,
    });
  }

  static getTransReportData(indusparkId: TextArg, selectDate: TextArg): string {
    return heatUrl('/vrk/heatingArea/getTransReportData', { indusparkId, selectDate });
  }

  static heatCloseSwitch(heatingUserId: TextArg): string {
    return heatUrl('/vrk/heatingDeviceControl/closeSwitch', { heatingUserId, origin: 'app' });
  }

  static heatOpenSwitch(heatingUserId: TextArg): string {
    return heatUrl('/vrk/heatingDeviceControl/openSwitch', { heatingUserId, origin: 'app' });
  }

  static deleteHeatPlanById(id: TextArg): string {
    return heatUrl('/vrk/heatingPlan/deleteById', { id });
  }

  static findAreaPlansByTime(heatingAreaId: TextArg, startDate: TextArg, endDate: TextArg): string {
    return heatUrl('/vrk/heatingPlan/findAreaPlansByTime', { heatingAreaId, startDate, endDate });
  }

  static findAreaSelectDatePlans(selectDate: TextArg): string {
    return heatUrl('/vrk/heatingPlan/findAreaSelectDatePlans', { heatingAreaId: '', selectDate });
  }

  static findAreaSelectDatePlansExecution(heatingAreaId: TextArg, selectDate: TextArg): string {
    return heatUrl('/vrk/heatingPlan/findAreaSelectDatePlansExecution', { heatingAreaId, selectDate });
  }

  static findSelectDatePlanDetail(heatingPlanId: TextArg, heatingUserId: TextArg, selectDate: TextArg): string {
    return heatUrl('/vrk/heatingPlan/findSelectDatePlanDetail', { heatingPlanId, heatingUserId, selectDate });
  }

  static getAreaPowerStatisticsBarData(areaId: TextArg, reportType: IntArg, selectTime: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/areaPowerStatisticsBarData', { areaId, reportType, selectTime });
  }

  static getAreaPowerStatisticsBaseData(areaId: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/areaPowerStatisticsBaseData', { areaId });
  }

  static getPlanAnalysisReport(indusparkId: TextArg, month: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/getPlanAnalysisReport', { indusparkId, month });
  }

  static getAllTransformerInfo(indusparkId: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/getTransformerInfo', { indusparkId });
  }

  static getAreaTransformerInfo1(heatingAreaId: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/getTransformerInfoByHeatingAreaId', { heatingAreaId });
  }

  static getUsersOperationByDate(heatingAreaId: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/getUsersOperationByDate', { heatingAreaId });
  }

  static getPowerStatisticsBarData(areaId: TextArg, reportType: IntArg, selectTime: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/powerStatisticsBarData', { areaId, reportType, selectTime });
  }

  static getPowerStatisticsBaseData(areaId: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/powerStatisticsBaseData', { areaId });
  }

  static getHeatingUserStatus(heatingAreaId: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/searchAllUserStatusApp', { heatingAreaId });
  }

  static getHeatingStatistics(heatingAreaId: TextArg, reportType: TextArg, selectTime: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/statistics', { heatingAreaId, reportType, selectTime });
  }

  static getUserPowerStatisticsBaseData(areaId: TextArg, reportType: IntArg, selectTime: TextArg): string {
    return heatUrl('/vrk/heatingStatistics/userPowerStatisticsBaseData', { areaId, reportType, selectTime });
  }

  static getControlHeatingSwitchRecord(
    heatingAreaId: TextArg,
    startTime: TextArg,
    endTime: TextArg,
    pageNumber: IntArg,
  ): string {
    return heatUrl('/vrk/heatingSwitchRecord/searchByTime', {
      heatingAreaId, startTime, endTime, pageNumber, pageSize: '20', sort: '', order: '',
    });
  }

  static getUserMonitorHeatInfo(heatingUserId: TextArg, date: TextArg): string {
    return heatUrl('/vrk/heatingUserMonitor/getChartsData', { heatingUserId, date });
  }

  static getLatestHeatingUserSwitchStatus(heatingUserId: TextArg): string {
    return heatUrl('/vrk/heatingUserMonitor/getLatestHeatingUserSwitchStatus', { heatingUserId });
  }

  static getHeatAlarmFindNameById(ttuId: TextArg, equipmentId: TextArg): string {
    return heatUrl('/vrk/subttu/findNameById', { ttuId, equipmentId });
  }

  static getHeatUnbalanceInfoDayly(
    unbalanceDegreeType: TextArg,
    startTime: TextArg,
    endTime: TextArg,
    transformerId: TextArg,
  ): string {
    return heatUrl('/vrk/transformerInfo/searchUnbalanceInfo', {
      unbalanceDegreeType, startTime, endTime, transformerId,
    });
  }

  static getHeatUnbalanceInfoMonthly(unbalanceDegreeType: TextArg, month: TextArg, transformerId: TextArg): string {
    return heatUrl('/vrk/transformerInfo/unbalanceInfoMonthly', { unbalanceDegreeType, month, transformerId });
  }
}

function switchRoomUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.smartSwitchRoom, path), query);
}

function areaUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.smartArea, path), query);
}

function microgridUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.smartMicrogrid, path), query);
}

function maintenanceUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.smartOperationAndMaintenance, path), query);
}

function systemUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.systemService, path), query);
}

/** The one endpoint on the server root itself, without a service prefix. */
function hostUrl(path: string): string {
  return serviceUrl('', path);
}

function serviceUrl(prefix: string, path: string): string {
  return joinUrl(Address.host, prefix, path, `http://${settings.defaultServerAddress}`);
}

/**
 * The origins the platform's own URLs go to for the current server address and prefixes: one per
 * prefix (a prefix's ":port" included) and the server root's.
 */
export function serviceOrigins(): string[] {
  const prefixes = ['', Address.smartSwitchRoom, Address.smartArea, Address.smartOperationAndMaintenance, Address.smartMicrogrid, Address.systemService];
  return [...new Set(prefixes.map((prefix) => new URL(serviceUrl(prefix, '')).origin))];
}

/** The heating service lives on its own host, independent of the user's server address. */
function heatUrl(path: string, query?: Query): string {
  return withQuery(`http://${settings.heatServer}${path}`, query);
}
