import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  temperature: text,
  humidity: text,
} satisfies SchemaOf<BoutiqueEnvironmentTemAndHum>;

/** One sample of a temperature and humidity day curve; values are numbers as text. */
export class BoutiqueEnvironmentTemAndHum {
  /** The sample time, the x label. */
  time?: string;
  /** °C. */
  temperature?: string;
  /** %RH. */
  humidity?: string;

  constructor(init: RecordInit<BoutiqueEnvironmentTemAndHum> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueEnvironmentTemAndHum {
    return new BoutiqueEnvironmentTemAndHum(readRecord(json, 'BoutiqueEnvironmentTemAndHum', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
