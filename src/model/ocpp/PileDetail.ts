import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const GUN_FIELDS = {
  gunName: text,
  gunNo: int,
  gunState: int,
} satisfies SchemaOf<GunInfo>;

/** One charging gun of a pile. */
export class GunInfo {
  gunName?: string;
  /** The back end's own number of the gun; commands address a gun by its position instead. */
  gunNo?: number;
  /** 0 unavailable, 1 occupied (charging), 2 available. */
  gunState?: number;

  constructor(init: RecordInit<GunInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GunInfo {
    return new GunInfo(readRecord(json, 'GunInfo', GUN_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, GUN_FIELDS);
  }
}

const FIELDS = {
  id: text,
  pileName: text,
  pileNo: text,
  chargeState: int,
  onlineState: int,
  bindTime: text,
  totalEnergy: text,
  voltage: text,
  current: text,
  power: text,
  gunList: listOf(record(GunInfo.fromJson)),
} satisfies SchemaOf<PileDetail>;

/** One charge pile as the back end describes it. */
export class PileDetail {
  /** The pile's record id, sent as `pileId` to every per-pile call. */
  id?: string;
  pileName?: string;
  /** The number a user binds the pile by. */
  pileNo?: string;
  /** 0 stopped, 1 fault, 2 idle, 3 charging. */
  chargeState?: number;
  /** 0 unregistered, 1 offline, 2 online, 3 fault. */
  onlineState?: number;
  bindTime?: string;
  /** Energy total, in kWh. */
  totalEnergy?: string;
  voltage?: string;
  current?: string;
  /** In kW. */
  power?: string;
  /** The guns in the back end's order; absent stays absent (not an empty list). */
  gunList?: GunInfo[];

  constructor(init: RecordInit<PileDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PileDetail {
    return new PileDetail(readRecord(json, 'PileDetail', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
