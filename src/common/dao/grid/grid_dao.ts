import type { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import { Address } from '../../net/address';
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
 * Data access of the micro-grid and photovoltaic editions. In an English interface the names a call
 * returns are translated for display (`TransformerDao.shown`); the records keep the originals.
 */
export class GridDao {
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
