import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../env/settings';
import { Address, BUILT_IN_PREFIXES, serviceOrigins } from './address';

type Row = [name: string, args: (string | number)[], tail: string];
type Builder = (...args: unknown[]) => string;

const builders = Address as unknown as Record<string, Builder>;
const defaultHeatServer = settings.heatServer;

beforeEach(() => {
  Address.host = 'http://srv.test';
  Object.assign(Address, BUILT_IN_PREFIXES);
  settings.heatServer = 'heat.test:8090';
});

afterEach(() => {
  settings.heatServer = defaultHeatServer;
});

// Each text argument is "<its name>-<its position>" and each integer 100 + its position, so a row
// shows which argument lands under which key.

const ROOM: Row[] = [
  ['getSRDemandCurve', ['tsep-0', 'date-1'], 'vrk/analysis/demandCurve?tsep=tsep-0&date=date-1'],
  ['getSRDemandPredict', ['tsep-0', 'date-1'], 'vrk/analysis/demandPredicate?tsep=tsep-0&date=date-1'],
  ['getSRPowerChainCompare', [], 'vrk/analysis/getChainAnalysisDataNext'],
  ['getSRQuantityRelative', [], 'vrk/analysis/getQuantityRatioAnalysisData'],
  ['getSRPowerEarlyCompare', [], 'vrk/analysis/getYoyAnalysisDataNext'],
  ['getSRMonthDemand', ['tsep-0', 'date-1'], 'vrk/analysis/monthlyDemandCurve?tsep=tsep-0&date=date-1'],
  ['getSrAnnualPowerFactor', ['id-0', 'date-1'], 'vrk/averagePowerFactor/getPowerFactorAnnualReport?id=id-0&date=date-1'],
  ['getSrMonthPowerFactor', ['id-0', 'date-1'], 'vrk/averagePowerFactor/getPowerFactorMonthlyReport?id=id-0&date=date-1'],
  ['getSRCircuitTree', ['switchRoomId-0'], 'vrk/circuit/getCircuitTree?switchRoomId=switchRoomId-0'],
  ['getSRUnbalanceInfo', ['unbalanceDegreeType-0', 'startTime-1', 'endTime-2', 'circuitId-3'], 'vrk/circuit/searchUnbalanceInfo?unbalanceDegreeType=unbalanceDegreeType-0&startTime=startTime-1&endTime=endTime-2&circuitId=circuitId-3'],
  ['getSRUnbalanceMonthInfo', ['unbalanceDegreeType-0', 'month-1', 'circuitId-2'], 'vrk/circuit/unbalanceInfoMonthly?unbalanceDegreeType=unbalanceDegreeType-0&month=month-1&circuitId=circuitId-2'],
  ['getSRDemandReport', ['circuitId-0', 'selectTime-1', 'reportType-2'], 'vrk/demandReport/getData?circuitId=circuitId-0&selectTime=selectTime-1&reportType=reportType-2'],
  ['getSRCircuitElectric', ['circuitId-0', 'time-1', 'reportType-2'], 'vrk/electricityConsumptionStatistics/getElectricityConsumptionStatisticsInfo?reportType=reportType-2&time=time-1&circuitId=circuitId-0'],
  ['getSRPointValueByTransformerInfoId', ['transformerInfoId-0'], 'vrk/electricMonitor/getPointValueByTransformerInfoId?transformerInfoId=transformerInfoId-0'],
  ['getSRTransformer', ['transmissionId-0'], 'vrk/electricMonitor/searchAllTransformer?transmissionId=transmissionId-0'],
  ['getSRTransformerMonitorLine', ['transformerInfoId-0', 'selectPoint-1', 'time-2'], 'vrk/electricMonitor/transformer/curveData?transformerInfoId=transformerInfoId-0&selectPoint=selectPoint-1&time=time-2'],
  ['getSRTransformerElectricMonth', ['transformerId-0', 'startTime-1', 'endTime-2'], 'vrk/electricMonitor/transformerPowerConsumption?transformerId=transformerId-0&startTime=startTime-1&endTime=endTime-2'],
  ['getSRTransformerElectricStatistic', ['transformerId-0', 'startTime-1', 'endTime-2'], 'vrk/electricMonitor/transformerPowerConsumptionAll?transformerId=transformerId-0&startTime=startTime-1&endTime=endTime-2'],
  ['getSRTransformerElectricDaily', ['transformerId-0', 'date-1'], 'vrk/electricMonitor/transformerPowerConsumptionHourly?transformerId=transformerId-0&date=date-1'],
  ['getSRTransformerElectricYearly', ['transformerId-0', 'date-1'], 'vrk/electricMonitor/transformerPowerConsumptionYearly?transformerId=transformerId-0&date=date-1'],
  ['getSREnvironmentHistory', [], 'vrk/environWatch/getHistoryMsg'],
  ['getSREnvironmentWater', ['switchRoomId-0'], 'vrk/environWatch/getMsg1?switchRoomId=switchRoomId-0'],
  ['getSREnvironmentSmoke', ['switchRoomId-0'], 'vrk/environWatch/getMsg2?switchRoomId=switchRoomId-0'],
  ['getSREnvironmentDoor', ['switchRoomId-0'], 'vrk/environWatch/getMsg3?switchRoomId=switchRoomId-0'],
  ['getSREnvironmentHumidity', ['switchRoomId-0'], 'vrk/environWatch/getMsgH?switchRoomId=switchRoomId-0'],
  ['getSREnvironmentTemperature', ['switchRoomId-0'], 'vrk/environWatch/getMsgT?switchRoomId=switchRoomId-0'],
  ['getSRTTUSubDevice', ['transmissionId-0'], 'vrk/equipmentInfo/searchAllMonitoredEquipmentInfo?transmissionId=transmissionId-0'],
  ['getSRReportList', ['switchRoomId-0'], 'vrk/generatedReport/getAllReports?switchRoomId=switchRoomId-0'],
  ['getSRDefaultInfo', ['tenantId-0'], 'vrk/getUserDefaultData?indusparkId=&tenantId=tenantId-0'],
  ['getLineLoad', ['circuitId-0', 'date-1'], 'vrk/loadCurve/getChartsData?circuitId=circuitId-0&date=date-1'],
  ['getTransformerLoadInfoDay', ['transformerId-0', 'startTime-1', 'endTime-2'], 'vrk/loadFactorAnalysis/getTransformerLoadFactorAnalysisDayInfo?transformerId=transformerId-0&startTime=startTime-1&endTime=endTime-2'],
  ['getTransformerLoadMonthInfo', ['transformerId-0', 'startTime-1', 'endTime-2'], 'vrk/loadFactorAnalysis/getTransformerLoadFactorAnalysisMonthInfo?transformerId=transformerId-0&startTime=startTime-1&endTime=endTime-2'],
  ['getTransformerLoadRateDay', ['transformerId-0', 'startTime-1', 'endTime-2'], 'vrk/loadFactorAnalysis/getTransformerLoadRateDayInfo?transformerId=transformerId-0&startTime=startTime-1&endTime=endTime-2'],
  ['getTransformerLoadRateMonth', ['transformerId-0', 'startTime-1', 'endTime-2'], 'vrk/loadFactorAnalysis/getTransformerLoadRateMonthInfo?transformerId=transformerId-0&startTime=startTime-1&endTime=endTime-2'],
  ['getSRDeviceMonitorChartData', ['deviceId-0', 'chartType-1', 'chartId-2', 'beginTime-3', 'endTime-4'], 'vrk/monitor/online/chart?deviceId=deviceId-0&chartType=chartType-1&chartId=chartId-2&beginTime=beginTime-3&endTime=endTime-4&refreshInterval=300000'],
  ['getSRDeviceMonitorChartInfo', ['treeId-0'], 'vrk/monitor/online/layout?treeId=treeId-0&platApp=plat&isLoad=false'],
  ['getCircuitRealTime', ['circuitId-0', 'date-1'], 'vrk/onlineCircuitMonitor/getChartsData?circuitId=circuitId-0&date=date-1'],
  ['getSRTTU', ['transmissionId-0'], 'vrk/subttu/searchAllSubTtuInfo?transmissionId=transmissionId-0'],
  ['getSRBaseInfoLine', ['circuitId-0'], 'vrk/switchRoomHomeScreen/curveData1?circuitId=circuitId-0&flag=1'],
  ['getSRBaseInfoBar', ['circuitId-0'], 'vrk/switchRoomHomeScreen/getBarEchartsData1?circuitId=circuitId-0&flag=1'],
  ['getSRBaseInfo', ['switchRoomId-0'], 'vrk/switchRoomHomeScreen/getHomeDataAll?switchRoomId=switchRoomId-0'],
  ['getSRBaseInfoPie', ['circuitId-0'], 'vrk/switchRoomHomeScreen/getPDSHomePinnacleFlatValleyLineEchartsData1?circuitId=circuitId-0&flag=1'],
  ['getSRRoom', ['transmissionId-0'], 'vrk/switchRoomInfo/searchAllSwitchInfo?transmissionId=transmissionId-0'],
  ['getSRTelemetryCountOfYear', ['switchRoomId-0', 'selectTime-1'], 'vrk/telemetryEvent/telemetryAnnualReport?switchRoomId=switchRoomId-0&isMicrogrid=0&selectTime=selectTime-1'],
  ['getSRTelemetryCountReport', ['switchRoomId-0', 'startTime-1', 'endTime-2'], 'vrk/telemetryEvent/telemetryCountReport?switchRoomId=switchRoomId-0&isMicrogrid=0&startTime=startTime-1&endTime=endTime-2'],
  ['getSRTelemetryCount', ['switchRoomId-0', 'startTime-1', 'endTime-2'], 'vrk/telemetryEvent/telemetryReport?switchRoomId=switchRoomId-0&isMicrogrid=0&startTime=startTime-1&endTime=endTime-2'],
  ['getSRTelesignallingCount', ['switchRoomId-0', 'startTime-1', 'endTime-2'], 'vrk/telesignallingEvent/spare2?switchRoomId=switchRoomId-0&isMicrogrid=0&startTime=startTime-1&endTime=endTime-2'],
  ['getSRTelesignallingCountOfYear', ['switchRoomId-0', 'selectTime-1'], 'vrk/telesignallingEvent/teleSignalAnnualReport?switchRoomId=switchRoomId-0&isMicrogrid=0&selectTime=selectTime-1'],
  ['getSRTelesignallingCountReport', ['switchRoomId-0', 'startTime-1', 'endTime-2'], 'vrk/telesignallingEvent/teleSignalReport?switchRoomId=switchRoomId-0&isMicrogrid=0&startTime=startTime-1&endTime=endTime-2'],
  ['getTemperatureMeasure', ['circuitId-0', 'date-1'], 'vrk/temperatureMeasurement/getChartsData?circuitId=circuitId-0&date=date-1'],
  ['getVoltageDeviation', ['circuitId-0', 'date-1'], 'vrk/VoltageDeviation/getVoltageAndDeviationData?circuitId=circuitId-0&date=date-1'],
  ['getVoltageUpToStandard', ['circuitId-0', 'month-1'], 'vrk/VoltageDeviation/getVoltageQualifiedRate?circuitId=circuitId-0&month=month-1'],
  ['getCityComprehensiveAnalysis', ['year-0'], 'vrk/cityGov/cityComprehensiveAnalysis?year=year-0'],
  ['getSumComprehensiveAnalysis', ['yearOrMonth-0'], 'vrk/cityGov/citySumComprehensiveAnalysis?yearOrMonth=yearOrMonth-0'],
  ['getCityGovCO2', ['year-0'], 'vrk/cityGov/co2?year=year-0'],
  ['getCEnterpriseConsume', ['startTime-0', 'endTime-1'], 'vrk/cityGov/energyConsumptionAnalysis?startTime=startTime-0&endTime=endTime-1'],
  ['getAllReportsByType', [100], 'vrk/generatedReport/getAllReportsByType?reportType=100'],
  ['getTenantAndIndustryMonthPowerInfo', [], 'vrk/industryEnergyAnalysis/getTenantAndIndustryMonthPowerInfo'],
  ['getTenantAndIndustryYearInfoWithTime', ['startTime-0', 'endTime-1'], 'vrk/industryEnergyAnalysis/getTenantAndIndustryYearInfoWithTime?startTime=startTime-0&endTime=endTime-1'],
  ['getCMonitorLoadInfoAndRank', ['selectDate-0'], 'vrk/platformEnergyMonitoring/getLoadInfoAndRank?selectDate=selectDate-0'],
  ['getCMonitorLoadInfoAndRankMonth', ['selectMonth-0'], 'vrk/platformEnergyMonitoring/getLoadInfoAndRankMonth?selectMonth=selectMonth-0'],
  ['getCMonitorPowerFactorRank', ['selectDate-0'], 'vrk/platformEnergyMonitoring/getPowerFactorRank?selectDate=selectDate-0'],
  ['getCMonitorPowerFactorRankMonth', ['selectMonth-0'], 'vrk/platformEnergyMonitoring/getPowerFactorRankMonth?selectMonth=selectMonth-0'],
  ['getCMonitorBaseInfo', [], 'vrk/platformEnergyMonitoring/getTenantBaseInfo'],
  ['getCUnbalanceElectricityRank', ['selectDate-0'], 'vrk/platformEnergyMonitoring/getUnbalanceElectricityRank?selectDate=selectDate-0'],
  ['getCUnbalanceElectricityRankMonth', ['selectMonth-0'], 'vrk/platformEnergyMonitoring/getUnbalanceElectricityRankMonth?selectMonth=selectMonth-0'],
  ['getCMonitorTodayRankingInfo', ['selectDate-0'], 'vrk/powerOperationMonitor/getLoadRankingData?selectDate=selectDate-0'],
  ['getCMonitorLoadCurve', ['selectDate-0', 'tenantId-1'], 'vrk/powerOperationMonitor/getTenantLoadCurve?selectDate=selectDate-0&tenantId=tenantId-1'],
  ['getCMonitorTodayRealInfo', [], 'vrk/powerOperationMonitor/getTodayRealLoadInfo?chooseLabel=mainTenant'],
  ['getCMonitorTodayTotalCurve', ['selectDate-0'], 'vrk/powerOperationMonitor/getTotalLoadCurve?selectDate=selectDate-0'],
  ['getCMonitorUrbanLoadCurve', ['selectDate-0', 'region-1'], 'vrk/powerOperationMonitor/getUrbanLoadCurve?selectDate=selectDate-0&region=region-1'],
  ['getUrbanMonthPowerInfo', [], 'vrk/urbanEnergyAnalysis/getTenantAndUrbanMonthPowerInfo'],
  ['getUrbanYearInfoWithTime', ['startTime-0', 'endTime-1'], 'vrk/urbanEnergyAnalysis/getTenantAndUrbanYearInfoWithTime?startTime=startTime-0&endTime=endTime-1'],
];

const HOST: Row[] = [
  ['getCMonitorEnterpriseList', [], '/tenant/getList'],
];

const AREA: Row[] = [
  ['getBoutiqueDefaultInfo', ['tenantId-0', 'indusparkId-1'], 'param/wqtz?tenantId=tenantId-0&indusparkId=indusparkId-1'],
  ['getBoutiqueAreaInfo', ['indsparkId-0'], 'wqtz/baseinfo/areas?indsparkId=indsparkId-0&pageNumber=1&pageSize=9999'],
  ['getClockDeviationTerminal', ['id-0'], 'wqtz/baseinfo/terminals?id=id-0&pageNumber=1&pageSize=65535'],
  ['getBoutiqueLineLoss', ['areaId-0', 'time-1'], 'wqtz/calculateloss/analysis/area?areaId=areaId-0&dataType=0&time=time-1'],
  ['getClockDeviationStatistics', ['area-0', 'beginTime-1', 'endTime-2'], 'wqtz/deepen/clockDeviation?area=area-0&beginTime=beginTime-1&endTime=endTime-2'],
  ['getBoutiqueMainBranchConsume', ['area-0'], 'wqtz/deepen/home/branchConsume?area=area-0'],
  ['getBoutiqueCriticalData', ['area-0'], 'wqtz/deepen/home/criticalData?area=area-0'],
  ['getBoutiqueEnvironmentData', ['area-0'], 'wqtz/deepen/home/environmentData?area=area-0'],
  ['getBoutiquePowerConsumeData', ['area-0'], 'wqtz/deepen/home/powerConsume?area=area-0'],
  ['getBoutiquePowerCurve', ['area-0'], 'wqtz/deepen/home/powerFactor?area=area-0'],
  ['getBoutiqueVCurve', ['area-0'], 'wqtz/deepen/home/V?area=area-0'],
  ['getMeterRatio', ['area-0'], 'wqtz/deepen/meterManage/deviceRatio?area=area-0'],
  ['getEventRatio', ['area-0', 'beginTime-1', 'endTime-2'], 'wqtz/deepen/meterManage/eventRatio?area=area-0&beginTime=beginTime-1&endTime=endTime-2'],
  ['getEventStatistics', ['area-0', 'beginTime-1', 'endTime-2'], 'wqtz/deepen/meterManage/eventStatistics?area=area-0&beginTime=beginTime-1&endTime=endTime-2'],
  ['getMeterPhase', ['area-0'], 'wqtz/deepen/phase/latest?area=area-0'],
  ['getMeterOutage', ['area-0'], 'wqtz/deepen/poweroff/latest?area=area-0'],
  ['getContributionInfo', ['branch-0', 'time-1'], 'wqtz/distrubution/data?branch=branch-0&time=time-1'],
  ['getContributionEnvironmentDeviceAPP', ['area-0'], 'wqtz/distrubution/environment/app?area=area-0'],
  ['getContributionEnvironmentTemp', ['area-0', 'time-1'], 'wqtz/distrubution/environment/THCircle?area=area-0&time=time-1'],
  ['getContributionBranchEnvironmentTemp', ['branch-0', 'time-1'], 'wqtz/distrubution/environment/THCircle/branch?branch=branch-0&time=time-1'],
  ['getContributionLoadMonitorP', ['area-0', 'time-1'], 'wqtz/distrubution/loadMonitor/P?area=area-0&time=time-1'],
  ['getContributionLoadMonitorSp', ['area-0', 'time-1'], 'wqtz/distrubution/loadMonitor/Sp?area=area-0&time=time-1'],
  ['getBranchContributionI', ['area-0', 'branch-1', 'time-2'], 'wqtz/distrubution/onlineMonitor/I?area=area-0&branch=branch-1&time=time-2'],
  ['getBranchContributionP', ['area-0', 'branch-1', 'time-2'], 'wqtz/distrubution/onlineMonitor/P?area=area-0&branch=branch-1&time=time-2'],
  ['getLowV', ['area-0', 'time-1'], 'wqtz/distrubution/qualityMonitor/lowV?area=area-0&time=time-1'],
  ['getPowerFactor', ['area-0', 'time-1'], 'wqtz/distrubution/qualityMonitor/powerFactor?area=area-0&time=time-1'],
  ['getUnbalanceI', ['area-0', 'time-1'], 'wqtz/distrubution/qualityMonitor/unbalanceI?area=area-0&time=time-1'],
  ['getUnbalanceV', ['area-0', 'time-1'], 'wqtz/distrubution/qualityMonitor/unbalanceV?area=area-0&time=time-1'],
  ['getBoutiqueBranchConsumeAnalyse', ['area-0', 'time-1', 102], 'wqtz/elecAnalysis/branch?area=area-0&time=time-1&type=102'],
  ['getAreaBranchChainInfo', ['time-0', 'branch-1'], 'wqtz/elecAnalysis/chain/branch?time=time-0&branch=branch-1'],
  ['getTerminalLineLossInfo', ['area-0', 'beginTime-1', 'endTime-2'], 'wqtz/elecAnalysis/lineLoss/area?area=area-0&type=1&beginTime=beginTime-1&endTime=endTime-2'],
  ['getBranchLineLossInfo', ['area-0', 'branch-1', 'beginTime-2', 'endTime-3'], 'wqtz/elecAnalysis/lineLoss/branch?area=area-0&branch=branch-1&type=1&beginTime=beginTime-2&endTime=endTime-3'],
  ['getEarlyCompare', ['branch-0', 'year-1'], 'wqtz/elecAnalysis/yearOnYear/new?branch=branch-0&year=year-1'],
  ['getElectricConsumeBar', ['areaId-0', 'time-1', 102], 'wqtz/elecStatistics/areaConsume?areaId=areaId-0&time=time-1&type=102'],
  ['getElectricConsumeLine', ['areaId-0', 'time-1', 102], 'wqtz/elecStatistics/areaLoss?areaId=areaId-0&time=time-1&type=102'],
  ['getElectricConsumePie', ['areaId-0', 'time-1', 102], 'wqtz/elecStatistics/branchConsume?areaId=areaId-0&time=time-1&type=102'],
  ['getElectricConsumeStatistics', ['areaId-0'], 'wqtz/elecStatistics/criticalData?areaId=areaId-0'],
  ['getAreaElectricBill', ['areaId-0', 'startTime-1', 'endTime-2'], 'wqtz/electricityBillCalculation/getData?areaId=areaId-0&startTime=startTime-1&endTime=endTime-2'],
  ['getBoutiqueEventLog', ['area-0', 101, 102], 'wqtz/record/event?area=area-0&type=101&pageNumber=102&pageSize=20'],
  ['getCollectionRateTimes', ['area-0', 'time-1'], 'wqtz/successrate/times?area=area-0&time=time-1'],
  ['getCollectionChartResponse', ['granularity-0', 'area-1', 'time-2'], 'wqtz/successrate/granularity-0?area=area-1&time=time-2'],
  ['getBoutiqueBranch', ['areaInfoId-0'], 'wqtz/topologicalRelationship/getTopologicalRelationshipNoMeter?areaInfoId=areaInfoId-0'],
];

const GRID: Row[] = [
  ['getComprehensiveAnalyseInfo', ['indusparkId-0', 'reportType-1', 'time-2'], 'comprehensiveAnalysis/getMsg?indusparkId=indusparkId-0&reportType=reportType-1&time=time-2'],
  ['getComprehensiveReportInfo', ['indusparkId-0', 'reportType-1', 'time-2'], 'comprehensiveReport/getMsg?indusparkId=indusparkId-0&reportType=reportType-1&time=time-2'],
  ['getSynthesisMicrogridData', ['selectTime-0', 'microgridControllerId-1'], 'energyCurve/getAllComprehensiveEchartsData?selectTime=selectTime-0&microgridControllerId=microgridControllerId-1'],
  ['getSynthesisMicrogridController', ['indusparkId-0'], 'energyCurve/getAllMicrogridControllerByIndusparkId?indusparkId=indusparkId-0'],
  ['getConnectedCurveData', ['selectTime-0', 'ttuId-1'], 'energyCurve/getAllPCCEchartsData?ttuId=ttuId-1&selectTime=selectTime-0'],
  ['getPhotovoltaicCurveSeriesData', ['selectTime-0', 'equipmentId-1'], 'energyCurve/getAllPhotovoltaicEchartsData?selectTime=selectTime-0&equipmentId=equipmentId-1'],
  ['getBMSCurveData', ['selectTime-0', 'equipmentId-1'], 'energyCurve/getBMSCurveData?equipmentId=equipmentId-1&selectTime=selectTime-0'],
  ['getLoadCurveData', ['selectTime-0', 'equipmentId-1'], 'energyCurve/getPCCLoadCurveData?equipmentId=equipmentId-1&selectTime=selectTime-0'],
  ['getStorageCurveData', ['selectTime-0', 'equipmentId-1'], 'energyCurve/getPowerStorageCurveData?equipmentId=equipmentId-1&selectTime=selectTime-0'],
  ['getStorageDischargeInfo', ['indusparkId-0', 'reportType-1', 'time-2'], 'energyPowerStatistics/getMsg?indusparkId=indusparkId-0&type=2&reportType=reportType-1&time=time-2'],
  ['getStorageBatteryInfo', ['equipmentId-0'], 'energyStorageMonitor/getBatteryInfo?equipmentId=equipmentId-0'],
  ['getStorageChart1', ['date-0', 'equipmentId-1'], 'energyStorageMonitor/getEchartsData1?date=date-0&equipmentId=equipmentId-1'],
  ['getStorageChart2', ['date-0', 'equipmentId-1'], 'energyStorageMonitor/getEchartsData2?date=date-0&equipmentId=equipmentId-1'],
  ['getStorageChart3', ['date-0', 'equipmentId-1'], 'energyStorageMonitor/getEchartsData3?date=date-0&equipmentId=equipmentId-1'],
  ['getDTUEquipmentInfo', ['indusparkId-0', 101], 'equipmentInfo/getDtuEquipmentInfo?indusparkId=indusparkId-0&pageNumber=101&pageSize=10&sort=&order='],
  ['getPhotovoltaicCurveEquipment', ['indusparkId-0'], 'equipmentInfo/searchAllDgEquipmentInfoByIndusparkId?indusparkId=indusparkId-0'],
  ['getStorageEquipmentInfo', ['transmissionId-0'], 'equipmentInfo/searchAllEnergyEquipment?transmissionId=transmissionId-0'],
  ['getAllLoadEquipmentInfo', ['transmissionId-0'], 'equipmentInfo/searchAllLoadEquipment?transmissionId=transmissionId-0'],
  ['getFanEquipments', ['transmissionId-0'], 'equipmentInfo/searchAllWpEquipmentInfo?transmissionId=transmissionId-0'],
  ['getGridTTUEquipment', ['subTtuId-0'], 'equipmentInfo/searchDgEquipmentInfoByTtuId?subTtuId=subTtuId-0'],
  ['getLoadDailyInfo', ['equipmentId-0', 'timeInterval-1'], 'loadMonitoring/getDailyLoadEchartsData?timeInterval=timeInterval-1&equipmentId=equipmentId-0'],
  ['getElectricityInfo', ['equipmentId-0', 'timeInterval-1'], 'loadMonitoring/getElectricityEchartsData?timeInterval=timeInterval-1&equipmentId=equipmentId-0'],
  ['getLoadElectricityInfo', ['indusparkId-0', 'reportType-1', 'time-2'], 'loadPowerStatistics/getMsg?indusparkId=indusparkId-0&reportType=reportType-1&time=time-2'],
  ['getGridMainBaseData', ['indusparkId-0'], 'microgridHomeScreen/getBaseData?indusparkId=indusparkId-0'],
  ['getGridMainBaseEcharts', ['indusparkId-0'], 'microgridHomeScreen/getEchartsData?indusparkId=indusparkId-0'],
  ['getGridMainTreeData', [], 'microgridHomeScreen/getGoJsBaseData'],
  ['getGridMainBasePvChart', ['indusparkId-0'], 'microgridHomeScreen/getPvEchartsData?indusparkId=indusparkId-0'],
  ['bindPile', [], 'ocpp/app/charging/bindPile'],
  ['getDeviceAlarm', [100], 'ocpp/app/charging/findAlarmInfoList?pageNumber=100&pageSize=10&sort=&order='],
  ['getBindPileList', ['userId-0'], 'ocpp/app/charging/findBindPileList?userId=userId-0'],
  ['getPileAlarmInfo', ['pileId-0', 101], 'ocpp/app/charging/findOnePileAlarmInfo?pileId=pileId-0&pageNumber=101&pageSize=10&sort=&order='],
  ['getSinglePileChargeRecords', ['pileId-0', 101], 'ocpp/app/charging/findOnePileRecord?pileId=pileId-0&pageNumber=101&pageSize=10&sort=&order='],
  ['getAllPileChargeRecords', [100], 'ocpp/app/charging/findRecordList?pageNumber=100&pageSize=10&sort=&order='],
  ['getPileDetail', ['userId-0', 'pileId-1'], 'ocpp/app/charging/getPileInfo?userId=userId-0&pileId=pileId-1'],
  ['startCharge', ['pileId-0', 'gunNo-1'], 'ocpp/app/charging/startCharge?pileId=pileId-0&gunNo=gunNo-1'],
  ['stopCharge', ['pileId-0', 'gunNo-1'], 'ocpp/app/charging/stopCharge?pileId=pileId-0&gunNo=gunNo-1'],
  ['unbindPile', ['pileId-0'], 'ocpp/app/charging/unbindPile?pileId=pileId-0'],
  ['getPhotovoltaicGenerateStatisticsInfo', ['indusparkId-0', 'reportType-1', 'time-2'], 'photovoltaicPowerStatistics/getMsg?indusparkId=indusparkId-0&reportType=reportType-1&time=time-2'],
  ['getDTUEquipmentPointValue', ['equipmentId-0'], 'pointInfo/getPointValueByEquipmentId?equipmentId=equipmentId-0'],
  ['getPhotovoltaicStatisticsValueInfo', ['indusparkId-0', 101, 'reportType-2', 'time-3'], 'profitAnalysis/getMsg?type=101&reportType=reportType-2&time=time-3&indusparkId=indusparkId-0'],
  ['getPhotovoltaicMonitorBaseInfo', ['ttuId-0'], 'pvMonitor/getBasicData?ttuId=ttuId-0'],
  ['getPhotovoltaicBaseInfo', ['indusparkId-0'], 'pvMonitor/getBasicDataByIndusparkId?indusparkId=indusparkId-0'],
  ['getPhotovoltaicRealTimeMonitor', ['ttuId-0', 'equipmentId-1'], 'pvMonitor/getDeviceBasicData?ttuId=ttuId-0&equipmentId=equipmentId-1'],
  ['getPhotovoltaicItemMonitor', ['indusparkId-0'], 'pvMonitor/getDeviceBasicDataByIndusparkId?indusparkId=indusparkId-0'],
  ['getPhotovoltaicMonitorStatistics', [], 'pvMonitor/getEchartsData1'],
  ['getPhotovoltaicGenerateForecast', ['equipmentId-0', 'date-1'], 'pvMonitor/getEchartsData2?equipmentId=equipmentId-0&date=date-1'],
  ['getPhotovoltaicGeneratedPower', ['ttuId-0', 'date-1'], 'pvMonitor/getGeneratedPowerChart?ttuId=ttuId-0&date=date-1'],
  ['getPhotovoltaicGenerateStatistics', ['indusparkId-0'], 'pvMonitor/getGeneratedPowerChartByIndusparkId?indusparkId=indusparkId-0'],
  ['getScheduleData', ['ttuId-0'], 'schedulingCurve/getBasicData?ttuId=ttuId-0&equipmentId=all&equipmentIdWP=all'],
  ['getScheduleCurve', ['ttuId-0', 'appointDate-1'], 'schedulingCurve/getEchartsData?ttuId=ttuId-0&appointDate=appointDate-1'],
  ['getGridMicroParent', ['indusparkId-0'], 'subttu/getMicroParentTree?indusparkId=indusparkId-0'],
  ['getSubTTUInfo', ['indusparkId-0', 101], 'subttu/searchByIndusparkId?indusparkId=indusparkId-0&pageNumber=101&pageSize=10&sort=&order=&microgrid=1&protocol=mqtt'],
  ['getFanCurveData', ['selectTime-0', 'microgridControllerId-1', 'equipmentId-2'], 'windPowerCurve/getWindPowerCurveData?microgridControllerId=microgridControllerId-1&equipmentId=equipmentId-2&selectTime=selectTime-0'],
  ['getFanBasicData', ['ttuId-0'], 'windPowerMonitor/getBasicData?ttuId=ttuId-0'],
  ['getFanDeviceInfo', ['ttuId-0', 'equipmentId-1'], 'windPowerMonitor/getDeviceInfo?ttuId=ttuId-0&equipmentId=equipmentId-1'],
  ['getFanChartData1', [], 'windPowerMonitor/getEchartsData1'],
  ['getFanChartData2', ['equipmentId-0', 'date-1'], 'windPowerMonitor/getEchartsData2?equipmentId=equipmentId-0&date=date-1'],
  ['getFanGeneratedStaticInfo', ['indusparkId-0', 'reportType-1', 'time-2'], 'windPowerStaticsController/getMsg?indusparkId=indusparkId-0&type=1&reportType=reportType-1&time=time-2&pageType=1'],
];

const OAM: Row[] = [
  ['finishTaskUploadFiles', [], 'file/addMany'],
  ['getPicData', ['fileId-0'], 'file/get?fileId=fileId-0'],
  ['finishPatrolTaskUploadFiles', [], 'minioTest/uploadReturnString'],
  ['acceptRepairTask', [100], 'oam/app/repair/accept?orderId=100'],
  ['finishTaskUploadInfo', [100, 'comment-1', 'pictures-2'], 'oam/app/repair/finish?orderId=100&comment=comment-1&pictures=pictures-2'],
  ['getRepairTaskList', ['statusFilter-0', 101, 102], 'oam/app/repair/list?generalKind=102&statusFilter=statusFilter-0&responsibility=1&page=101&pageSize=10'],
  ['getRepairTaskRejectList', [100, 101], 'oam/app/repair/list?generalKind=101&page=100&pageSize=10'],
  ['rejectRepairTask', [100, 'reason-1'], 'oam/app/repair/reject?orderId=100&reason=reason-1'],
  ['getRepairTaskStatistics', [100], 'oam/app/repair/statics?generalKind=100'],
  ['getPatrolFinishNoteInfo', ['inspectOrderId-0', 'inspectEquipment-1'], 'oam/inspectDefectItem/getDefectNotesById?inspectOrderId=inspectOrderId-0&inspectEquipment=inspectEquipment-1'],
  ['postPatrolFault', [], 'oam/inspectDefectItem/save'],
  ['getPatrolTaskListInfo', [100, 'indusparkId-1', 102], 'oam/inspectOrder/order/findByStatus?pageNumber=100&pageSize=10&indusparkId=indusparkId-1&orderStatus=102'],
  ['getPatrolStatisticsByUser', [], 'oam/inspectOrder/order/orderStatisticsByUser'],
  ['operateTask', ['id-0', 101], 'oam/inspectOrder/order/status?id=id-0&status=101'],
  ['getPatrolAllTaskListInfo', [100, 'indusparkId-1', 'sort-2'], 'oam/inspectOrder/order/totalOrder?pageNumber=100&pageSize=10&indusparkId=indusparkId-1&sort=sort-2&order='],
  ['getPatrolFinishItemInfo', ['inspectOrderId-0', 'inspectEquipmentId-1'], 'oam/inspectOrderNotes/getInspectNotes?inspectOrderId=inspectOrderId-0&inspectEquipmentId=inspectEquipmentId-1'],
  ['postPatrolInfoItem', [], 'oam/inspectOrderNotes/save'],
  ['rejectTask', [], 'oam/inspectOrderRefuse/save'],
  ['getRepairTaskChain', [100], 'oam/repairOrder/events?orderId=100'],
  ['getMaintenanceTaskStatistics', ['selectTime-0', 'reportType-1', 'orderType-2'], 'oam/workloadStatistics/getStatistics?selectTime=selectTime-0&reportType=reportType-1&orderType=orderType-2'],
];

const SYS: Row[] = [
  ['editSRRoomAlarmInfo', [], 'alarmEvent/edit'],
  ['getSRRoomAlarmNum', ['indusparkId-0'], 'alarmEvent/getAlarmCountByAlarmEvent?indusparkId=indusparkId-0&alarmEvent=totalEvent'],
  ['getSRRoomAlarmData', [100, 101, 102, 'alarmEvent-3', 104, 'indusparkId-5'], 'alarmEvent/getAlarmData?alarmSystem=100&pageNumber=101&pageSize=102&sort=&order=&alarmEvent=alarmEvent-3&confirmStatus=104&indusparkId=indusparkId-5'],
  ['login', ['username-0', 'password-1'], 'app/login?username=username-0&password=password-1&saveLogin=true'],
  ['getSRPark', ['transmissionId-0'], 'induspark/getListByTenantId?transmissionId=transmissionId-0'],
  ['getMobileMenuList', [], 'permission/getMenuList'],
  ['getAlarmConfigInfo', ['indusparkId-0'], 'system/alarmConfig/getAllAlarmConfigData?indusparkId=indusparkId-0'],
  ['getPatrolTaskDetail', ['regionId-0', 'inspectOrderId-1'], 'system/equipmentArchive/getInspectRegionEquipmentTreeByRegionId?regionId=regionId-0&inspectOrderId=inspectOrderId-1'],
  ['getPatrolReportInfo', ['regionId-0', 'inspectOrderId-1'], 'system/equipmentArchive/getInspectRegionEquipmentTreeByRegionIdAndParseName?regionId=regionId-0&inspectOrderId=inspectOrderId-1&queryType=2'],
  ['getUserAvatar', [], 'user/getObjectUrlByName'],
  ['getQVUserInfo', [], 'user/info'],
];

const HEAT: Row[] = [
  ['getHeatAlarmEventInfo', ['selectTime-0', 'indusparkId-1', 'areaId-2'], '/alarmEvent/getIndusparkOrAreaAlarmData?selectTime=selectTime-0&reportType=2&indusparkId=indusparkId-1&type=area&areaId=areaId-2'],
  ['getTransReportData', ['indusparkId-0', 'selectDate-1'], '/vrk/heatingArea/getTransReportData?indusparkId=indusparkId-0&selectDate=selectDate-1'],
  ['heatCloseSwitch', ['heatingUserId-0'], '/vrk/heatingDeviceControl/closeSwitch?heatingUserId=heatingUserId-0&origin=app'],
  ['heatOpenSwitch', ['heatingUserId-0'], '/vrk/heatingDeviceControl/openSwitch?heatingUserId=heatingUserId-0&origin=app'],
  ['deleteHeatPlanById', ['id-0'], '/vrk/heatingPlan/deleteById?id=id-0'],
  ['findAreaPlansByTime', ['heatingAreaId-0', 'startDate-1', 'endDate-2'], '/vrk/heatingPlan/findAreaPlansByTime?heatingAreaId=heatingAreaId-0&startDate=startDate-1&endDate=endDate-2'],
  ['findAreaSelectDatePlans', ['selectDate-0'], '/vrk/heatingPlan/findAreaSelectDatePlans?heatingAreaId=&selectDate=selectDate-0'],
  ['findAreaSelectDatePlansExecution', ['heatingAreaId-0', 'selectDate-1'], '/vrk/heatingPlan/findAreaSelectDatePlansExecution?heatingAreaId=heatingAreaId-0&selectDate=selectDate-1'],
  ['findSelectDatePlanDetail', ['heatingPlanId-0', 'heatingUserId-1', 'selectDate-2'], '/vrk/heatingPlan/findSelectDatePlanDetail?heatingPlanId=heatingPlanId-0&heatingUserId=heatingUserId-1&selectDate=selectDate-2'],
  ['getAreaPowerStatisticsBarData', ['areaId-0', 101, 'selectTime-2'], '/vrk/heatingStatistics/areaPowerStatisticsBarData?areaId=areaId-0&reportType=101&selectTime=selectTime-2'],
  ['getAreaPowerStatisticsBaseData', ['areaId-0'], '/vrk/heatingStatistics/areaPowerStatisticsBaseData?areaId=areaId-0'],
  ['getPlanAnalysisReport', ['indusparkId-0', 'month-1'], '/vrk/heatingStatistics/getPlanAnalysisReport?indusparkId=indusparkId-0&month=month-1'],
  ['getAllTransformerInfo', ['indusparkId-0'], '/vrk/heatingStatistics/getTransformerInfo?indusparkId=indusparkId-0'],
  ['getAreaTransformerInfo1', ['heatingAreaId-0'], '/vrk/heatingStatistics/getTransformerInfoByHeatingAreaId?heatingAreaId=heatingAreaId-0'],
  ['getUsersOperationByDate', ['heatingAreaId-0'], '/vrk/heatingStatistics/getUsersOperationByDate?heatingAreaId=heatingAreaId-0'],
  ['getPowerStatisticsBarData', ['areaId-0', 101, 'selectTime-2'], '/vrk/heatingStatistics/powerStatisticsBarData?areaId=areaId-0&reportType=101&selectTime=selectTime-2'],
  ['getPowerStatisticsBaseData', ['areaId-0'], '/vrk/heatingStatistics/powerStatisticsBaseData?areaId=areaId-0'],
  ['getHeatingUserStatus', ['heatingAreaId-0'], '/vrk/heatingStatistics/searchAllUserStatusApp?heatingAreaId=heatingAreaId-0'],
  ['getHeatingStatistics', ['heatingAreaId-0', 'reportType-1', 'selectTime-2'], '/vrk/heatingStatistics/statistics?heatingAreaId=heatingAreaId-0&reportType=reportType-1&selectTime=selectTime-2'],
  ['getUserPowerStatisticsBaseData', ['areaId-0', 101, 'selectTime-2'], '/vrk/heatingStatistics/userPowerStatisticsBaseData?areaId=areaId-0&reportType=101&selectTime=selectTime-2'],
  ['getControlHeatingSwitchRecord', ['heatingAreaId-0', 'startTime-1', 'endTime-2', 103], '/vrk/heatingSwitchRecord/searchByTime?heatingAreaId=heatingAreaId-0&startTime=startTime-1&endTime=endTime-2&pageNumber=103&pageSize=20&sort=&order='],
  ['getUserMonitorHeatInfo', ['heatingUserId-0', 'date-1'], '/vrk/heatingUserMonitor/getChartsData?heatingUserId=heatingUserId-0&date=date-1'],
  ['getLatestHeatingUserSwitchStatus', ['heatingUserId-0'], '/vrk/heatingUserMonitor/getLatestHeatingUserSwitchStatus?heatingUserId=heatingUserId-0'],
  ['getHeatAlarmFindNameById', ['ttuId-0', 'equipmentId-1'], '/vrk/subttu/findNameById?ttuId=ttuId-0&equipmentId=equipmentId-1'],
  ['getHeatUnbalanceInfoDayly', ['unbalanceDegreeType-0', 'startTime-1', 'endTime-2', 'transformerId-3'], '/vrk/transformerInfo/searchUnbalanceInfo?unbalanceDegreeType=unbalanceDegreeType-0&startTime=startTime-1&endTime=endTime-2&transformerId=transformerId-3'],
  ['getHeatUnbalanceInfoMonthly', ['unbalanceDegreeType-0', 'month-1', 'transformerId-2'], '/vrk/transformerInfo/unbalanceInfoMonthly?unbalanceDegreeType=unbalanceDegreeType-0&month=month-1&transformerId=transformerId-2'],
  // The switch control list keeps both leading slashes after the host.
  ['searchAllUserStatusApp', ['heatingAreaId-0'], '//vrk/heatingStatistics/searchAllUserStatusApp?heatingAreaId=heatingAreaId-0'],
  ['getAllHeatAlarmTypeList', [], '/alarmEvent/getAllAlarmExceptionTypeList'],
  ['uploadHeatingPlan', [], '/vrk/heatingPlan/add'],
  ['editHeatingPlan', [], '/vrk/heatingPlan/edit'],
];

const FAMILIES: [family: string, base: string, rows: Row[]][] = [
  ['switch rooms and carbon', 'http://srv.test:8011/blade-vrk/', ROOM],
  ['bare host', 'http://srv.test', HOST],
  ['transformer districts', 'http://srv.test:8011/blade-wqtz/', AREA],
  ['micro-grid, photovoltaics and charge piles', 'http://srv.test:8011/blade-vrk/vrk/', GRID],
  ['maintenance', 'http://srv.test:8011/blade-oam/', OAM],
  ['system services', 'http://srv.test:8011/blade-auth/', SYS],
  ['heating', 'http://heat.test:8090', HEAT],
];

const CASES = FAMILIES.flatMap(([family, base, rows]) =>
  rows.map(([name, args, tail]) => ({ family, name, args, url: base + tail })),
);

describe('every builder', () => {
  it.each(CASES)('$family: $name', ({ name, args, url }) => {
    expect(builders[name](...args)).toBe(url);
  });

  it('the table lists every builder of the class, each once', () => {
    const own = Object.getOwnPropertyNames(Address).filter((key) => typeof builders[key] === 'function');
    const listed = CASES.map((c) => c.name);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...own].sort()).toEqual([...listed].sort());
  });
});

describe('argument values', () => {
  it.each([
    ['&', '%26'],
    ['#', '%23'],
    ['+', '%2B'],
    ['a b', 'a%20b'],
    ['=', '%3D'],
    ['%', '%25'],
    ['/?', '%2F%3F'],
    ['台区一', '%E5%8F%B0%E5%8C%BA%E4%B8%80'],
    ['1&x=2#y', '1%26x%3D2%23y'],
    ['', ''],
    ['\uD800', '%EF%BF%BD'],
  ])('text %j is sent as one whole query value %j', (value, encoded) => {
    expect(Address.rejectRepairTask(7, value)).toBe(
      `http://srv.test:8011/blade-oam/oam/app/repair/reject?orderId=7&reason=${encoded}`,
    );
  });

  it('a password with reserved characters keeps the key order and the constant', () => {
    expect(Address.login('张 三', 'p&w=#+1')).toBe(
      'http://srv.test:8011/blade-auth/app/login?username=%E5%BC%A0%20%E4%B8%89&password=p%26w%3D%23%2B1&saveLogin=true',
    );
  });

  it.each([
    [null, 'null'],
    [undefined, 'null'],
  ])('an unset text argument (%s) is written as "null"', (value, written) => {
    expect(Address.getSRDefaultInfo(value)).toBe(
      `http://srv.test:8011/blade-vrk/vrk/getUserDefaultData?indusparkId=&tenantId=${written}`,
    );
  });

  it.each([
    [0, '0'],
    [42, '42'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [2.5, '2.5'],
    [1.5e-7, '0.00000015'],
  ])('number %s is written in decimal as %s', (value, written) => {
    expect(Address.getDeviceAlarm(value)).toBe(
      `http://srv.test:8011/blade-vrk/vrk/ocpp/app/charging/findAlarmInfoList?pageNumber=${written}&pageSize=10&sort=&order=`,
    );
    expect(Address.getSRTTU(value)).toBe(
      `http://srv.test:8011/blade-vrk/vrk/subttu/searchAllSubTtuInfo?transmissionId=${written}`,
    );
  });

  it('an empty id still sends its key', () => {
    expect(Address.getBoutiqueCriticalData('')).toBe('http://srv.test:8011/blade-wqtz/wqtz/deepen/home/criticalData?area=');
  });

  it.each([
    ['min', 'min'],
    ['hour', 'hour'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['时', '%E6%97%B6'],
    [null, 'null'],
  ])('the path-segment argument %j stays one segment', (granularity, segment) => {
    expect(Address.getCollectionChartResponse(granularity, 'a&1', '2024-05-01')).toBe(
      `http://srv.test:8011/blade-wqtz/wqtz/successrate/${segment}?area=a%261&time=2024-05-01`,
    );
  });
});

describe('host and prefixes', () => {
  it('are read when a builder is called', () => {
    const before = Address.getSRTTU('1');
    Address.host = 'http://other.test';
    Address.smartSwitchRoom = '/blade-vrk/';
    expect(Address.getSRTTU('1')).toBe('http://other.test/blade-vrk/vrk/subttu/searchAllSubTtuInfo?transmissionId=1');
    expect(before).toBe('http://srv.test:8011/blade-vrk/vrk/subttu/searchAllSubTtuInfo?transmissionId=1');
  });

  it('each prefix serves only its own family', () => {
    Address.smartArea = ':9/area/';
    expect(Address.getMeterPhase('1')).toBe('http://srv.test:9/area/wqtz/deepen/phase/latest?area=1');
    expect(Address.getSRTTU('1')).toBe('http://srv.test:8011/blade-vrk/vrk/subttu/searchAllSubTtuInfo?transmissionId=1');
    expect(Address.getPicData('1')).toBe('http://srv.test:8011/blade-oam/file/get?fileId=1');
    expect(Address.getQVUserInfo()).toBe('http://srv.test:8011/blade-auth/user/info');
    expect(Address.unbindPile('1')).toBe('http://srv.test:8011/blade-vrk/vrk/ocpp/app/charging/unbindPile?pileId=1');
  });

  it('the bare-host builder takes no prefix', () => {
    Address.smartSwitchRoom = ':1/x/';
    expect(Address.getCMonitorEnterpriseList()).toBe('http://srv.test/tenant/getList');
  });

  it('paths are joined as plain text: nothing is added, removed or resolved', () => {
    Address.systemService = '/a/../b/';
    expect(Address.getQVUserInfo()).toBe('http://srv.test/a/../b/user/info');
  });

  // The server address may carry a port and a prefix may name one: the prefix's wins, and the
  // result is one valid URL either way (never "host:8011:8011").
  it.each([
    ['http://127.0.0.1:8011', ':8011/blade-auth/', 'http://127.0.0.1:8011/blade-auth/user/info'],
    ['http://127.0.0.1:8011', ':9000/blade-auth/', 'http://127.0.0.1:9000/blade-auth/user/info'],
    ['http://127.0.0.1:8011', '/blade-auth/', 'http://127.0.0.1:8011/blade-auth/user/info'],
    ['http://srv.test', '/blade-auth/', 'http://srv.test/blade-auth/user/info'],
    ['http://[::1]:81', ':8011/blade-auth/', 'http://[::1]:8011/blade-auth/user/info'],
    ['http://srv.test:8011', ':80/blade-auth/', 'http://srv.test/blade-auth/user/info'],
  ])('server %s with prefix %s', (host, prefix, url) => {
    Address.host = host;
    Address.systemService = prefix;
    expect(Address.getQVUserInfo()).toBe(url);
    expect(() => new URL(Address.getQVUserInfo())).not.toThrow();
  });

  it('a server address that is no address gives the default server, never an invalid URL', () => {
    Address.host = 'http://user:secret@';
    const url = new URL(Address.getQVUserInfo());
    expect(url.origin).toBe(new URL(`http://${settings.defaultServerAddress}`).origin.replace(/:\d+$/, ':8011'));
  });

  it('the service origins are those the builders reach, a prefix port included', () => {
    Address.host = 'http://srv.test:81';
    Address.smartArea = ':9/area/';
    Address.systemService = '/auth/';
    const reached = [Address.getMeterPhase('1'), Address.getQVUserInfo(), Address.getSRTTU('1'), Address.getCMonitorEnterpriseList()].map((u) => new URL(u).origin);
    expect(new Set(serviceOrigins())).toEqual(new Set([...reached, 'http://srv.test:8011']));
  });

  it('heating URLs use the heating host as written, never the server address or a prefix', () => {
    Address.host = 'http://elsewhere.test';
    settings.heatServer = 'heat.test:8090/';
    expect(Address.heatOpenSwitch('u 1')).toBe(
      'http://heat.test:8090//vrk/heatingDeviceControl/openSwitch?heatingUserId=u%201&origin=app',
    );
    expect(Address.getHeatAlarmEventInfo('2024-05', null, '区')).toBe(
      'http://heat.test:8090//alarmEvent/getIndusparkOrAreaAlarmData?selectTime=2024-05&reportType=2&indusparkId=null&type=area&areaId=%E5%8C%BA',
    );
  });
});
