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

  /** An inverter's power and forecasts of one day ("2024-05-20"). */
  static getPhotovoltaicGenerateForecast(equipmentId: string, date: string): Promise<PhotovoltaicGenerateChart2ResponseBody> {
    return getBody(PhotovoltaicGenerateChart2ResponseBody, Address.getPhotovoltaicGenerateForecast(equipmentId, date));
  }

  /** The powers of the site diagram (no park or controller is sent). */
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
