/*
 * Turns a back-end call's arguments into a finished URL string; building one sends nothing, and
 * the caller applies the HTTP method. A builder pairs a path constant with a query object and
 * hands both to its service's helper. For prefixed services the helper reads the current prefix,
 * `serviceUrl` joins it to the current host and `withQuery` adds the query, while heating URLs
 * start from `settings.heatServer`. The static fields of `Address` are shared mutable state, so
 * replace them before building the URLs that should use them. `serviceOrigins` runs the same join
 * to report which origins the platform's own URLs reach.
 */
import { settings } from '../../env/settings';
import { CHARGE_PAGE_SIZE, DTU_PAGE_SIZE, EVENT_PAGE_SIZE, SWITCH_RECORD_PAGE_SIZE } from '../../model/page_sizes';
import { joinUrl, pathSegment, withQuery, type IntArg, type Query, type TextArg } from './address/url_parts';
import { CarbonPaths } from './paths/carbon_paths';
import { DistrictPaths } from './paths/district_paths';
import { HeatPaths } from './paths/heat_paths';
import { MaintenancePaths } from './paths/maintenance_paths';
import { MicrogridPaths } from './paths/microgrid_paths';
import { SwitchRoomPaths } from './paths/switch_room_paths';
import { SystemPaths } from './paths/system_paths';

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
    // Shorthand properties make the parameter names the query keys, here and in the builders
    // below, so renaming a parameter also changes what the server receives. A tsep of "A&1" goes
    // out as "A%261", which keeps the ampersand from starting a new query pair.
    return switchRoomUrl(SwitchRoomPaths.getSRDemandCurve, { tsep, date });
  }

  static getSRDemandPredict(tsep: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRDemandPredict, { tsep, date });
  }

  /** POST with the JSON body the caller builds. */
  static getSRPowerChainCompare(): string {
    // No query object is passed, because the selection travels in the body. The URL is therefore
    // the same on each call until the host or the prefix changes, so it cannot tell two different
    // comparisons apart, for instance as a cache key.
    return switchRoomUrl(SwitchRoomPaths.getSRPowerChainCompare);
  }

  /** POST with the JSON body the caller builds. */
  static getSRQuantityRelative(): string {
    return switchRoomUrl(SwitchRoomPaths.getSRQuantityRelative);
  }

  /** POST with the JSON body the caller builds. */
  static getSRPowerEarlyCompare(): string {
    return switchRoomUrl(SwitchRoomPaths.getSRPowerEarlyCompare);
  }

  static getSRMonthDemand(tsep: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRMonthDemand, { tsep, date });
  }

  /**
   * Takes the same `id` and `date` as getSrMonthPowerFactor, so only the path decides whether a
   * year or a month is asked for. The format of `date` is not checked against that period; the
   * caller has to match the two.
   */
  static getSrAnnualPowerFactor(id: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSrAnnualPowerFactor, { id, date });
  }

  static getSrMonthPowerFactor(id: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSrMonthPowerFactor, { id, date });
  }

  static getSRCircuitTree(switchRoomId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRCircuitTree, { switchRoomId });
  }

  /**
   * Works on a start and an end time, where getSRUnbalanceMonthInfo takes one `month` instead. All
   * four arguments share the type TextArg, so the compiler accepts them in any order and a swapped
   * start and end would go out unnoticed.
   */
  static getSRUnbalanceInfo(
    unbalanceDegreeType: TextArg,
    startTime: TextArg,
    endTime: TextArg,
    circuitId: TextArg,
  ): string {
    return switchRoomUrl(SwitchRoomPaths.getSRUnbalanceInfo, { unbalanceDegreeType, startTime, endTime, circuitId });
  }

  static getSRUnbalanceMonthInfo(unbalanceDegreeType: TextArg, month: TextArg, circuitId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRUnbalanceMonthInfo, { unbalanceDegreeType, month, circuitId });
  }

  static getSRDemandReport(circuitId: TextArg, selectTime: TextArg, reportType: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRDemandReport, { circuitId, selectTime, reportType });
  }

  static getSRCircuitElectric(circuitId: TextArg, time: TextArg, reportType: TextArg): string {
    // The query object lists its keys in another order than the parameters. That is harmless
    // because values are tied to keys by name, not by position: the arguments ("c1", "t1", "r1")
    // still give circuitId c1, time t1 and reportType r1.
    return switchRoomUrl(SwitchRoomPaths.getSRCircuitElectric, {
      reportType, time, circuitId,
    });
  }

  static getSRPointValueByTransformerInfoId(transformerInfoId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRPointValueByTransformerInfoId, { transformerInfoId });
  }

  static getSRTransformer(transmissionId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTransformer, { transmissionId });
  }

  static getSRTransformerMonitorLine(transformerInfoId: TextArg, selectPoint: TextArg, time: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTransformerMonitorLine, { transformerInfoId, selectPoint, time });
  }

  static getSRTransformerElectricMonth(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTransformerElectricMonth, { transformerId, startTime, endTime });
  }

  static getSRTransformerElectricStatistic(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTransformerElectricStatistic, { transformerId, startTime, endTime });
  }

  static getSRTransformerElectricDaily(transformerId: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTransformerElectricDaily, { transformerId, date });
  }

  static getSRTransformerElectricYearly(transformerId: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTransformerElectricYearly, { transformerId, date });
  }

  /** POST with the JSON body the caller builds. */
  static getSREnvironmentHistory(): string {
    return switchRoomUrl(SwitchRoomPaths.getSREnvironmentHistory);
  }

  /**
   * Water, smoke, door, humidity and temperature have one builder each, all keyed by the same
   * switchRoomId. A screen showing the five needs five requests, whereas getSREnvironmentHistory
   * takes its selection in a POST body.
   */
  static getSREnvironmentWater(switchRoomId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSREnvironmentWater, { switchRoomId });
  }

  static getSREnvironmentSmoke(switchRoomId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSREnvironmentSmoke, { switchRoomId });
  }

  static getSREnvironmentDoor(switchRoomId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSREnvironmentDoor, { switchRoomId });
  }

  static getSREnvironmentHumidity(switchRoomId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSREnvironmentHumidity, { switchRoomId });
  }

  static getSREnvironmentTemperature(switchRoomId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSREnvironmentTemperature, { switchRoomId });
  }

  static getSRTTUSubDevice(transmissionId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTTUSubDevice, { transmissionId });
  }

  static getSRReportList(switchRoomId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRReportList, { switchRoomId });
  }

  static getSRDefaultInfo(tenantId: TextArg): string {
    // The indusparkId key is part of the query object but is fixed here, so callers can vary the
    // tenant only. To select by park as well, the builder would need a further parameter.
    return switchRoomUrl(SwitchRoomPaths.getSRDefaultInfo, { indusparkId: '', tenantId });
  }

  static getLineLoad(circuitId: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getLineLoad, { circuitId, date });
  }

  /**
   * The day and month variants of load info and load rate all take a transformer with a start and
   * an end time. The period is chosen by picking the builder, and nothing here checks that the
   * range's format fits it.
   */
  static getTransformerLoadInfoDay(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getTransformerLoadInfoDay, {
      transformerId, startTime, endTime,
    });
  }

  static getTransformerLoadMonthInfo(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getTransformerLoadMonthInfo, {
      transformerId, startTime, endTime,
    });
  }

  static getTransformerLoadRateDay(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getTransformerLoadRateDay, { transformerId, startTime, endTime });
  }

  static getTransformerLoadRateMonth(transformerId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getTransformerLoadRateMonth, {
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
    // refreshInterval is a fixed text that goes out with every chart request; callers choose the
    // device, the chart and the time range. The range starts with `beginTime` here, not with the
    // `startTime` that the transformer builders use.
    return switchRoomUrl(SwitchRoomPaths.getSRDeviceMonitorChartData, {
      deviceId, chartType, chartId, beginTime, endTime, refreshInterval: '300000',
    });
  }

  static getSRDeviceMonitorChartInfo(treeId: TextArg): string {
    // platApp and isLoad are constants, so the tree node is the only thing that varies. 'false' is
    // written as text because it ends up as query text, not as a JSON boolean.
    return switchRoomUrl(SwitchRoomPaths.getSRDeviceMonitorChartInfo, { treeId, platApp: 'plat', isLoad: 'false' });
  }

  static getCircuitRealTime(circuitId: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getCircuitRealTime, { circuitId, date });
  }

  static getSRTTU(transmissionId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTTU, { transmissionId });
  }

  static getSRBaseInfoLine(circuitId: TextArg): string {
    // The same `flag` of '1' accompanies the line, bar and pie requests. It is repeated in the
    // three builders rather than shared, so a change to it has to be made in each of them.
    return switchRoomUrl(SwitchRoomPaths.getSRBaseInfoLine, { circuitId, flag: '1' });
  }

  static getSRBaseInfoBar(circuitId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRBaseInfoBar, { circuitId, flag: '1' });
  }

  static getSRBaseInfo(switchRoomId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRBaseInfo, { switchRoomId });
  }

  /**
   * Keyed by circuit like the line and bar builders, while getSRBaseInfo takes the switch room.
   * Both ids are TextArg, so passing a switch room's id here compiles but asks for the wrong
   * thing.
   */
  static getSRBaseInfoPie(circuitId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRBaseInfoPie, {
      circuitId, flag: '1',
    });
  }

  static getSRRoom(transmissionId: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRRoom, { transmissionId });
  }

  static getSRTelemetryCountOfYear(switchRoomId: TextArg, selectTime: TextArg): string {
    // isMicrogrid is fixed at '0' in the telemetry and telesignalling builders, so none of them
    // can be switched by its caller. The two year variants replace the start and end time with a
    // single `selectTime`.
    return switchRoomUrl(SwitchRoomPaths.getSRTelemetryCountOfYear, { switchRoomId, isMicrogrid: '0', selectTime });
  }

  static getSRTelemetryCountReport(switchRoomId: TextArg, startTime: TextArg, endTime: TextArg): string {
    // Sends exactly the query that getSRTelemetryCount sends; the path alone separates the report
    // from the count. The telesignalling pair below is built the same way, so one set of arguments
    // can serve all four.
    return switchRoomUrl(SwitchRoomPaths.getSRTelemetryCountReport, {
      switchRoomId, isMicrogrid: '0', startTime, endTime,
    });
  }

  static getSRTelemetryCount(switchRoomId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTelemetryCount, { switchRoomId, isMicrogrid: '0', startTime, endTime });
  }

  static getSRTelesignallingCount(switchRoomId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTelesignallingCount, { switchRoomId, isMicrogrid: '0', startTime, endTime });
  }

  static getSRTelesignallingCountOfYear(switchRoomId: TextArg, selectTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTelesignallingCountOfYear, {
      switchRoomId, isMicrogrid: '0', selectTime,
    });
  }

  static getSRTelesignallingCountReport(switchRoomId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getSRTelesignallingCountReport, {
      switchRoomId, isMicrogrid: '0', startTime, endTime,
    });
  }

  static getTemperatureMeasure(circuitId: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getTemperatureMeasure, { circuitId, date });
  }

  static getVoltageDeviation(circuitId: TextArg, date: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getVoltageDeviation, { circuitId, date });
  }

  /**
   * Expects `month`, where the voltage deviation builder above takes `date`. The key changes with
   * the parameter name, so the two are not interchangeable even though both have a circuit first
   * and a text time second.
   */
  static getVoltageUpToStandard(circuitId: TextArg, month: TextArg): string {
    return switchRoomUrl(SwitchRoomPaths.getVoltageUpToStandard, { circuitId, month });
  }

  // Carbon and city energy (prefix smartSwitchRoom; the enterprise list on the bare host).
  static getCMonitorEnterpriseList(): string {
    // Goes through hostUrl instead of switchRoomUrl, so a changed smartSwitchRoom prefix does not
    // affect this URL, while a changed `host` does. Moving it to the helper its neighbours use
    // would add the service path and the prefix's port.
    return hostUrl(CarbonPaths.getCMonitorEnterpriseList);
  }

  static getCityComprehensiveAnalysis(year: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCityComprehensiveAnalysis, { year });
  }

  /**
   * One key carries either a year or a month. The text is passed on as given, so the form the
   * caller chooses is the only sign of which of the two is meant.
   */
  static getSumComprehensiveAnalysis(yearOrMonth: TextArg): string {
    return switchRoomUrl(CarbonPaths.getSumComprehensiveAnalysis, { yearOrMonth });
  }

  static getCityGovCO2(year: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCityGovCO2, { year });
  }

  static getCEnterpriseConsume(startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCEnterpriseConsume, { startTime, endTime });
  }

  /**
   * reportType is an IntArg here but a TextArg in getSRDemandReport and several other builders.
   * The number is written in decimal, so 3 becomes "reportType=3".
   */
  static getAllReportsByType(reportType: IntArg): string {
    return switchRoomUrl(CarbonPaths.getAllReportsByType, { reportType });
  }

  static getTenantAndIndustryMonthPowerInfo(): string {
    return switchRoomUrl(CarbonPaths.getTenantAndIndustryMonthPowerInfo);
  }

  static getTenantAndIndustryYearInfoWithTime(startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(CarbonPaths.getTenantAndIndustryYearInfoWithTime, { startTime, endTime });
  }

  static getCMonitorLoadInfoAndRank(selectDate: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCMonitorLoadInfoAndRank, { selectDate });
  }

  /**
   * The month variants of the rankings send `selectMonth` and the day variants `selectDate`. Path
   * and key change together, so switching a screen from day to month means calling the other
   * builder, not passing a month to this one's day counterpart.
   */
  static getCMonitorLoadInfoAndRankMonth(selectMonth: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCMonitorLoadInfoAndRankMonth, { selectMonth });
  }

  static getCMonitorPowerFactorRank(selectDate: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCMonitorPowerFactorRank, { selectDate });
  }

  static getCMonitorPowerFactorRankMonth(selectMonth: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCMonitorPowerFactorRankMonth, { selectMonth });
  }

  static getCMonitorBaseInfo(): string {
    return switchRoomUrl(CarbonPaths.getCMonitorBaseInfo);
  }

  static getCUnbalanceElectricityRank(selectDate: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCUnbalanceElectricityRank, { selectDate });
  }

  static getCUnbalanceElectricityRankMonth(selectMonth: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCUnbalanceElectricityRankMonth, { selectMonth });
  }

  static getCMonitorTodayRankingInfo(selectDate: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCMonitorTodayRankingInfo, { selectDate });
  }

  /**
   * Narrows the curve to one tenant. An unset tenantId is not left out but goes out as
   * "tenantId=null", so a total over all tenants should come from getCMonitorTodayTotalCurve,
   * which has no tenant key at all.
   */
  static getCMonitorLoadCurve(selectDate: TextArg, tenantId: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCMonitorLoadCurve, { selectDate, tenantId });
  }

  static getCMonitorTodayRealInfo(): string {
    // chooseLabel is a fixed word the server has to recognise, not text to show on screen, so it
    // must not be translated or reworded.
    return switchRoomUrl(CarbonPaths.getCMonitorTodayRealInfo, { chooseLabel: 'mainTenant' });
  }

  static getCMonitorTodayTotalCurve(selectDate: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCMonitorTodayTotalCurve, { selectDate });
  }

  static getCMonitorUrbanLoadCurve(selectDate: TextArg, region: TextArg): string {
    return switchRoomUrl(CarbonPaths.getCMonitorUrbanLoadCurve, { selectDate, region });
  }

  static getUrbanMonthPowerInfo(): string {
    return switchRoomUrl(CarbonPaths.getUrbanMonthPowerInfo);
  }

  static getUrbanYearInfoWithTime(startTime: TextArg, endTime: TextArg): string {
    return switchRoomUrl(CarbonPaths.getUrbanYearInfoWithTime, { startTime, endTime });
  }

  // Transformer districts (prefix smartArea).
  static getBoutiqueDefaultInfo(tenantId: TextArg, indusparkId: TextArg): string {
    return areaUrl(DistrictPaths.getBoutiqueDefaultInfo, { tenantId, indusparkId });
  }

  static getBoutiqueAreaInfo(indsparkId: TextArg): string {
    // The key is spelled `indsparkId`, without the "u" that getBoutiqueDefaultInfo has in
    // `indusparkId`. Because the parameter name is the wire name, tidying the spelling would
    // rename the query key. Page 1 with a size of 9999 asks for the list in one request, so
    // entries past that number would not be requested.
    return areaUrl(DistrictPaths.getBoutiqueAreaInfo, { indsparkId, pageNumber: '1', pageSize: '9999' });
  }

  static getClockDeviationTerminal(id: TextArg): string {
    // Asks for page 1 with a fixed size of 65535, so the caller gets no paging and this builder
    // cannot reach a second page.
    return areaUrl(DistrictPaths.getClockDeviationTerminal, { id, pageNumber: '1', pageSize: '65535' });
  }

  static getBoutiqueLineLoss(areaId: TextArg, time: TextArg): string {
    // dataType is fixed at '0'. This builder names the district `areaId`, while most of its
    // neighbours use `area`; the value has to go out under the key written here.
    return areaUrl(DistrictPaths.getBoutiqueLineLoss, { areaId, dataType: '0', time });
  }

  /**
   * The time range in this group is mostly `beginTime` and `endTime`, but getAreaElectricBill
   * below sends `startTime`. Copying a query from one builder to another therefore needs a look at
   * the start key.
   */
  static getClockDeviationStatistics(area: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl(DistrictPaths.getClockDeviationStatistics, { area, beginTime, endTime });
  }

  static getBoutiqueMainBranchConsume(area: TextArg): string {
    return areaUrl(DistrictPaths.getBoutiqueMainBranchConsume, { area });
  }

  static getBoutiqueCriticalData(area: TextArg): string {
    return areaUrl(DistrictPaths.getBoutiqueCriticalData, { area });
  }

  static getBoutiqueEnvironmentData(area: TextArg): string {
    return areaUrl(DistrictPaths.getBoutiqueEnvironmentData, { area });
  }

  static getBoutiquePowerConsumeData(area: TextArg): string {
    return areaUrl(DistrictPaths.getBoutiquePowerConsumeData, { area });
  }

  static getBoutiquePowerCurve(area: TextArg): string {
    return areaUrl(DistrictPaths.getBoutiquePowerCurve, { area });
  }

  static getBoutiqueVCurve(area: TextArg): string {
    return areaUrl(DistrictPaths.getBoutiqueVCurve, { area });
  }

  static getMeterRatio(area: TextArg): string {
    return areaUrl(DistrictPaths.getMeterRatio, { area });
  }

  static getEventRatio(area: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl(DistrictPaths.getEventRatio, { area, beginTime, endTime });
  }

  static getEventStatistics(area: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl(DistrictPaths.getEventStatistics, { area, beginTime, endTime });
  }

  static getMeterPhase(area: TextArg): string {
    return areaUrl(DistrictPaths.getMeterPhase, { area });
  }

  static getMeterOutage(area: TextArg): string {
    return areaUrl(DistrictPaths.getMeterOutage, { area });
  }

  static getContributionInfo(branch: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getContributionInfo, { branch, time });
  }

  static getContributionEnvironmentDeviceAPP(area: TextArg): string {
    return areaUrl(DistrictPaths.getContributionEnvironmentDeviceAPP, { area });
  }

  static getContributionEnvironmentTemp(area: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getContributionEnvironmentTemp, { area, time });
  }

  /**
   * Selects by branch alone, without the district, whereas getBranchContributionI and
   * getBranchContributionP need both. Passing a district's id here compiles, since both are
   * TextArg, but it would be sent as a branch.
   */
  static getContributionBranchEnvironmentTemp(branch: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getContributionBranchEnvironmentTemp, { branch, time });
  }

  static getContributionLoadMonitorP(area: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getContributionLoadMonitorP, { area, time });
  }

  static getContributionLoadMonitorSp(area: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getContributionLoadMonitorSp, { area, time });
  }

  static getBranchContributionI(area: TextArg, branch: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getBranchContributionI, { area, branch, time });
  }

  static getBranchContributionP(area: TextArg, branch: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getBranchContributionP, { area, branch, time });
  }

  static getLowV(area: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getLowV, { area, time });
  }

  static getPowerFactor(area: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getPowerFactor, { area, time });
  }

  static getUnbalanceI(area: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getUnbalanceI, { area, time });
  }

  static getUnbalanceV(area: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getUnbalanceV, { area, time });
  }

  static getBoutiqueBranchConsumeAnalyse(area: TextArg, time: TextArg, type: IntArg): string {
    return areaUrl(DistrictPaths.getBoutiqueBranchConsumeAnalyse, { area, time, type });
  }

  /**
   * Time comes first and the branch second, the reverse of getContributionInfo. Both are TextArg,
   * so the compiler does not notice swapped arguments: a call with ("b1", "t1") would send time=b1
   * and branch=t1.
   */
  static getAreaBranchChainInfo(time: TextArg, branch: TextArg): string {
    return areaUrl(DistrictPaths.getAreaBranchChainInfo, { time, branch });
  }

  static getTerminalLineLossInfo(area: TextArg, beginTime: TextArg, endTime: TextArg): string {
    // `type` is fixed at '1' here and in getBranchLineLossInfo, unlike the consumption builders,
    // where the caller supplies it. The two line-loss queries otherwise differ only by the extra
    // `branch`.
    return areaUrl(DistrictPaths.getTerminalLineLossInfo, { area, type: '1', beginTime, endTime });
  }

  static getBranchLineLossInfo(area: TextArg, branch: TextArg, beginTime: TextArg, endTime: TextArg): string {
    return areaUrl(DistrictPaths.getBranchLineLossInfo, { area, branch, type: '1', beginTime, endTime });
  }

  static getEarlyCompare(branch: TextArg, year: TextArg): string {
    return areaUrl(DistrictPaths.getEarlyCompare, { branch, year });
  }

  /**
   * The bar, line and pie builders take the same district, time and type, so one selection on a
   * screen can feed all three. Each chart still needs its own request because only the path
   * differs.
   */
  static getElectricConsumeBar(areaId: TextArg, time: TextArg, type: IntArg): string {
    return areaUrl(DistrictPaths.getElectricConsumeBar, { areaId, time, type });
  }

  static getElectricConsumeLine(areaId: TextArg, time: TextArg, type: IntArg): string {
    return areaUrl(DistrictPaths.getElectricConsumeLine, { areaId, time, type });
  }

  static getElectricConsumePie(areaId: TextArg, time: TextArg, type: IntArg): string {
    return areaUrl(DistrictPaths.getElectricConsumePie, { areaId, time, type });
  }

  static getElectricConsumeStatistics(areaId: TextArg): string {
    return areaUrl(DistrictPaths.getElectricConsumeStatistics, { areaId });
  }

  static getAreaElectricBill(areaId: TextArg, startTime: TextArg, endTime: TextArg): string {
    return areaUrl(DistrictPaths.getAreaElectricBill, { areaId, startTime, endTime });
  }

  static getBoutiqueEventLog(area: TextArg, type: IntArg, pageNumber: IntArg): string {
    // The shared page size is turned into decimal text, the same form as the literal sizes
    // elsewhere. Code that decides from the number of rows whether another page follows should use
    // EVENT_PAGE_SIZE too, or its count will drift from what is requested here.
    return areaUrl(DistrictPaths.getBoutiqueEventLog, { area, type, pageNumber, pageSize: String(EVENT_PAGE_SIZE) });
  }

  static getCollectionRateTimes(area: TextArg, time: TextArg): string {
    return areaUrl(DistrictPaths.getCollectionRateTimes, { area, time });
  }

  static getCollectionChartResponse(granularity: TextArg, area: TextArg, time: TextArg): string {
    // The granularity is part of the path, not of the query, so it passes through pathSegment
    // before being appended as plain text. For the same reason the path constant has to end where
    // the segment begins: a constant "a/b/" and the segment "day" give "a/b/day", while "a/b"
    // would give "a/bday".
    return areaUrl(DistrictPaths.getCollectionChartResponse + pathSegment(granularity), { area, time });
  }

  /**
   * This is a third key for a district-related id: `areaInfoId` here, `area` and `areaId` in the
   * builders above. They cannot be unified without changing the requests.
   */
  static getBoutiqueBranch(areaInfoId: TextArg): string {
    return areaUrl(DistrictPaths.getBoutiqueBranch, { areaInfoId });
  }

  // Micro-grid, photovoltaics and charge piles (prefix smartMicrogrid).
  /** POST with every value in the query and no body. */
  static getComprehensiveAnalyseInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    // The caller has to issue a POST although everything it sends is in this URL. Issued as a GET,
    // the URL would look the same, so the method noted on the builder is the only hint.
    return microgridUrl(MicrogridPaths.getComprehensiveAnalyseInfo, { indusparkId, reportType, time });
  }

  /** POST with every value in the query and no body. */
  static getComprehensiveReportInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl(MicrogridPaths.getComprehensiveReportInfo, { indusparkId, reportType, time });
  }

  static getSynthesisMicrogridData(selectTime: TextArg, microgridControllerId: TextArg): string {
    return microgridUrl(MicrogridPaths.getSynthesisMicrogridData, { selectTime, microgridControllerId });
  }

  static getSynthesisMicrogridController(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getSynthesisMicrogridController, { indusparkId });
  }

  static getConnectedCurveData(selectTime: TextArg, ttuId: TextArg): string {
    // Parameters run time first and id second, while the object lists the id first; the names keep
    // the values in place. This builder selects by `ttuId`, but the photovoltaic, BMS, load and
    // storage curves select by `equipmentId`, so their ids are not interchangeable.
    return microgridUrl(MicrogridPaths.getConnectedCurveData, { ttuId, selectTime });
  }

  static getPhotovoltaicCurveSeriesData(selectTime: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicCurveSeriesData, { selectTime, equipmentId });
  }

  static getBMSCurveData(selectTime: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getBMSCurveData, { equipmentId, selectTime });
  }

  static getLoadCurveData(selectTime: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getLoadCurveData, { equipmentId, selectTime });
  }

  static getStorageCurveData(selectTime: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getStorageCurveData, { equipmentId, selectTime });
  }

  /** POST with every value in the query and no body. */
  static getStorageDischargeInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    // `type` is fixed at '2' and is separate from `reportType`, which the caller chooses.
    // getFanGeneratedStaticInfo uses the same key with '1', so the two constants must not be
    // merged into one.
    return microgridUrl(MicrogridPaths.getStorageDischargeInfo, { indusparkId, type: '2', reportType, time });
  }

  static getStorageBatteryInfo(equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getStorageBatteryInfo, { equipmentId });
  }

  /**
   * The three storage charts take the date first and the equipment second, whereas
   * getFanChartData2 and getPhotovoltaicGenerateForecast take the equipment first. With both typed
   * as TextArg, only care at the call keeps them apart.
   */
  static getStorageChart1(date: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getStorageChart1, { date, equipmentId });
  }

  static getStorageChart2(date: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getStorageChart2, { date, equipmentId });
  }

  static getStorageChart3(date: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getStorageChart3, { date, equipmentId });
  }

  static getDTUEquipmentInfo(indusparkId: TextArg, pageNumber: IntArg): string {
    // sort and order are sent without a choice by the caller, so the row order is left to the
    // server. The page size comes from DTU_PAGE_SIZE, which getSubTTUInfo shares; changing the
    // constant changes both lists.
    return microgridUrl(MicrogridPaths.getDTUEquipmentInfo, {
      indusparkId, pageNumber, pageSize: String(DTU_PAGE_SIZE), sort: '', order: '',
    });
  }

  static getPhotovoltaicCurveEquipment(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicCurveEquipment, { indusparkId });
  }

  static getStorageEquipmentInfo(transmissionId: TextArg): string {
    return microgridUrl(MicrogridPaths.getStorageEquipmentInfo, { transmissionId });
  }

  static getAllLoadEquipmentInfo(transmissionId: TextArg): string {
    return microgridUrl(MicrogridPaths.getAllLoadEquipmentInfo, { transmissionId });
  }

  static getFanEquipments(transmissionId: TextArg): string {
    return microgridUrl(MicrogridPaths.getFanEquipments, { transmissionId });
  }

  static getGridTTUEquipment(subTtuId: TextArg): string {
    return microgridUrl(MicrogridPaths.getGridTTUEquipment, { subTtuId });
  }

  /**
   * The equipment is the first argument and the interval the second, as in getElectricityInfo. The
   * interval is passed through as text, so neither its form nor its range is checked here.
   */
  static getLoadDailyInfo(equipmentId: TextArg, timeInterval: TextArg): string {
    return microgridUrl(MicrogridPaths.getLoadDailyInfo, { timeInterval, equipmentId });
  }

  static getElectricityInfo(equipmentId: TextArg, timeInterval: TextArg): string {
    return microgridUrl(MicrogridPaths.getElectricityInfo, { timeInterval, equipmentId });
  }

  /** POST with every value in the query and no body. */
  static getLoadElectricityInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl(MicrogridPaths.getLoadElectricityInfo, { indusparkId, reportType, time });
  }

  static getGridMainBaseData(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getGridMainBaseData, { indusparkId });
  }

  static getGridMainBaseEcharts(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getGridMainBaseEcharts, { indusparkId });
  }

  static getGridMainTreeData(): string {
    return microgridUrl(MicrogridPaths.getGridMainTreeData);
  }

  static getGridMainBasePvChart(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getGridMainBasePvChart, { indusparkId });
  }

  /** POST with the JSON body the caller builds. */
  static bindPile(): string {
    return microgridUrl(MicrogridPaths.bindPile);
  }

  static getDeviceAlarm(pageNumber: IntArg): string {
    // Lists alarms without naming a pile; getPileAlarmInfo is the variant for a single one. Both
    // use CHARGE_PAGE_SIZE, as do the two charge record lists, so page 2 skips the same number of
    // rows in each.
    return microgridUrl(MicrogridPaths.getDeviceAlarm, { pageNumber, pageSize: String(CHARGE_PAGE_SIZE), sort: '', order: '' });
  }

  static getBindPileList(userId: TextArg): string {
    return microgridUrl(MicrogridPaths.getBindPileList, { userId });
  }

  static getPileAlarmInfo(pileId: TextArg, pageNumber: IntArg): string {
    return microgridUrl(MicrogridPaths.getPileAlarmInfo, {
      pileId, pageNumber, pageSize: String(CHARGE_PAGE_SIZE), sort: '', order: '',
    });
  }

  /**
   * Differs from getAllPileChargeRecords by the pileId in front of the page number. An unset
   * pileId would be sent as "pileId=null" and does not turn this into the list over all piles.
   */
  static getSinglePileChargeRecords(pileId: TextArg, pageNumber: IntArg): string {
    return microgridUrl(MicrogridPaths.getSinglePileChargeRecords, {
      pileId, pageNumber, pageSize: String(CHARGE_PAGE_SIZE), sort: '', order: '',
    });
  }

  static getAllPileChargeRecords(pageNumber: IntArg): string {
    return microgridUrl(MicrogridPaths.getAllPileChargeRecords, { pageNumber, pageSize: String(CHARGE_PAGE_SIZE), sort: '', order: '' });
  }

  static getPileDetail(userId: TextArg, pileId: TextArg): string {
    return microgridUrl(MicrogridPaths.getPileDetail, { userId, pileId });
  }

  /**
   * There is no method note here, so the class rule makes this a GET. Fetching the URL is what
   * issues the command, so it should not be prefetched, or retried without thought, the way a
   * plain read can be.
   */
  static startCharge(pileId: TextArg, gunNo: TextArg): string {
    return microgridUrl(MicrogridPaths.startCharge, { pileId, gunNo });
  }

  static stopCharge(pileId: TextArg, gunNo: TextArg): string {
    return microgridUrl(MicrogridPaths.stopCharge, { pileId, gunNo });
  }

  /**
   * Needs only the pile, whereas bindPile takes its data in a POST body. The user is not part of
   * this URL, unlike in getPileDetail, which sends both ids.
   */
  static unbindPile(pileId: TextArg): string {
    return microgridUrl(MicrogridPaths.unbindPile, { pileId });
  }

  /** POST with every value in the query and no body. */
  static getPhotovoltaicGenerateStatisticsInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicGenerateStatisticsInfo, { indusparkId, reportType, time });
  }

  static getDTUEquipmentPointValue(equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getDTUEquipmentPointValue, { equipmentId });
  }

  /** POST with every value in the query and no body. */
  static getPhotovoltaicStatisticsValueInfo(
    indusparkId: TextArg,
    type: IntArg,
    reportType: TextArg,
    time: TextArg,
  ): string {
    // The park is the first argument but the last key, and `type` is the only IntArg among the
    // four. Since reportType and time are both text, swapping those two would compile and send
    // each value under the other's key.
    return microgridUrl(MicrogridPaths.getPhotovoltaicStatisticsValueInfo, { type, reportType, time, indusparkId });
  }

  /**
   * Selects by `ttuId`, while getPhotovoltaicBaseInfo below selects by `indusparkId`. The similar
   * names hide that the two expect different ids.
   */
  static getPhotovoltaicMonitorBaseInfo(ttuId: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicMonitorBaseInfo, { ttuId });
  }

  static getPhotovoltaicBaseInfo(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicBaseInfo, { indusparkId });
  }

  static getPhotovoltaicRealTimeMonitor(ttuId: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicRealTimeMonitor, { ttuId, equipmentId });
  }

  static getPhotovoltaicItemMonitor(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicItemMonitor, { indusparkId });
  }

  /** PUT with the JSON body the caller builds. */
  static getPhotovoltaicMonitorStatistics(): string {
    // The URL carries no selection, and the method is PUT rather than the POST that other builders
    // with a JSON body use. getFanChartData1 follows the same pattern.
    return microgridUrl(MicrogridPaths.getPhotovoltaicMonitorStatistics);
  }

  static getPhotovoltaicGenerateForecast(equipmentId: TextArg, date: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicGenerateForecast, { equipmentId, date });
  }

  static getPhotovoltaicGeneratedPower(ttuId: TextArg, date: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicGeneratedPower, { ttuId, date });
  }

  static getPhotovoltaicGenerateStatistics(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getPhotovoltaicGenerateStatistics, { indusparkId });
  }

  static getScheduleData(ttuId: TextArg): string {
    // Both equipment filters are fixed to 'all', so the caller narrows by ttuId only. They are
    // separate keys, and setting one to a single id would leave the other unrestricted.
    return microgridUrl(MicrogridPaths.getScheduleData, { ttuId, equipmentId: 'all', equipmentIdWP: 'all' });
  }

  static getScheduleCurve(ttuId: TextArg, appointDate: TextArg): string {
    return microgridUrl(MicrogridPaths.getScheduleCurve, { ttuId, appointDate });
  }

  static getGridMicroParent(indusparkId: TextArg): string {
    return microgridUrl(MicrogridPaths.getGridMicroParent, { indusparkId });
  }

  static getSubTTUInfo(indusparkId: TextArg, pageNumber: IntArg): string {
    // Pages like getDTUEquipmentInfo with the same page size, and adds two constant filters,
    // microgrid and protocol. Calling the other builder instead would drop those filters and could
    // return a different set of rows.
    return microgridUrl(MicrogridPaths.getSubTTUInfo, {
      indusparkId, pageNumber, pageSize: String(DTU_PAGE_SIZE), sort: '', order: '', microgrid: '1', protocol: 'mqtt',
    });
  }

  static getFanCurveData(selectTime: TextArg, microgridControllerId: TextArg, equipmentId: TextArg): string {
    // Needs the controller as well as the equipment, one id more than the other curve builders.
    // The parameters run time, controller, equipment, all of them text, so their order is not
    // protected by the types.
    return microgridUrl(MicrogridPaths.getFanCurveData, { microgridControllerId, equipmentId, selectTime });
  }

  static getFanBasicData(ttuId: TextArg): string {
    return microgridUrl(MicrogridPaths.getFanBasicData, { ttuId });
  }

  static getFanDeviceInfo(ttuId: TextArg, equipmentId: TextArg): string {
    return microgridUrl(MicrogridPaths.getFanDeviceInfo, { ttuId, equipmentId });
  }

  /** PUT with the JSON body the caller builds. */
  static getFanChartData1(): string {
    return microgridUrl(MicrogridPaths.getFanChartData1);
  }

  /**
   * The two fan charts are fetched differently: this one is a GET with its selection in the query,
   * getFanChartData1 a PUT with a body. They cannot share one request function without passing the
   * method along.
   */
  static getFanChartData2(equipmentId: TextArg, date: TextArg): string {
    return microgridUrl(MicrogridPaths.getFanChartData2, { equipmentId, date });
  }

  /** POST with every value in the query and no body. */
  static getFanGeneratedStaticInfo(indusparkId: TextArg, reportType: TextArg, time: TextArg): string {
    // type and pageType are both fixed at '1' but are separate keys, so changing one must not
    // touch the other. The park, the report type and the time come from the caller.
    return microgridUrl(MicrogridPaths.getFanGeneratedStaticInfo, {
      indusparkId, type: '1', reportType, time, pageType: '1',
    });
  }

  // Maintenance (prefix smartOperationAndMaintenance).
  /** POST multipart: the files. */
  static finishTaskUploadFiles(): string {
    return maintenanceUrl(MaintenancePaths.finishTaskUploadFiles);
  }

  static getPicData(fileId: TextArg): string {
    return maintenanceUrl(MaintenancePaths.getPicData, { fileId });
  }

  /** POST multipart: the files. */
  static finishPatrolTaskUploadFiles(): string {
    return maintenanceUrl(MaintenancePaths.finishPatrolTaskUploadFiles);
  }

  /** POST with every value in the query and no body. */
  static acceptRepairTask(orderId: IntArg): string {
    return maintenanceUrl(MaintenancePaths.acceptRepairTask, { orderId });
  }

  /** POST with every value in the query and no body. */
  static finishTaskUploadInfo(orderId: IntArg, comment: TextArg, pictures: TextArg): string {
    // `pictures` is a single text value, so several pictures have to be joined by the caller
    // before the call. An unset comment is written as the word "null", so a caller that wants no
    // comment should pass an empty text instead.
    return maintenanceUrl(MaintenancePaths.finishTaskUploadInfo, { orderId, comment, pictures });
  }

  static getRepairTaskList(statusFilter: TextArg, page: IntArg, generalKind: IntArg): string {
    // The page key is `page`, not the `pageNumber` of most other lists, and the size is a literal
    // '10' rather than a shared constant. page and generalKind are both IntArg: the arguments
    // ("s", 2, 1) mean page 2 of kind 1, and swapping them compiles.
    return maintenanceUrl(MaintenancePaths.getRepairTaskList, {
      generalKind, statusFilter, responsibility: '1', page, pageSize: '10',
    });
  }

  static getRepairTaskRejectList(page: IntArg, generalKind: IntArg): string {
    // Has no status filter and no `responsibility`, but keeps the `page` key and the size of 10
    // from getRepairTaskList. The two lists can therefore share their paging logic.
    return maintenanceUrl(MaintenancePaths.getRepairTaskRejectList, { generalKind, page, pageSize: '10' });
  }

  /** POST with every value in the query and no body. */
  static rejectRepairTask(orderId: IntArg, reason: TextArg): string {
    return maintenanceUrl(MaintenancePaths.rejectRepairTask, { orderId, reason });
  }

  static getRepairTaskStatistics(generalKind: IntArg): string {
    return maintenanceUrl(MaintenancePaths.getRepairTaskStatistics, { generalKind });
  }

  /**
   * Sends `inspectEquipment`, while getPatrolFinishItemInfo sends `inspectEquipmentId`. The
   * difference is part of the requests, so aligning the parameter names would change one of them.
   */
  static getPatrolFinishNoteInfo(inspectOrderId: TextArg, inspectEquipment: TextArg): string {
    return maintenanceUrl(MaintenancePaths.getPatrolFinishNoteInfo, { inspectOrderId, inspectEquipment });
  }

  /** POST with the JSON body the caller builds. */
  static postPatrolFault(): string {
    return maintenanceUrl(MaintenancePaths.postPatrolFault);
  }

  static getPatrolTaskListInfo(pageNumber: IntArg, indusparkId: TextArg, orderStatus: IntArg): string {
    // Patrol lists page with `pageNumber`, unlike the repair lists with `page`. The size of 10 is
    // written out here and again in getPatrolAllTaskListInfo, so both have to change together if
    // they are to stay equal.
    return maintenanceUrl(MaintenancePaths.getPatrolTaskListInfo, {
      pageNumber, pageSize: '10', indusparkId, orderStatus,
    });
  }

  static getPatrolStatisticsByUser(): string {
    return maintenanceUrl(MaintenancePaths.getPatrolStatisticsByUser);
  }

  /**
   * Without a method note this is a GET, even though it hands the server a new status. The id is
   * text here, whereas the repair builders take an IntArg `orderId`.
   */
  static operateTask(id: TextArg, status: IntArg): string {
    return maintenanceUrl(MaintenancePaths.operateTask, { id, status });
  }

  static getPatrolAllTaskListInfo(pageNumber: IntArg, indusparkId: TextArg, sort: TextArg): string {
    // The caller picks the `sort` value, but `order` is fixed and cannot be chosen. There is no
    // orderStatus key, which is what sets this query apart from getPatrolTaskListInfo.
    return maintenanceUrl(MaintenancePaths.getPatrolAllTaskListInfo, {
      pageNumber, pageSize: '10', indusparkId, sort, order: '',
    });
  }

  static getPatrolFinishItemInfo(inspectOrderId: TextArg, inspectEquipmentId: TextArg): string {
    return maintenanceUrl(MaintenancePaths.getPatrolFinishItemInfo, { inspectOrderId, inspectEquipmentId });
  }

  /** POST with the JSON body the caller builds. */
  static postPatrolInfoItem(): string {
    return maintenanceUrl(MaintenancePaths.postPatrolInfoItem);
  }

  /** POST with the JSON body the caller builds. */
  static rejectTask(): string {
    return maintenanceUrl(MaintenancePaths.rejectTask);
  }

  static getRepairTaskChain(orderId: IntArg): string {
    return maintenanceUrl(MaintenancePaths.getRepairTaskChain, { orderId });
  }

  static getMaintenanceTaskStatistics(selectTime: TextArg, reportType: TextArg, orderType: TextArg): string {
    return maintenanceUrl(MaintenancePaths.getMaintenanceTaskStatistics, { selectTime, reportType, orderType });
  }

  // System services (prefix systemService).
  /** POST with the JSON body the caller builds. */
  static editSRRoomAlarmInfo(): string {
    return systemUrl(SystemPaths.editSRRoomAlarmInfo);
  }

  static getSRRoomAlarmNum(indusparkId: TextArg): string {
    // alarmEvent is fixed to 'totalEvent', so the number covers one fixed choice of event.
    // getSRRoomAlarmData takes alarmEvent from its caller, so a count and a list agree only if the
    // list is asked for a matching event.
    return systemUrl(SystemPaths.getSRRoomAlarmNum, { indusparkId, alarmEvent: 'totalEvent' });
  }

  static getSRRoomAlarmData(
    alarmSystem: IntArg,
    pageNumber: IntArg,
    pageSize: IntArg,
    alarmEvent: TextArg,
    confirmStatus: IntArg,
    indusparkId: TextArg,
  ): string {
    // This list takes its page size from the caller instead of a shared constant. The first three
    // arguments are all IntArg, so the order matters: (1, 2, 20, ...) means alarm system 1, page
    // 2, 20 rows per page.
    return systemUrl(SystemPaths.getSRRoomAlarmData, {
      alarmSystem, pageNumber, pageSize, sort: '', order: '', alarmEvent, confirmStatus, indusparkId,
    });
  }

  /** POST with every value in the query and no body. */
  static login(username: TextArg, password: TextArg): string {
    // saveLogin is fixed to 'true', so callers have no say in it. Percent-encoding matters for
    // typed text: a password "a&b" is sent as "a%26b", where the raw ampersand would cut the value
    // off after "a".
    return systemUrl(SystemPaths.login, { username, password, saveLogin: 'true' });
  }

  static getSRPark(transmissionId: TextArg): string {
    return systemUrl(SystemPaths.getSRPark, { transmissionId });
  }

  static getMobileMenuList(): string {
    return systemUrl(SystemPaths.getMobileMenuList);
  }

  static getAlarmConfigInfo(indusparkId: TextArg): string {
    return systemUrl(SystemPaths.getAlarmConfigInfo, { indusparkId });
  }

  /**
   * Patrol details and reports go to the system service and are looked up by region and order. The
   * patrol lists go to the maintenance service, so the two follow different prefixes and may end
   * up on different ports.
   */
  static getPatrolTaskDetail(regionId: TextArg, inspectOrderId: TextArg): string {
    return systemUrl(SystemPaths.getPatrolTaskDetail, { regionId, inspectOrderId });
  }

  static getPatrolReportInfo(regionId: TextArg, inspectOrderId: TextArg): string {
    // Sends the region and order of getPatrolTaskDetail plus a constant queryType. The constant is
    // text, like the other fixed query values.
    return systemUrl(SystemPaths.getPatrolReportInfo, {
      regionId, inspectOrderId, queryType: '2',
    });
  }

  /** POST multipart with the text fields fileName and bucketName. */
  static getUserAvatar(): string {
    return systemUrl(SystemPaths.getUserAvatar);
  }

  static getQVUserInfo(): string {
    return systemUrl(SystemPaths.getQVUserInfo);
  }

  // Heating (the heating service, no host or prefix).
  static getHeatAlarmEventInfo(selectTime: TextArg, indusparkId: TextArg, areaId: TextArg): string {
    // reportType and type are fixed, so the result is always asked for at the same level, and only
    // the time, the park and the area vary. `type` holds the word 'area' while `areaId` holds the
    // id, so both are needed to name the target.
    return heatUrl(HeatPaths.getHeatAlarmEventInfo, {
      selectTime, reportType: '2', indusparkId, type: 'area', areaId,
    });
  }

  static getTransReportData(indusparkId: TextArg, selectDate: TextArg): string {
    return heatUrl(HeatPaths.getTransReportData, { indusparkId, selectDate });
  }

  static heatCloseSwitch(heatingUserId: TextArg): string {
    // `origin` is the constant 'app' in both switch builders. Opening and closing differ only by
    // path, so the choice of builder is the whole command; by the class rule it is sent as a GET.
    return heatUrl(HeatPaths.heatCloseSwitch, { heatingUserId, origin: 'app' });
  }

  static heatOpenSwitch(heatingUserId: TextArg): string {
    return heatUrl(HeatPaths.heatOpenSwitch, { heatingUserId, origin: 'app' });
  }

  /**
   * The plan's id is in the query and the class rule makes this a GET, while uploading and editing
   * a plan are POSTs with the plan in the body.
   */
  static deleteHeatPlanById(id: TextArg): string {
    return heatUrl(HeatPaths.deleteHeatPlanById, { id });
  }

  static findAreaPlansByTime(heatingAreaId: TextArg, startDate: TextArg, endDate: TextArg): string {
    return heatUrl(HeatPaths.findAreaPlansByTime, { heatingAreaId, startDate, endDate });
  }

  static findAreaSelectDatePlans(selectDate: TextArg): string {
    // heatingAreaId is in the query object but fixed, so plans cannot be narrowed to one area
    // here. findAreaPlansByTime and findAreaSelectDatePlansExecution are the builders that accept
    // an area.
    return heatUrl(HeatPaths.findAreaSelectDatePlans, { heatingAreaId: '', selectDate });
  }

  static findAreaSelectDatePlansExecution(heatingAreaId: TextArg, selectDate: TextArg): string {
    return heatUrl(HeatPaths.findAreaSelectDatePlansExecution, { heatingAreaId, selectDate });
  }

  static findSelectDatePlanDetail(heatingPlanId: TextArg, heatingUserId: TextArg, selectDate: TextArg): string {
    return heatUrl(HeatPaths.findSelectDatePlanDetail, { heatingPlanId, heatingUserId, selectDate });
  }

  static getAreaPowerStatisticsBarData(areaId: TextArg, reportType: IntArg, selectTime: TextArg): string {
    return heatUrl(HeatPaths.getAreaPowerStatisticsBarData, { areaId, reportType, selectTime });
  }

  static getAreaPowerStatisticsBaseData(areaId: TextArg): string {
    return heatUrl(HeatPaths.getAreaPowerStatisticsBaseData, { areaId });
  }

  static getPlanAnalysisReport(indusparkId: TextArg, month: TextArg): string {
    return heatUrl(HeatPaths.getPlanAnalysisReport, { indusparkId, month });
  }

  static getAllTransformerInfo(indusparkId: TextArg): string {
    return heatUrl(HeatPaths.getAllTransformerInfo, { indusparkId });
  }

  static getAreaTransformerInfo1(heatingAreaId: TextArg): string {
    return heatUrl(HeatPaths.getAreaTransformerInfo1, { heatingAreaId });
  }

  static getUsersOperationByDate(heatingAreaId: TextArg): string {
    return heatUrl(HeatPaths.getUsersOperationByDate, { heatingAreaId });
  }

  static getPowerStatisticsBarData(areaId: TextArg, reportType: IntArg, selectTime: TextArg): string {
    return heatUrl(HeatPaths.getPowerStatisticsBarData, { areaId, reportType, selectTime });
  }

  static getPowerStatisticsBaseData(areaId: TextArg): string {
    return heatUrl(HeatPaths.getPowerStatisticsBaseData, { areaId });
  }

  static getHeatingUserStatus(heatingAreaId: TextArg): string {
    return heatUrl(HeatPaths.getHeatingUserStatus, { heatingAreaId });
  }

  static getHeatingStatistics(heatingAreaId: TextArg, reportType: TextArg, selectTime: TextArg): string {
    return heatUrl(HeatPaths.getHeatingStatistics, { heatingAreaId, reportType, selectTime });
  }

  /**
   * Despite the similar name this needs a report type and a time, whereas
   * getPowerStatisticsBaseData and getAreaPowerStatisticsBaseData take the area alone. Its
   * arguments match those of the two bar data builders instead.
   */
  static getUserPowerStatisticsBaseData(areaId: TextArg, reportType: IntArg, selectTime: TextArg): string {
    return heatUrl(HeatPaths.getUserPowerStatisticsBaseData, { areaId, reportType, selectTime });
  }

  static getControlHeatingSwitchRecord(
    heatingAreaId: TextArg,
    startTime: TextArg,
    endTime: TextArg,
    pageNumber: IntArg,
  ): string {
    // Uses its own page size constant, so this list can be resized without touching the others.
    // Changing the time range changes which rows a page holds, so a caller should then start again
    // from the first page.
    return heatUrl(HeatPaths.getControlHeatingSwitchRecord, {
      heatingAreaId, startTime, endTime, pageNumber, pageSize: String(SWITCH_RECORD_PAGE_SIZE), sort: '', order: '',
    });
  }

  static getUserMonitorHeatInfo(heatingUserId: TextArg, date: TextArg): string {
    return heatUrl(HeatPaths.getUserMonitorHeatInfo, { heatingUserId, date });
  }

  static getLatestHeatingUserSwitchStatus(heatingUserId: TextArg): string {
    return heatUrl(HeatPaths.getLatestHeatingUserSwitchStatus, { heatingUserId });
  }

  static getHeatAlarmFindNameById(ttuId: TextArg, equipmentId: TextArg): string {
    return heatUrl(HeatPaths.getHeatAlarmFindNameById, { ttuId, equipmentId });
  }

  /**
   * Has the shape of getSRUnbalanceInfo but asks the heating service and identifies a transformer,
   * not a circuit. The monthly variant below replaces the two times with one `month`.
   */
  static getHeatUnbalanceInfoDayly(
    unbalanceDegreeType: TextArg,
    startTime: TextArg,
    endTime: TextArg,
    transformerId: TextArg,
  ): string {
    return heatUrl(HeatPaths.getHeatUnbalanceInfoDayly, {
      unbalanceDegreeType, startTime, endTime, transformerId,
    });
  }

  static getHeatUnbalanceInfoMonthly(unbalanceDegreeType: TextArg, month: TextArg, transformerId: TextArg): string {
    return heatUrl(HeatPaths.getHeatUnbalanceInfoMonthly, { unbalanceDegreeType, month, transformerId });
  }

  /** The switch control page's user list: the path with its two leading slashes. */
  static searchAllUserStatusApp(heatingAreaId: TextArg): string {
    return heatUrl(HeatPaths.searchAllUserStatusApp, { heatingAreaId });
  }

  static getAllHeatAlarmTypeList(): string {
    return heatUrl(HeatPaths.getAllHeatAlarmTypeList);
  }

  /** POST with the plan's JSON. */
  static uploadHeatingPlan(): string {
    return heatUrl(HeatPaths.uploadHeatingPlan);
  }

  /** POST with the plan's JSON. */
  static editHeatingPlan(): string {
    return heatUrl(HeatPaths.editHeatingPlan);
  }
}

function switchRoomUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.smartSwitchRoom, path), query);
}

/**
 * District paths bring their own leading part, "wqtz/" or "param/wqtz", so the prefix has to end
 * in a slash. The join is plain text, and a prefix without it would run into the path.
 */
function areaUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.smartArea, path), query);
}

/**
 * The built-in prefix already ends in "vrk/", so the path must not repeat it:
 * ":9000/blade-vrk/vrk/" with path "y" gives "/blade-vrk/vrk/y". Sending a micro-grid path through
 * switchRoomUrl would lose that part, and a switch room path sent through here would double it.
 */
function microgridUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.smartMicrogrid, path), query);
}

/**
 * Used for file uploads as well as for work orders. Uploads pass no query, so for them the result
 * depends only on the host, the prefix and the path.
 */
function maintenanceUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.smartOperationAndMaintenance, path), query);
}

/**
 * Login goes through here too, so a replaced systemService prefix moves login and the menu
 * together. The host has to be set before login is called, or the request goes to the previous
 * server.
 */
function systemUrl(path: string, query?: Query): string {
  return withQuery(serviceUrl(Address.systemService, path), query);
}

/** The one endpoint on the server root itself, without a service prefix. */
function hostUrl(path: string): string {
  return serviceUrl('', path);
}

/**
 * The single point where host, prefix and path meet for the platform's own services.
 * serviceOrigins relies on it as well, so a change to the join changes the URLs and the reported
 * origins together and keeps them consistent.
 */
function serviceUrl(prefix: string, path: string): string {
  return joinUrl(Address.host, prefix, path, `http://${settings.defaultServerAddress}`);
}

/**
 * The origins the platform's own URLs go to for the current server address and prefixes: one per
 * prefix (a prefix's ":port" included) and the server root's.
 */
export function serviceOrigins(): string[] {
  // The empty first entry stands for the server root, which hostUrl uses. A prefix added to
  // `Address` later has to be added here by hand, because the list is not derived from the class;
  // otherwise its origin would be missing from the result.
  const prefixes = ['', Address.smartSwitchRoom, Address.smartArea, Address.smartOperationAndMaintenance, Address.smartMicrogrid, Address.systemService];
  return [...new Set(prefixes.map((prefix) => new URL(serviceUrl(prefix, '')).origin))];
}

/** The heating service lives on its own host, independent of the user's server address. */
function heatUrl(path: string, query?: Query): string {
  return withQuery(`http://${settings.heatServer}${path}`, query);
}
