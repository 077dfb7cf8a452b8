import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<CommonNameValue>;

/** A name and a value, both optional texts: a micro-grid controller (name shown, value its id) and the like. */
export class CommonNameValue {
  name?: string;
  value?: string;

  constructor(init: RecordInit<CommonNameValue> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommonNameValue {
    return new CommonNameValue(readRecord(json, 'CommonNameValue', FIELDS));
  }

  /** Keys `name`, `value`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
