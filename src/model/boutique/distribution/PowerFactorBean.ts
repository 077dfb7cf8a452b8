import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<PowerFactorBean>;

/** One share of a district's power-factor distribution. */
export class PowerFactorBean {
  name?: string;
  /** The share, a number as text. */
  value?: string;

  constructor(init: RecordInit<PowerFactorBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PowerFactorBean {
    return new PowerFactorBean(readRecord(json, 'PowerFactorBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
