import { listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  data: listOf(text),
  time: listOf(text),
} satisfies SchemaOf<SREnvironmentHistory>;

/** One sensor's readings of a day and their times, as texts. */
export class SREnvironmentHistory {
  data?: string[];
  time?: string[];

  constructor(init: RecordInit<SREnvironmentHistory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SREnvironmentHistory {
    return new SREnvironmentHistory(readRecord(json, 'SREnvironmentHistory', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
