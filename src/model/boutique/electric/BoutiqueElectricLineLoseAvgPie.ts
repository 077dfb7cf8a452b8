import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  value: text,
  realValue: text,
} satisfies SchemaOf<BoutiqueElectricLineLoseAvgPie>;

/** A named line-loss figure: a slice of the days above 3 %, or a summary figure. */
export class BoutiqueElectricLineLoseAvgPie {
  name?: string;
  /** The slice size, a number as text. */
  value?: string;
  /** The summary figure, kWh, a number as text. */
  realValue?: string;

  constructor(init: RecordInit<BoutiqueElectricLineLoseAvgPie> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricLineLoseAvgPie {
    return new BoutiqueElectricLineLoseAvgPie(readRecord(json, 'BoutiqueElectricLineLoseAvgPie', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
