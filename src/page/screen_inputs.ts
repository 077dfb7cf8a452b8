import type { BoutiqueDefaultInfo } from '../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../model/config/BoutiqueAreaBean';
import type { SRRoomBean } from '../model/config/SRRoomBean';
import type { SRParkBean } from '../model/config/SRParkBean';
import type { PatrolTaskListBean } from '../model/maintenance/patrol/PatrolTaskListBean';
import type { ChargeRecord } from '../model/ocpp/ChargeRecord';
import type { SRDefaultInfo } from '../model/sr/main/SRDefaultInfo';
import type { QELStore } from '../store/qel_state';

// What each edition screen is given when it is built, by kind.

/** The user's default selection record; a route builds the screen only when it is set. */
export interface RoomDefaultInputs {
  srDefaultInfo: SRDefaultInfo;
}

/** The default selection (set) and the selected room (possibly unset). */
export interface RoomDefaultAndRoomInputs {
  srDefaultInfo: SRDefaultInfo;
  srRoomBean?: SRRoomBean;
}

/** A room (the selected one, else the default selection's) and the store. */
export interface RoomAndStoreInputs {
  srRoomBean: SRRoomBean;
  store: QELStore;
}

/** The district default selection (set) and the selected district (possibly unset). */
export interface DistrictInputs {
  boutiqueDefaultInfo: BoutiqueDefaultInfo;
  boutiqueAreaBean?: BoutiqueAreaBean;
}

/** The district default selection (set) alone. */
export interface DistrictDefaultInputs {
  boutiqueDefaultInfo: BoutiqueDefaultInfo;
}

/** The store itself: the screen reads and dispatches through it. */
export interface StoreInputs {
  store: QELStore;
}

/** Nothing: the screen finds what it needs itself. */
export type NoInputs = Record<string, never>;

/** The generated-report list: 3 energy-consumption reports, 2 carbon-emission reports. */
export interface ReportListInputs {
  reportType: number;
}

/** The heating transformer list: 0 monitoring, 1 load rate, 2 one heating area. */
export interface HeatTransformerListInputs {
  store: QELStore;
  listType: number;
}

/** The charge-pile lists: 1 all the user's piles, 0 one pile. */
export interface ChargePileListInputs {
  type: number;
  pileId?: string;
}

export interface ChargeRecordDetailInputs {
  record: ChargeRecord;
}

export interface ChargePileInfoInputs {
  userId: string;
  pileId: string;
}

/** The patrol report list: the park from the selection records, the orders of one query code (8). */
export interface PatrolReportListInputs {
  store: QELStore;
  srDefaultInfo?: SRDefaultInfo;
  srParkBean?: SRParkBean;
  orderStatus: number;
}

/** The report of one patrol order. */
export interface PatrolReportDetailInputs {
  patrolTaskListBean: PatrolTaskListBean;
}
