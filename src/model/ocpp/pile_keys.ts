import { int, listOf, record, text, type SchemaOf } from '../json';
import { GunInfo } from './GunInfo';

/** The keys that describe a pile, in the back end's order: a pile's detail, a bind request and a pile's QR code share them. */
export abstract class PileKeys {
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
}

export const PILE_FIELDS = {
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
} satisfies SchemaOf<PileKeys>;
