import { Address } from '../../net/address';
import { httpManager } from '../../net/api';
import { BranchSelectResponseBody } from '../../net/response/boutique/BranchSelectResponseBody';
import { LineSelectResponseBody } from '../../net/response/sr/LineSelectResponseBody';

const FAILURE = 'Failed to load travel_page.json';

/** One GET; the decoded answer of a successful request, whatever its `success` says. A failed request throws. */
export async function fetchJson(url: string): Promise<unknown> {
  const res = await httpManager.netFetch(url, undefined, { method: 'get' });
  if (!res?.result) throw new Error(FAILURE);
  return res.data;
}

/** The single device and branch trees of a room, a TTU or a district. */
export class SelectLineDao {
  /** The room's circuit tree. */
  static async fetch(switchRoomId: string): Promise<LineSelectResponseBody> {
    return LineSelectResponseBody.fromJson(await fetchJson(Address.getSRCircuitTree(switchRoomId)));
  }

  /** The room's transformers. */
  static async fetchSRTransformer(switchRoomId: string): Promise<LineSelectResponseBody> {
    return LineSelectResponseBody.fromJson(await fetchJson(Address.getSRTransformer(switchRoomId)));
  }

  /** The room's TTUs, without their equipment. */
  static async fetchTTUInfo(switchRoomId: string): Promise<LineSelectResponseBody> {
    return LineSelectResponseBody.fromJson(await fetchJson(Address.getSRTTU(switchRoomId)));
  }

  /** The monitored equipment of one TTU. */
  static async fetchSRTTUSubDevice(ttuId: string): Promise<LineSelectResponseBody> {
    return LineSelectResponseBody.fromJson(await fetchJson(Address.getSRTTUSubDevice(ttuId)));
  }

  /** The branch topology of a district: its one root. */
  static async fetchBoutiqueBranch(areaId: string): Promise<BranchSelectResponseBody> {
    return BranchSelectResponseBody.fromJson(await fetchJson(Address.getBoutiqueBranch(areaId)));
  }
}
