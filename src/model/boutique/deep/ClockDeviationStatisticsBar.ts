import { type JsonObject, readRecord, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';

const FIELDS = {
  time: text,
  value: text,
} satisfies SchemaOf<ClockDeviationStatisticsBar>;

/** One day of clock-deviation events. */
export class ClockDeviationStatisticsBar {
  /** The day label. */
  time?: string;
  /** The day's event count, a number as text. */
  value?: string;

  constructor(init: RecordInit<ClockDeviationStatisticsBar> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ClockDeviationStatisticsBar {
    return new ClockDeviationStatisticsBar(readRecord(json, 'ClockDeviationStatisticsBar', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
