import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  lossValue: text,
} satisfies SchemaOf<BoutiqueElectricConsumeLineBean>;

/** A district's line loss in one period. */
export class BoutiqueElectricConsumeLineBean {
  /** The period's label. */
  time?: string;
  /** Line loss, per cent, a number as text. */
  lossValue?: string;

  constructor(init: RecordInit<BoutiqueElectricConsumeLineBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricConsumeLineBean {
    return new BoutiqueElectricConsumeLineBean(readRecord(json, 'BoutiqueElectricConsumeLineBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
