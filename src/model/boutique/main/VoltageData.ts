import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  va: text,
  vb: text,
  vc: text,
} satisfies SchemaOf<VoltageData>;

/** One sample of a district's voltage curve; every value a number as text. */
export class VoltageData {
  /** The sample time, the x label. */
  time?: string;
  /** Phase A voltage, V. */
  va?: string;
  vb?: string;
  vc?: string;

  constructor(init: RecordInit<VoltageData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VoltageData {
    return new VoltageData(readRecord(json, 'VoltageData', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
