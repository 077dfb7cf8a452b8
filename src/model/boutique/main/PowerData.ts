import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  p: text,
  pa: text,
  pb: text,
  pc: text,
} satisfies SchemaOf<PowerData>;

/** One sample of a district's power curve; every value a number as text. */
export class PowerData {
  /** The sample time, the x label. */
  time?: string;
  /** Total active power, kW. */
  p?: string;
  /** Phase A active power, kW. */
  pa?: string;
  pb?: string;
  pc?: string;

  constructor(init: RecordInit<PowerData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PowerData {
    return new PowerData(readRecord(json, 'PowerData', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
