/*
 * Reads and writes one month's pair of counts with its label; the counts stay text, so comparing
 * them unconverted misorders them, "9" coming after "10".
 */
import { type JsonObject, readRecord, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';

const FIELDS = {
  powerOffCount: text,
  powerOnCount: text,
  time: text,
} satisfies SchemaOf<PowerOutage>;

/** One month of outages and restorations (counts as text). */
export class PowerOutage {
  powerOffCount?: string;
  powerOnCount?: string;
  /** The month label. */
  time?: string;

  constructor(init: RecordInit<PowerOutage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PowerOutage {
    return new PowerOutage(readRecord(json, 'PowerOutage', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
