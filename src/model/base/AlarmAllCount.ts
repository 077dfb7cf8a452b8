import { int, readRecord, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

// Integer-like keys: JSON objects keep them in ascending order, which is also the listed order.
const FIELDS = {
  '0': int,
  '1': int,
  '2': int,
  '3': int,
  '4': int,
} satisfies SchemaOf<AlarmAllCount>;

/** The alarm counts of a park under the keys "0" to "4"; the district dashboard shows the one under "2". */
export class AlarmAllCount {
  '0'?: number;
  '1'?: number;
  '2'?: number;
  '3'?: number;
  '4'?: number;

  constructor(init: RecordInit<AlarmAllCount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AlarmAllCount {
    return new AlarmAllCount(readRecord(json, 'AlarmAllCount', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
