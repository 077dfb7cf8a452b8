import { Address } from '../../net/address';
import { getBody, LOAD_FAILURE, postBody } from '../base/dao_http';
import { EventCountOfYearResponseBody } from '../../net/response/sr/event/EventCountOfYearResponseBody';
import { TelemetryTeleSignalCountResponseBody } from '../../net/response/sr/event/TelemetryTeleSignalCountResponseBody';
import { TelemetryTeleSignalResponseBody } from '../../net/response/sr/event/TelemetryTeleSignalResponseBody';
import { SRBaseInfoBarResponseBody } from '../../net/response/sr/main/SRBaseInfoBarResponseBody';
import { SRBaseInfoLineResponseBody } from '../../net/response/sr/main/SRBaseInfoLineResponseBody';
import { SRBaseInfoPieResponseBody } from '../../net/response/sr/main/SRBaseInfoPieResponseBody';
import { SRBaseInfoResponseBody } from '../../net/response/sr/main/SRBaseInfoResponseBody';
import { CircuitRealTimeResponseBody } from '../../net/response/sr/distribution/CircuitRealTimeResponseBody';
import { DistributionDeviceMonitorChartInfoResponseBody } from '../../net/response/sr/distribution/DistributionDeviceMonitorChartInfoResponseBody';
import { DistributionDeviceMonitorResponseBody } from '../../net/response/sr/distribution/DistributionDeviceMonitorResponseBody';
import { LoadLineResponseBody } from '../../net/response/sr/distribution/LoadLineResponseBody';
import { TransformerMonitorLineResponseBody } from '../../net/response/sr/distribution/TransformerMonitorLineResponseBody';
import { TransformerRealPointResponseBody } from '../../net/response/sr/distribution/TransformerRealPointResponseBody';
import { PowerFactoryBody } from '../../net/response/sr/electric/PowerFactoryBody';
import { SRCircuitElectricResponseBody } from '../../net/response/sr/electric/SRCircuitElectricResponseBody';
import { SRDemandPredictResponseBody } from '../../net/response/sr/electric/SRDemandPredictResponseBody';
import { SRDemandReportResponseBody } from '../../net/response/sr/electric/SRDemandReportResponseBody';
import { SRPowerChainCompareResponseBody } from '../../net/response/sr/electric/SRPowerChainCompareResponseBody';
import { SRPowerEarlyCompareResponseBody } from '../../net/response/sr/electric/SRPowerEarlyCompareResponseBody';
import { SRQuantityDataInfoResponseBody } from '../../net/response/sr/electric/SRQuantityDataInfoResponseBody';
import { SRTransformerElectricResponseBody } from '../../net/response/sr/electric/SRTransformerElectricResponseBody';
import { SRTransformerElectricStatisticsResponseBody } from '../../net/response/sr/electric/SRTransformerElectricStatisticsResponseBody';
import { TransformerResponseBody } from '../../net/response/sr/electric/TransformerResponseBody';
import { SREnvironmentHistoryResponseBody } from '../../net/response/sr/environment/SREnvironmentHistoryResponseBody';
import { SREnvironmentTTUResponseBody } from '../../net/response/sr/environment/SREnvironmentTTUResponseBody';
import { CurvesUnbalanceMonthResponseBody } from '../../net/response/sr/quanlity/CurvesUnbalanceMonthResponseBody';
import { UnbalanceDegreeResponseBody } from '../../net/response/sr/quanlity/UnbalanceDegreeResponseBody';
import { VoltageDeviationResponseBody } from '../../net/response/sr/quanlity/VoltageDeviationResponseBody';
import { SRReportItemResponseBody } from '../../net/response/sr/report/SRReportItemResponseBody';

/** What every room operation throws when its request failed, or when it has no request to send. */
export const SMART_ROOM_LOAD_FAILURE = LOAD_FAILURE;

/** The event kinds of the event statistics: remote-signal changes and telemetry over-limit events. */
export const RoomEventType = { remoteSignal: 0, telemetry: 1 } as const;

/** Date types of the room pages (day, month, year). */
const DAY = 7;
const MONTH = 11;
const YEAR = 13;

/** The address of one sensor kind: 0 water, 1 smoke, 2 door, 3 temperature, 4 humidity. */
const SENSOR_ADDRESSES: readonly ((switchRoomId: string) => string)[] = [
  (id) => Address.getSREnvironmentWater(id),
  (id) => Address.getSREnvironmentSmoke(id),
  (id) => Address.getSREnvironmentDoor(id),
  (id) => Address.getSREnvironmentTemperature(id),
  (id) => Address.getSREnvironmentHumidity(id),
];

/** The four transformer load queries: 0 load of a day, 1 load of a month, 2 load rate of a day, 3 load rate of a month. */
const LOAD_ADDRESSES: readonly ((transformerId: string, startTime: string, endTime: string) => string)[] = [
  (id, s, e) => Address.getTransformerLoadInfoDay(id, s, e),
  (id, s, e) => Address.getTransformerLoadMonthInfo(id, s, e),
  (id, s, e) => Address.getTransformerLoadRateDay(id, s, e),
  (id, s, e) => Address.getTransformerLoadRateMonth(id, s, e),
];

const DIGITS = /^\d+$/;

/** A value that travels as a bare JSON number: its digits, checked; anything else is refused before sending. */
function bareDigits(value: string, what: string): string {
  if (!DIGITS.test(value)) throw new Error(`${SMART_ROOM_LOAD_FAILURE}: ${what} is not a whole number`);
  return value;
}

/** Writes a comparison body to the console, as the comparison requests always have. */
function logged(body: string): string {
  console.log(`requestJson+++${body}`);
  return body;
}

function refuse(): Promise<never> {
  return Promise.reject(new Error(SMART_ROOM_LOAD_FAILURE));
}

/**
 * The body of the environment-history request: the sensor's terminal and point, and the day
 * (yyyy-MM-dd), as `{"data":[ttuId,pointAddr],"date":day}`.
 */
export function environmentHistoryBody(ttuId: string, pointAddr: string, day: string): string {
  return JSON.stringify({ data: [ttuId, pointAddr], date: day });
}

/**
 * The switch-room service. Each operation is one request on the room service prefix, its answer
 * decoded strictly into its record and returned whatever its `success` says (the screen decides).
 * A failed request throws `SMART_ROOM_LOAD_FAILURE` (the HTTP layer has shown the toast); an answer
 * that does not fit its record throws the decoding error. Query values are percent-encoded by the
 * address builders; POST bodies are written with `JSON.stringify` in their fixed key order.
 */
export class SmartRoomDao {
  // Overview.

  /** The room's overview figures and event counts. */
  static getSRBaseInfo(switchRoomId: string): Promise<SRBaseInfoResponseBody> {
    return getBody(SRBaseInfoResponseBody, Address.getSRBaseInfo(switchRoomId));
  }

  /** The main incoming line's power curve of today. */
  static getSRBaseInfoLine(circuitId: string): Promise<SRBaseInfoLineResponseBody> {
    return getBody(SRBaseInfoLineResponseBody, Address.getSRBaseInfoLine(circuitId));
  }

  /** The main incoming line's consumption bars. */
  static getSRBaseInfoBar(circuitId: string): Promise<SRBaseInfoBarResponseBody> {
    return getBody(SRBaseInfoBarResponseBody, Address.getSRBaseInfoBar(circuitId));
  }

  /** The main incoming line's tariff periods of last month. */
  static getSRBaseInfoPie(circuitId: string): Promise<SRBaseInfoPieResponseBody> {
    return getBody(SRBaseInfoPieResponseBody, Address.getSRBaseInfoPie(circuitId));
  }

  // Event statistics: event type 0 remote-signal changes, any other telemetry over-limit events.

  /** The number of the room's events between two instants. */
  static getSRTeleEventCount(switchRoomId: string, startTime: string, endTime: string, eventType: number): Promise<TelemetryTeleSignalCountResponseBody> {
    const url = eventType === RoomEventType.remoteSignal
      ? Address.getSRTelesignallingCount(switchRoomId, startTime, endTime)
      : Address.getSRTelemetryCount(switchRoomId, startTime, endTime);
    return getBody(TelemetryTeleSignalCountResponseBody, url);
  }

  /** The room's event ranking between two instants. */
  static getSRTeleEventCountReport(switchRoomId: string, startTime: string, endTime: string, eventType: number): Promise<TelemetryTeleSignalResponseBody> {
    const url = eventType === RoomEventType.remoteSignal
      ? Address.getSRTelesignallingCountReport(switchRoomId, startTime, endTime)
      : Address.getSRTelemetryCountReport(switchRoomId, startTime, endTime);
    return getBody(TelemetryTeleSignalResponseBody, url);
  }

  /** The room's events of each month of a year (yyyy). */
  static getSRTeleEventCountOfyear(switchRoomId: string, year: string, eventType: number): Promise<EventCountOfYearResponseBody> {
    const url = eventType === RoomEventType.remoteSignal
      ? Address.getSRTelesignallingCountOfYear(switchRoomId, year)
      : Address.getSRTelemetryCountOfYear(switchRoomId, year);
    return getBody(EventCountOfYearResponseBody, url);
  }

  // Distribution monitoring.

  /** A transformer's present point values. */
  static getSRPointValueByTransformerInfoId(transformerInfoId: string): Promise<TransformerRealPointResponseBody> {
    return getBody(TransformerRealPointResponseBody, Address.getSRPointValueByTransformerInfoId(transformerInfoId));
  }

  /** One series (`selectPoint`) of a transformer's curves of a day (yyyy-MM-dd). */
  static getSRTransformerMonitorLine(transformerInfoId: string, selectPoint: string, time: string): Promise<TransformerMonitorLineResponseBody> {
    return getBody(TransformerMonitorLineResponseBody, Address.getSRTransformerMonitorLine(transformerInfoId, selectPoint, time));
  }

  /** A circuit's day of data (yyyy-MM-dd). */
  static getCircuitRealTime(circuitId: string, date: string): Promise<CircuitRealTimeResponseBody> {
    return getBody(CircuitRealTimeResponseBody, Address.getCircuitRealTime(circuitId, date));
  }

  /** A circuit's cable and busbar temperatures of a day. */
  static getTemperatureMeasure(circuitId: string, date: string): Promise<LoadLineResponseBody> {
    return getBody(LoadLineResponseBody, Address.getTemperatureMeasure(circuitId, date));
  }

  /** A circuit's load curves of a day. */
  static getLineLoad(circuitId: string, date: string): Promise<LoadLineResponseBody> {
    return getBody(LoadLineResponseBody, Address.getLineLoad(circuitId, date));
  }

  /** The chart layout of a device-tree node. */
  static getSRDeviceMonitorChartInfo(treeId: string): Promise<DistributionDeviceMonitorChartInfoResponseBody> {
    return getBody(DistributionDeviceMonitorChartInfoResponseBody, Address.getSRDeviceMonitorChartInfo(treeId));
  }

  /** One device chart's samples between two times ("yyyy-MM-dd HH:mm:ss"). */
  static getSRDeviceMonitorChartData(
    deviceId: string,
    chartType: string,
    chartId: string,
    beginTime: string,
    endTime: string,
  ): Promise<DistributionDeviceMonitorResponseBody> {
    return getBody(DistributionDeviceMonitorResponseBody, Address.getSRDeviceMonitorChartData(deviceId, chartType, chartId, beginTime, endTime));
  }

  // Electricity analysis.

  /** A circuit's consumption statistics of a day, month or year (`reportType` 1, 2, 3). */
  static getSRCircuitElectric(circuitId: string, time: string, reportType: string): Promise<SRCircuitElectricResponseBody> {
    return getBody(SRCircuitElectricResponseBody, Address.getSRCircuitElectric(circuitId, time, reportType));
  }

  /**
   * A transformer's consumption chart: a day (7: `first` the day), a month (11: `first` and
   * `second` the range) or a year (13: `first` the year). Any other date type sends nothing and fails.
   */
  static getSRTransformerElectric(dateType: number, transformerId: string, first: string, second: string): Promise<SRTransformerElectricResponseBody> {
    if (dateType === DAY) return getBody(SRTransformerElectricResponseBody, Address.getSRTransformerElectricDaily(transformerId, first));
    if (dateType === MONTH) return getBody(SRTransformerElectricResponseBody, Address.getSRTransformerElectricMonth(transformerId, first, second));
    if (dateType === YEAR) return getBody(SRTransformerElectricResponseBody, Address.getSRTransformerElectricYearly(transformerId, first));
    return refuse();
  }

  /** A transformer's consumption between two instants. */
  static getSRTransformerElectricStatistic(transformerId: string, startTime: string, endTime: string): Promise<SRTransformerElectricStatisticsResponseBody> {
    return getBody(SRTransformerElectricStatisticsResponseBody, Address.getSRTransformerElectricStatistic(transformerId, startTime, endTime));
  }

  /** A transformer's load (kinds 0 day, 1 month) or load rate (2 day, 3 month); any other kind sends nothing and fails. */
  static getTransformerLoadInfo(kind: number, transformerId: string, startTime: string, endTime: string): Promise<TransformerResponseBody> {
    const address = LOAD_ADDRESSES[kind];
    if (!Number.isInteger(kind) || address === undefined) return refuse();
    return getBody(TransformerResponseBody, address(transformerId, startTime, endTime));
  }

  /** A circuit's power-factor report: kind 1 the month report (yyyy-MM), any other the annual report (yyyy). */
  static getPowerFactoryBody(kind: number, id: string, date: string): Promise<PowerFactoryBody> {
    const url = kind === 1 ? Address.getSrMonthPowerFactor(id, date) : Address.getSrAnnualPowerFactor(id, date);
    return getBody(PowerFactoryBody, url);
  }

  // Power quality.

  /** A circuit's phase voltages and deviations of a day. */
  static getVoltageDeviation(circuitId: string, date: string): Promise<VoltageDeviationResponseBody> {
    return getBody(VoltageDeviationResponseBody, Address.getVoltageDeviation(circuitId, date));
  }

  /** A circuit's voltage qualified rates of a month (yyyy-MM). */
  static getVoltageUpToStandard(circuitId: string, month: string): Promise<VoltageDeviationResponseBody> {
    return getBody(VoltageDeviationResponseBody, Address.getVoltageUpToStandard(circuitId, month));
  }

  /** A circuit's current or voltage unbalance curves between two instants. */
  static getSRUnbalanceInfo(unbalanceDegreeType: string, startTime: string, endTime: string, circuitId: string): Promise<UnbalanceDegreeResponseBody> {
    return getBody(UnbalanceDegreeResponseBody, Address.getSRUnbalanceInfo(unbalanceDegreeType, startTime, endTime, circuitId));
  }

  /** A circuit's daily maximum and minimum unbalance of a month. */
  static getSRUnbalanceMonthInfo(unbalanceDegreeType: string, month: string, circuitId: string): Promise<CurvesUnbalanceMonthResponseBody> {
    return getBody(CurvesUnbalanceMonthResponseBody, Address.getSRUnbalanceMonthInfo(unbalanceDegreeType, month, circuitId));
  }

  // Comparisons (POST).

  /** A circuit's quantity ratio: body {"startTime","endTime","monitoringCircuitId","reportType"}, all texts. */
  static getSRPowerQuantityCompare(startTime: string, endTime: string, circuitId: string, reportType: string): Promise<SRQuantityDataInfoResponseBody> {
    const body = logged(JSON.stringify({ startTime, endTime, monitoringCircuitId: circuitId, reportType }));
    return postBody(SRQuantityDataInfoResponseBody, Address.getSRQuantityRelative(), body);
  }

  /** A circuit's period-on-period consumption: body {"date","tsep","reportType"}, all texts. */
  static getSRPowerChainCompare(tsep: string, date: string, reportType: string): Promise<SRPowerChainCompareResponseBody> {
    const body = logged(JSON.stringify({ date, tsep, reportType }));
    return postBody(SRPowerChainCompareResponseBody, Address.getSRPowerChainCompare(), body);
  }

  /**
   * A circuit's year-on-year consumption: body {"year":2024,"tsep":123…}, both bare numbers. Each
   * must be all digits (ids keep every digit, never passing through a JS number); otherwise nothing
   * is sent and the call fails.
   */
  static getSRPowerEarlyCompare(tsep: string, year: string): Promise<SRPowerEarlyCompareResponseBody> {
    let body: string;
    try {
      body = `{"year":${bareDigits(year, 'year')},"tsep":${bareDigits(tsep, 'tsep')}}`;
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(SMART_ROOM_LOAD_FAILURE));
    }
    return postBody(SRPowerEarlyCompareResponseBody, Address.getSRPowerEarlyCompare(), logged(body));
  }

  // Demand.

  /** A circuit's demand curve of the day of an instant: flag 0 the measured curve, any other the forecast. */
  static getSRDemandPredict(tsep: string, date: string, flag: number): Promise<SRDemandPredictResponseBody> {
    const url = flag === 0 ? Address.getSRDemandCurve(tsep, date) : Address.getSRDemandPredict(tsep, date);
    return getBody(SRDemandPredictResponseBody, url);
  }

  /** A circuit's demand curve of the month of an instant. */
  static getSRMonthDemand(tsep: string, date: string): Promise<SRDemandPredictResponseBody> {
    return getBody(SRDemandPredictResponseBody, Address.getSRMonthDemand(tsep, date));
  }

  /** A circuit's demand report of a day ("date") or a month ("month"). */
  static getSRDemandReport(circuitId: string, selectTime: string, reportType: string): Promise<SRDemandReportResponseBody> {
    return getBody(SRDemandReportResponseBody, Address.getSRDemandReport(circuitId, selectTime, reportType));
  }

  // Environment.

  /** A room's sensors of one kind: 0 water, 1 smoke, 2 door, 3 temperature, 4 humidity; any other kind sends nothing and fails. */
  static getSREnvironmentTTUSensorInfo(kind: number, switchRoomId: string): Promise<SREnvironmentTTUResponseBody> {
    const address = SENSOR_ADDRESSES[kind];
    if (!Number.isInteger(kind) || address === undefined) return refuse();
    return getBody(SREnvironmentTTUResponseBody, address(switchRoomId));
  }

  /** One sensor's readings of a day; `body` from `environmentHistoryBody`. */
  static getSREnvironmentHistory(body: string): Promise<SREnvironmentHistoryResponseBody> {
    return postBody(SREnvironmentHistoryResponseBody, Address.getSREnvironmentHistory(), body);
  }

  // Reports.

  /** A room's generated reports. */
  static getSRReportList(switchRoomId: string): Promise<SRReportItemResponseBody> {
    return getBody(SRReportItemResponseBody, Address.getSRReportList(switchRoomId));
  }
}
