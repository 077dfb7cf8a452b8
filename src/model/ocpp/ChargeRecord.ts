import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  id: text,
  recordNo: text,
  chargingTime: text,
  status: int,
  pileNo: text,
  chargeEnergy: text,
  startTime: text,
  endTime: text,
  chargeDuration: text,
  SOC: text,
  stopType: text,
} satisfies SchemaOf<ChargeRecord>;

/** One charge of a pile as the back end records it; texts are shown as they arrive. */
export class ChargeRecord {
  id?: string;
  /** The order number, which the detail screen copies. */
  recordNo?: string;
  /** The day of the charge. */
  chargingTime?: string;
  /** 0 while the charge runs; any other value once it has ended. */
  status?: number;
  pileNo?: string;
  /** Energy charged, in kWh. */
  chargeEnergy?: string;
  startTime?: string;
  endTime?: string;
  chargeDuration?: string;
  /** The battery's state of charge. */
  SOC?: string;
  stopType?: string;

  constructor(init: RecordInit<ChargeRecord> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChargeRecord {
    return new ChargeRecord(readRecord(json, 'ChargeRecord', FIELDS));
  }

  /** All eleven keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
