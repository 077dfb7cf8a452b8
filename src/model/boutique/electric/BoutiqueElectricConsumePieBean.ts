import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<BoutiqueElectricConsumePieBean>;

/** One branch's consumption in the chosen period (a ring slice). */
export class BoutiqueElectricConsumePieBean {
  /** The branch's name. */
  name?: string;
  /** Consumption, kW·h, a number as text. */
  value?: string;

  constructor(init: RecordInit<BoutiqueElectricConsumePieBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricConsumePieBean {
    return new BoutiqueElectricConsumePieBean(readRecord(json, 'BoutiqueElectricConsumePieBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
