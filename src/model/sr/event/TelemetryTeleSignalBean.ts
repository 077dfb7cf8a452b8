import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  _1: text,
  _2: int,
  _3: int,
} satisfies SchemaOf<TelemetryTeleSignalBean>;

/** One entry of a room's event ranking: its name and event count. */
export class TelemetryTeleSignalBean {
  /** The entry's name. */
  _1?: string;
  /** Read, not shown. */
  _2?: number;
  /** The entry's event count. */
  _3?: number;

  constructor(init: RecordInit<TelemetryTeleSignalBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TelemetryTeleSignalBean {
    return new TelemetryTeleSignalBean(readRecord(json, 'TelemetryTeleSignalBean', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
