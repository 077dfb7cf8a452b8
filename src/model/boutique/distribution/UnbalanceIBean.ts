import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  aa: text,
  ab: text,
  ac: text,
  unbalance: text,
} satisfies SchemaOf<UnbalanceIBean>;

/** One sample of a district's phase currents and their unbalance; numbers as text. */
export class UnbalanceIBean {
  time?: string;
  aa?: string;
  ab?: string;
  ac?: string;
  /** Current unbalance degree, %. */
  unbalance?: string;

  constructor(init: RecordInit<UnbalanceIBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UnbalanceIBean {
    return new UnbalanceIBean(readRecord(json, 'UnbalanceIBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
