import type { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import type { GridCommonEquipment } from '../../../model/grid/GridCommonEquipment';
import { FanBasicInfoResponseBody } from '../../net/response/grid/FanBasicInfoResponseBody';
import { FanChartData1ResponseBody } from '../../net/response/grid/FanChartData1ResponseBody';
import { FanChartData2ResponseBody } from '../../net/response/grid/FanChartData2ResponseBody';
import { FanDeviceInfoResponseBody } from '../../net/response/grid/FanDeviceInfoResponseBody';
import { GridCommonEquipmentResponseBody } from '../../net/response/grid/GridCommonEquipmentResponseBody';
import { LoadDailyResponseBody } from '../../net/response/grid/LoadDailyResponseBody';
import { ConnectedCurveResponseBody } from '../../net/response/grid/ConnectedCurveResponseBody';
import { PhotovoltaicCurveEquipmentResponseBody } from '../../net/response/grid/PhotovoltaicCurveEquipmentResponseBody';
import { PhotovoltaicCurveSeriesDataResponseBody } from '../../net/response/grid/PhotovoltaicCurveSeriesDataResponseBody';
import { ScheduleDataCurveResponseBody } from '../../net/response/grid/ScheduleDataCurveResponseBody';
import { ScheduleDataResponseBody } from '../../net/response/grid/ScheduleDataResponseBody';
import { StorageCurveDataResponseBody } from '../../net/response/grid/StorageCurveDataResponseBody';
import { SynthesisMicrogridDataResponseBody } from '../../net/response/grid/SynthesisMicrogridDataResponseBody';
import { Address } from '../../net/address';
import { GridMainBaseDataResponseBody } from '../../net/response/grid/GridMainBaseDataResponseBody';
import { GridMainBaseLineChartResponseBody } from '../../net/response/grid/GridMainBaseLineChartResponseBody';
import { GridMainBasePvChartResponseBody } from '../../net/response/grid/GridMainBasePvChartResponseBody';
import { GridParentTreeResponseBody } from '../../net/response/grid/GridParentTreeResponseBody';
import { SynthesisMicrogridControllerResponseBody } from '../../net/response/grid/SynthesisMicrogridControllerResponseBody';
import { PhotovoltaicBaseInfoResponseBody } from '../../net/response/grid/PhotovoltaicBaseInfoResponseBody';
import { PhotovoltaicGenerateChart2ResponseBody } from '../../net/response/grid/PhotovoltaicGenerateChart2ResponseBody';
import { PhotovoltaicGenerateChartResponseBody } from '../../net/response/grid/PhotovoltaicGenerateChartResponseBody';
import { GridMainTreeDataResponseBody } from '../../net/response/grid/GridMainTreeDataResponseBody';
import { DTUEquipmentResponseBody, PhotovoltaicPointValueResponseBody, SubTTUInfoResponseBody } from '../../net/response/grid/DtuResponseBodies';
import { isEnglish } from '../../utils/cur_locale';
import { getBody } from '../base/dao_http';
import { putRangeBody } from './grid_http';
import { TransformerDao } from '../transformer/TransformerDao';
import { ComprehensiveAnalyseInfoResponseBody } from '../../net/response/grid/ComprehensiveAnalyseInfoResponseBody';
import { ComprehensiveReportResponseBody } from '../../net/response/grid/ComprehensiveReportResponseBody';
import { PhotovoltaicGenerateStatisticsResponseBody } from '../../net/response/grid/PhotovoltaicGenerateStatisticsResponseBody';
import { PhotovoltaicValueInfoResponseBody } from '../../net/response/grid/PhotovoltaicValueInfoResponseBody';
import { StorageDischargeBeanResponseBody } from '../../net/response/grid/StorageDischargeBeanResponseBody';
import { postQueryBody } from './grid_http';
import { PhotovoltaicDeviceInfoResponseBody } from '../../net/response/grid/PhotovoltaicDeviceInfoResponseBody';
import { PhotovoltaicItemResponseBody } from '../../net/response/grid/PhotovoltaicItemResponseBody';
import { PhotovoltaicPowerResponseBody } from '../../net/response/grid/PhotovoltaicPowerResponseBody';
import { StorageBatteryInfoResponseBody } from '../../net/response/grid/StorageBatteryInfoResponseBody';
import { StorageChart1ResponseBody } from '../../net/response/grid/StorageChart1ResponseBody';
import { StorageChart2ResponseBody } from '../../net/response/grid/StorageChart2ResponseBody';
import { StorageChart3ResponseBody } from '../../net/response/grid/StorageChart3ResponseBody';
import { TTUEquipmentResponseBody } from '../../net/response/grid/TTUEquipmentResponseBody';


/** Learns the English names of a list of equipment for display, one request for the list (none when it is empty). */
async function translateEquipment<B extends { result?: GridCommonEquipment[] }>(body: B): Promise<B> {
  if (isEnglish()) await TransformerDao.translateTexts((body.result ?? []).map((e: GridCommonEquipment) => e.name ?? ''));
  return body;
}

/** Learns the English titles of the stations' children (one request per station with children), then of the stations. */
async function translateStationTitles(stations: readonly SRCircuitTree[]): Promise<void> {
  for (const station of stations) {
    await TransformerDao.translateTexts((station.children ?? []).map((child) => child.title ?? ''));
  }
  await TransformerDao.translateTexts(stations.map((station) => station.title ?? ''));
}

/**
 * Data access of the micro-grid and photovoltaic editions: one call per endpoint, each returning
 * the answer whatever its `success` says; a failed request throws, as does an answer that does not
 * fit its record. In an English interface the names a call returns are translated for display
 * (`TransformerDao.shown`); the records keep the originals.
 */
export class GridDao {
  /** The dashboard figures of a park. */
  static getGridMainBaseData(indusparkId: string): Promise<GridMainBaseDataResponseBody> {
    return getBody(GridMainBaseDataResponseBody, Address.getGridMainBaseData(indusparkId));
  }

  /** The day's five power curves of a park, five-minute samples. */
  static getGridMainBaseEcharts(indusparkId: string): Promise<GridMainBaseLineChartResponseBody> {
    return getBody(GridMainBaseLineChartResponseBody, Address.getGridMainBaseEcharts(indusparkId));
  }

  /** The park's photovoltaic generation bars. */
  static getGridMainBasePvChart(indusparkId: string): Promise<GridMainBasePvChartResponseBody> {
    return getBody(GridMainBasePvChartResponseBody, Address.getGridMainBasePvChart(indusparkId));
  }

  /** The wind turbines behind a controller. */
  static async getFanEquipments(transmissionId: string): Promise<GridCommonEquipmentResponseBody> {
    return translateEquipment(await getBody(GridCommonEquipmentResponseBody, Address.getFanEquipments(transmissionId)));
  }

  /** The loads behind a controller. */
  static async getAllLoadEquipmentInfo(transmissionId: string): Promise<GridCommonEquipmentResponseBody> {
    return translateEquipment(await getBody(GridCommonEquipmentResponseBody, Address.getAllLoadEquipmentInfo(transmissionId)));
  }

  /** The energy-storage units behind a controller. */
  static async getStorageEquipmentInfo(transmissionId: string): Promise<GridCommonEquipmentResponseBody> {
    return translateEquipment(await getBody(GridCommonEquipmentResponseBody, Address.getStorageEquipmentInfo(transmissionId)));
  }

  /** A controller's wind generation, coal saving and CO2 reduction. */
  static getFanBasicData(ttuId: string): Promise<FanBasicInfoResponseBody> {
    return getBody(FanBasicInfoResponseBody, Address.getFanBasicData(ttuId));
  }

  /** The live values of one turbine of a controller. */
  static getFanDeviceInfo(ttuId: string, equipmentId: string): Promise<FanDeviceInfoResponseBody> {
    return getBody(FanDeviceInfoResponseBody, Address.getFanDeviceInfo(ttuId, equipmentId));
  }

  /**
   * A turbine's generation per day from the first date of `range` to the second; undefined, with
   * nothing sent, for an id that is empty or not all digits.
   */
  static getFanChartData1(equipmentId: string, range: readonly [string, string]): Promise<FanChartData1ResponseBody | undefined> {
    return putRangeBody(FanChartData1ResponseBody, Address.getFanChartData1(), equipmentId, range);
  }

  /** A turbine's power and forecasts of one day ("2024-05-20"). */
  static getFanChartData2(equipmentId: string, date: string): Promise<FanChartData2ResponseBody> {
    return getBody(FanChartData2ResponseBody, Address.getFanChartData2(equipmentId, date));
  }

  /** A load's power and forecast of one day ("2024-05-20"). */
  static getLoadDailyInfo(equipmentId: string, timeInterval: string): Promise<LoadDailyResponseBody> {
    return getBody(LoadDailyResponseBody, Address.getLoadDailyInfo(equipmentId, timeInterval));
  }

  /** A load's consumption by tariff period over a span of days ("2024-05-01-2024-05-31"). */
  static getElectricityInfo(equipmentId: string, timeInterval: string): Promise<LoadDailyResponseBody> {
    return getBody(LoadDailyResponseBody, Address.getElectricityInfo(equipmentId, timeInterval));
  }

  /** A storage unit's charts of a day; `selectTime` is the UTC instant of the day's local midnight. */
  static getStorageCurveData(selectTime: string, equipmentId: string): Promise<StorageCurveDataResponseBody> {
    return getBody(StorageCurveDataResponseBody, Address.getStorageCurveData(selectTime, equipmentId));
  }

  /** A storage unit's battery-management charts of a day. */
  static getBMSCurveData(selectTime: string, equipmentId: string): Promise<StorageCurveDataResponseBody> {
    return getBody(StorageCurveDataResponseBody, Address.getBMSCurveData(selectTime, equipmentId));
  }

  /** A load's charts of a day. */
  static getLoadCurveData(selectTime: string, equipmentId: string): Promise<StorageCurveDataResponseBody> {
    return getBody(StorageCurveDataResponseBody, Address.getLoadCurveData(selectTime, equipmentId));
  }

  /** A wind turbine's charts of a day. */
  static getFanCurveData(selectTime: string, microgridControllerId: string, equipmentId: string): Promise<StorageCurveDataResponseBody> {
    return getBody(StorageCurveDataResponseBody, Address.getFanCurveData(selectTime, microgridControllerId, equipmentId));
  }

  /** The micro-grid's four powers of a day ("2024-05-20"). */
  static getSynthesisMicrogridData(selectTime: string, microgridControllerId: string): Promise<SynthesisMicrogridDataResponseBody> {
    return getBody(SynthesisMicrogridDataResponseBody, Address.getSynthesisMicrogridData(selectTime, microgridControllerId));
  }

  /** The coupling point's charts of a day ("2024-05-20"). */
  static getConnectedCurveData(selectTime: string, ttuId: string): Promise<ConnectedCurveResponseBody> {
    return getBody(ConnectedCurveResponseBody, Address.getConnectedCurveData(selectTime, ttuId));
  }

  /** The dispatch summary of a controller or station. */
  static getScheduleData(ttuId: string): Promise<ScheduleDataResponseBody> {
    return getBody(ScheduleDataResponseBody, Address.getScheduleData(ttuId));
  }

  /** The dispatch forecasts and plan of a day ("2024-05-20"). */
  static getScheduleCurve(ttuId: string, appointDate: string): Promise<ScheduleDataCurveResponseBody> {
    return getBody(ScheduleDataCurveResponseBody, Address.getScheduleCurve(ttuId, appointDate));
  }

  /** The photovoltaic inverters of a park. */
  static async getPhotovoltaicCurveEquipment(indusparkId: string): Promise<PhotovoltaicCurveEquipmentResponseBody> {
    return translateEquipment(await getBody(PhotovoltaicCurveEquipmentResponseBody, Address.getPhotovoltaicCurveEquipment(indusparkId)));
  }

  /** An inverter's charts of a day ("2024-05-20"). */
  static getPhotovoltaicCurveSeriesData(selectTime: string, equipmentId: string): Promise<PhotovoltaicCurveSeriesDataResponseBody> {
    return getBody(PhotovoltaicCurveSeriesDataResponseBody, Address.getPhotovoltaicCurveSeriesData(selectTime, equipmentId));
  }

  /** The park's micro-grid controllers. Throws when the request fails or the answer cannot be read. */
  static async getSynthesisMicrogridController(indusparkId: string): Promise<SynthesisMicrogridControllerResponseBody> {
    const body = await getBody(SynthesisMicrogridControllerResponseBody, Address.getSynthesisMicrogridController(indusparkId));
    if (isEnglish()) {
      await TransformerDao.translateTexts((body.result ?? []).map((controller) => controller.name ?? ''));
    }
    return body;
  }

  /** The park's switching stations with their children. Throws when the request fails or the answer cannot be read. */
  static async getGridParentTreeInfo(indusparkId: string): Promise<GridParentTreeResponseBody> {
    const body = await getBody(GridParentTreeResponseBody, Address.getGridMicroParent(indusparkId));
    if (isEnglish()) await translateStationTitles(body.result ?? []);
    return body;
  }

  /** A park's storage charge and discharge of a month ("month", yyyy-mm) or a year ("year", yyyy). */
  static getStorageDischargeInfo(indusparkId: string, reportType: string, time: string): Promise<StorageDischargeBeanResponseBody> {
    return postQueryBody(StorageDischargeBeanResponseBody, Address.getStorageDischargeInfo(indusparkId, reportType, time));
  }

  /** A park's comprehensive report of a month or a year. */
  static getComprehensiveReportInfo(indusparkId: string, reportType: string, time: string): Promise<ComprehensiveReportResponseBody> {
    return postQueryBody(ComprehensiveReportResponseBody, Address.getComprehensiveReportInfo(indusparkId, reportType, time));
  }

  /** A park's comprehensive revenue analysis of a month or a year. */
  static getComprehensiveAnalyseInfo(indusparkId: string, reportType: string, time: string): Promise<ComprehensiveAnalyseInfoResponseBody> {
    return postQueryBody(ComprehensiveAnalyseInfoResponseBody, Address.getComprehensiveAnalyseInfo(indusparkId, reportType, time));
  }

  /** A park's generation or consumption statistics: mode 0 photovoltaic, 1 wind, any other the loads. */
  static getPhotovoltaicGenerateStatisticsInfo(indusparkId: string, reportType: string, time: string, mode: number): Promise<PhotovoltaicGenerateStatisticsResponseBody> {
    const url =
      mode === 0
        ? Address.getPhotovoltaicGenerateStatisticsInfo(indusparkId, reportType, time)
        : mode === 1
          ? Address.getFanGeneratedStaticInfo(indusparkId, reportType, time)
          : Address.getLoadElectricityInfo(indusparkId, reportType, time);
    return postQueryBody(PhotovoltaicGenerateStatisticsResponseBody, url);
  }

  /** A park's revenue analysis of type 1 photovoltaic, 2 storage, 3 loads or 4 wind. */
  static getPhotovoltaicStatisticsValueInfo(indusparkId: string, type: number, reportType: string, time: string): Promise<PhotovoltaicValueInfoResponseBody> {
    return postQueryBody(PhotovoltaicValueInfoResponseBody, Address.getPhotovoltaicStatisticsValueInfo(indusparkId, type, reportType, time));
  }

  /** A storage unit's battery figures; in an English interface their names are learnt for display. */
  static async getStorageBatteryInfo(equipmentId: string): Promise<StorageBatteryInfoResponseBody> {
    const body = await getBody(StorageBatteryInfoResponseBody, Address.getStorageBatteryInfo(equipmentId));
    if (isEnglish()) await TransformerDao.translateTexts((body.result ?? []).map((figure) => figure._1 ?? ''));
    return body;
  }

  /** A storage unit's charge and discharge power of a day ("2024-05-20"). */
  static getStorageChart1(date: string, equipmentId: string): Promise<StorageChart1ResponseBody> {
    return getBody(StorageChart1ResponseBody, Address.getStorageChart1(date, equipmentId));
  }

  /** A storage unit's state of charge of a day. */
  static getStorageChart2(date: string, equipmentId: string): Promise<StorageChart2ResponseBody> {
    return getBody(StorageChart2ResponseBody, Address.getStorageChart2(date, equipmentId));
  }

  /** A storage unit's battery voltages and temperatures of a day. */
  static getStorageChart3(date: string, equipmentId: string): Promise<StorageChart3ResponseBody> {
    return getBody(StorageChart3ResponseBody, Address.getStorageChart3(date, equipmentId));
  }

  /** A controller's photovoltaic generation, coal saving and CO2 reduction. */
  static getPhotovoltaicBaseInfo(ttuId: string): Promise<PhotovoltaicBaseInfoResponseBody> {
    return getBody(PhotovoltaicBaseInfoResponseBody, Address.getPhotovoltaicMonitorBaseInfo(ttuId));
  }

  /** A controller's photovoltaic generation of a day, in slices; `date` is an instant ("2024-05-19T16:00:00Z"). */
  static getPhotovoltaicGeneratedPower(ttuId: string, date: string): Promise<PhotovoltaicPowerResponseBody> {
    return getBody(PhotovoltaicPowerResponseBody, Address.getPhotovoltaicGeneratedPower(ttuId, date));
  }

  /** The inverters behind a controller; in an English interface their names are learnt for display. */
  static async getGridTTUEquipment(subTtuId: string): Promise<TTUEquipmentResponseBody> {
    const body = await getBody(TTUEquipmentResponseBody, Address.getGridTTUEquipment(subTtuId));
    if (isEnglish()) await TransformerDao.translateTexts((body.result ?? []).map((inverter) => inverter.name ?? ''));
    return body;
  }

  /** The live values of one inverter of a controller. */
  static getPhotovoltaicRealTimeMonitor(ttuId: string, equipmentId: string): Promise<PhotovoltaicDeviceInfoResponseBody> {
    return getBody(PhotovoltaicDeviceInfoResponseBody, Address.getPhotovoltaicRealTimeMonitor(ttuId, equipmentId));
  }

  /**
   * An inverter's generation per day from the first date of `range` to the second; undefined, with
   * nothing sent, for an id that is empty or not all digits.
   */
  static getPhotovoltaicMonitorStatistics(equipmentId: string, range: readonly [string, string]): Promise<FanChartData1ResponseBody | undefined> {
    return putRangeBody(FanChartData1ResponseBody, Address.getPhotovoltaicMonitorStatistics(), equipmentId, range);
  }

  /** A park's photovoltaic totals of the day and since the start. */
  static getPhotovoltaicQpBaseInfo(indusparkId: string): Promise<PhotovoltaicBaseInfoResponseBody> {
    return getBody(PhotovoltaicBaseInfoResponseBody, Address.getPhotovoltaicBaseInfo(indusparkId));
  }

  /** A park's generated energy per period; in an English interface the period labels (row 0) are learnt in English, one request. */
  static async getPhotovoltaicGenerateStatistics(indusparkId: string): Promise<PhotovoltaicGenerateChartResponseBody> {
    const body = await getBody(PhotovoltaicGenerateChartResponseBody, Address.getPhotovoltaicGenerateStatistics(indusparkId));
    const labels = body.result?.[0];
    if (isEnglish() && labels !== undefined) await TransformerDao.translateTexts(labels);
    return body;
  }

  /** An inverter's power and forecasts of a day ("2024-05-20"). */
  static getPhotovoltaicGenerateForecast(equipmentId: string, date: string): Promise<PhotovoltaicGenerateChart2ResponseBody> {
    return getBody(PhotovoltaicGenerateChart2ResponseBody, Address.getPhotovoltaicGenerateForecast(equipmentId, date));
  }

  /** A park's inverters with state and live values; in an English interface their names are learnt for display. */
  static async getPhotovoltaicItemMonitor(indusparkId: string): Promise<PhotovoltaicItemResponseBody> {
    const body = await getBody(PhotovoltaicItemResponseBody, Address.getPhotovoltaicItemMonitor(indusparkId));
    if (isEnglish()) await TransformerDao.translateTexts((body.result ?? []).map((inverter) => inverter.name ?? ''));
    return body;
  }

  /** The active power of each point of the site diagram (no park or controller is named). */
  static getGridMainTreeData(): Promise<GridMainTreeDataResponseBody> {
    return getBody(GridMainTreeDataResponseBody, Address.getGridMainTreeData());
  }

  /** One page (from 1, ten a page) of a park's data-transfer units. */
  static getSubTTUInfo(indusparkId: string, pageNumber: number): Promise<SubTTUInfoResponseBody> {
    return getBody(SubTTUInfoResponseBody, Address.getSubTTUInfo(indusparkId, pageNumber));
  }

  /** One page (from 1, ten a page) of the inverters behind a park's data-transfer units. */
  static getDTUEquipmentInfo(indusparkId: string, pageNumber: number): Promise<DTUEquipmentResponseBody> {
    return getBody(DTUEquipmentResponseBody, Address.getDTUEquipmentInfo(indusparkId, pageNumber));
  }

  /** The present values of an inverter's data points. */
  static getDTUEquipmentPointValue(equipmentId: string): Promise<PhotovoltaicPointValueResponseBody> {
    return getBody(PhotovoltaicPointValueResponseBody, Address.getDTUEquipmentPointValue(equipmentId));
  }
}
