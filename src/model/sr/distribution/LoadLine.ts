import { listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  data: listOf(listOf(text)),
  time: listOf(text),
} satisfies SchemaOf<LoadLine>;

/** One day of curves: series read by position, and the sample times. */
export class LoadLine {
  data?: string[][];
  time?: string[];

  constructor(init: RecordInit<LoadLine> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoadLine {
    return new LoadLine(readRecord(json, 'LoadLine', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
