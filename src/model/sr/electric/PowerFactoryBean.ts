import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  date: text,
  zxygdd: text,
  fxygdd: text,
  zxwgdd: text,
  fxwgdd: text,
  apf: text,
} satisfies SchemaOf<PowerFactoryBean>;

/** One day (month report) or month (annual report) of energies and the average power factor, numbers as texts. */
export class PowerFactoryBean {
  name?: string;
  date?: string;
  /** Forward active energy, kWh. */
  zxygdd?: string;
  /** Reverse active energy, kWh. */
  fxygdd?: string;
  /** Forward reactive energy. */
  zxwgdd?: string;
  /** Reverse reactive energy. */
  fxwgdd?: string;
  /** Average power factor. */
  apf?: string;

  constructor(init: RecordInit<PowerFactoryBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PowerFactoryBean {
    return new PowerFactoryBean(readRecord(json, 'PowerFactoryBean', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
