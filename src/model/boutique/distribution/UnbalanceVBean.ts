import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  va: text,
  vb: text,
  vc: text,
  unbalance: text,
} satisfies SchemaOf<UnbalanceVBean>;

/** One sample of a district's phase voltages and their unbalance; numbers as text. */
export class UnbalanceVBean {
  time?: string;
  va?: string;
  vb?: string;
  vc?: string;
  /** Voltage unbalance degree, %. */
  unbalance?: string;

  constructor(init: RecordInit<UnbalanceVBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UnbalanceVBean {
    return new UnbalanceVBean(readRecord(json, 'UnbalanceVBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
