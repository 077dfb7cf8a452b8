import { type JsonObject, readRecord, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';

const FIELDS = {
  time: text,
  total: text,
  U: text,
  I: text,
  pf: text,
} satisfies SchemaOf<CollectionChart>;

/** One time step of the reading success rates, in per cent as text. */
export class CollectionChart {
  time?: string;
  total?: string;
  /** Voltage readings. */
  U?: string;
  /** Current readings. */
  I?: string;
  /** Power-factor readings. */
  pf?: string;

  constructor(init: RecordInit<CollectionChart> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CollectionChart {
    return new CollectionChart(readRecord(json, 'CollectionChart', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
