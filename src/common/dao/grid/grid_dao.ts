import type { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import { Address } from '../../net/address';
import { GridMainBaseDataResponseBody } from '../../net/response/grid/GridMainBaseDataResponseBody';
import { GridMainBaseLineChartResponseBody } from '../../net/response/grid/GridMainBaseLineChartResponseBody';
import { GridMainBasePvChartResponseBody } from '../../net/response/grid/GridMainBasePvChartResponseBody';
import { GridParentTreeResponseBody } from '../../net/response/grid/GridParentTreeResponseBody';
import { SynthesisMicrogridControllerResponseBody } from '../../net/response/grid/SynthesisMicrogridControllerResponseBody';
import { isEnglish } from '../../utils/cur_locale';
import { getBody } from '../base/dao_http';
import { TransformerDao } from '../transformer/TransformerDao';
import { ComprehensiveAnalyseInfoResponseBody } from '../../net/response/grid/ComprehensiveAnalyseInfoResponseBody';
import { ComprehensiveReportResponseBody } from '../../net/response/grid/ComprehensiveReportResponseBody';
import { PhotovoltaicGenerateStatisticsResponseBody } from '../../net/response/grid/PhotovoltaicGenerateStatisticsResponseBody';
import { PhotovoltaicValueInfoResponseBody } from '../../net/response/grid/PhotovoltaicValueInfoResponseBody';
import { StorageDischargeBeanResponseBody } from '../../net/response/grid/StorageDischargeBeanResponseBody';
import { postQueryBody } from './grid_http';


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
}
