import { Address } from '../../net/address';
import { BranchSelectResponseBody } from '../../net/response/boutique/BranchSelectResponseBody';
import { LineSelectResponseBody } from '../../net/response/sr/LineSelectResponseBody';
import { getBody } from './dao_http';


/** The single device and branch trees (a failed request throws `LOAD_FAILURE`) of a room, a TTU or a district. */
export class SelectLineDao {
  /** The room's circuit tree. */
  static async fetch(switchRoomId: string): Promise<LineSelectResponseBody> {
    return getBody(LineSelectResponseBody, Address.getSRCircuitTree(switchRoomId));
  }

  /** The room's transformers. */
  static async fetchSRTransformer(switchRoomId: string): Promise<LineSelectResponseBody> {
    return getBody(LineSelectResponseBody, Address.getSRTransformer(switchRoomId));
  }

  /** The room's TTUs, without their equipment. */
  static async fetchTTUInfo(switchRoomId: string): Promise<LineSelectResponseBody> {
    return getBody(LineSelectResponseBody, Address.getSRTTU(switchRoomId));
  }

  /** The monitored equipment of one TTU. */
  static async fetchSRTTUSubDevice(ttuId: string): Promise<LineSelectResponseBody> {
    return getBody(LineSelectResponseBody, Address.getSRTTUSubDevice(ttuId));
  }

  /** The branch topology of a district: its one root. */
  static async fetchBoutiqueBranch(areaId: string): Promise<BranchSelectResponseBody> {
    return getBody(BranchSelectResponseBody, Address.getBoutiqueBranch(areaId));
  }
}
