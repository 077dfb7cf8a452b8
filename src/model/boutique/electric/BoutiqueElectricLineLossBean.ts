import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  value: text,
  type: int,
} satisfies SchemaOf<BoutiqueElectricLineLossBean>;

/** One row of a line-loss detail list. */
export class BoutiqueElectricLineLossBean {
  name?: string;
  /** Shown as sent. */
  value?: string;
  /** Not used by the screens. */
  type?: number;

  constructor(init: RecordInit<BoutiqueElectricLineLossBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricLineLossBean {
    return new BoutiqueElectricLineLossBean(readRecord(json, 'BoutiqueElectricLineLossBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
