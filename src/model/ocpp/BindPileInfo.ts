import { int, listOf, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { GunInfo } from './PileDetail';

const FIELDS = {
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
} satisfies SchemaOf<BindPileInfo>;

/** The body of a bind request: a pile's keys without its id; the bind page sets only `pileNo`. */
export class BindPileInfo {
  pileName?: string;
  pileNo?: string;
  chargeState?: number;
  onlineState?: number;
  bindTime?: string;
  totalEnergy?: string;
  voltage?: string;
  current?: string;
  power?: string;
  gunList?: GunInfo[];

  constructor(init: RecordInit<BindPileInfo> = {}) {
    Object.assign(this, init);
  }

  /** All ten keys in order, the unset ones as null. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
