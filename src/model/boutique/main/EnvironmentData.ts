import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  temperature: text,
  humidity: text,
  water: text,
  smoke: text,
} satisfies SchemaOf<EnvironmentData>;

/** The latest environment readings of a district's room, shown as sent. */
export class EnvironmentData {
  /** °C. */
  temperature?: string;
  /** Relative humidity. */
  humidity?: string;
  /** Water-immersion reading. */
  water?: string;
  /** Smoke-detector reading. */
  smoke?: string;

  constructor(init: RecordInit<EnvironmentData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EnvironmentData {
    return new EnvironmentData(readRecord(json, 'EnvironmentData', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
