import { int, type JsonObject, readRecord, type RecordInit, type SchemaOf, writeRecord } from '../../json';

const FIELDS = {
  totalNum: int,
  totalSuccessNum: int,
  UNum: int,
  USuccessNum: int,
  INum: int,
  ISuccessNum: int,
  PfNum: int,
  PfSuccessNum: int,
} satisfies SchemaOf<CollectionRateTimes>;

/** A district's reading counts of one day: attempted and succeeded, in total and per kind. */
export class CollectionRateTimes {
  totalNum?: number;
  totalSuccessNum?: number;
  /** Voltage readings attempted. */
  UNum?: number;
  USuccessNum?: number;
  /** Current readings attempted. */
  INum?: number;
  ISuccessNum?: number;
  /** Power-factor readings attempted. */
  PfNum?: number;
  PfSuccessNum?: number;

  constructor(init: RecordInit<CollectionRateTimes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CollectionRateTimes {
    return new CollectionRateTimes(readRecord(json, 'CollectionRateTimes', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
