/*
 * Combines a district's outage totals with a list of monthly records. Reading descends into each
 * month through PowerOutage.fromJson, so a count of the wrong type in one month fails the whole
 * answer.
 */
import { type JsonObject, listOf, readRecord, record, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';
import { PowerOutage } from './PowerOutage';

const FIELDS = {
  lastPowerOffEventCount: text,
  lastPowerOnEventCount: text,
  meterCount: text,
  monthDataList: listOf(record(PowerOutage.fromJson)),
  powerOffMeterCount: text,
  thisPowerOffEventCount: text,
  thisPowerOnEventCount: text,
  time: text,
} satisfies SchemaOf<PowerOutageStatistics>;

/** A district's latest outage statistics (counts as text). */
export class PowerOutageStatistics {
  lastPowerOffEventCount?: string;
  lastPowerOnEventCount?: string;
  meterCount?: string;
  /** One entry per month. */
  monthDataList?: PowerOutage[];
  /** Meters without power now. */
  powerOffMeterCount?: string;
  thisPowerOffEventCount?: string;
  thisPowerOnEventCount?: string;
  /** Not shown. */
  time?: string;

  constructor(init: RecordInit<PowerOutageStatistics> = {}) {
    // The copy is shallow: monthDataList remains the array that was passed in, and a later change
    // to it shows in both places.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PowerOutageStatistics {
    return new PowerOutageStatistics(readRecord(json, 'PowerOutageStatistics', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
