/*
 * Carries one name and count pair between JSON and a typed object, with a single field table
 * serving both directions.
 */
import { type JsonObject, readRecord, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';

/**
 * The value must arrive as text: a JSON number 12 fails instead of becoming "12".
 */
const FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<ClockDeviationStatisticsPie>;

/** One clock-deviation class and its count. */
export class ClockDeviationStatisticsPie {
  name?: string;
  /** A number as text. */
  value?: string;

  constructor(init: RecordInit<ClockDeviationStatisticsPie> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ClockDeviationStatisticsPie {
    return new ClockDeviationStatisticsPie(readRecord(json, 'ClockDeviationStatisticsPie', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
