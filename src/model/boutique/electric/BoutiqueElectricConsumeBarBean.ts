import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  consume: text,
} satisfies SchemaOf<BoutiqueElectricConsumeBarBean>;

/** A district's consumption in one period (a bar). */
export class BoutiqueElectricConsumeBarBean {
  /** The period's label. */
  time?: string;
  /** Consumption, kW·h, a number as text. */
  consume?: string;

  constructor(init: RecordInit<BoutiqueElectricConsumeBarBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricConsumeBarBean {
    return new BoutiqueElectricConsumeBarBean(readRecord(json, 'BoutiqueElectricConsumeBarBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
