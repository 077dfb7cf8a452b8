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
}
