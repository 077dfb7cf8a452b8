/*
 * Holds a flat set of meter counts and one rate, read and written through one field table without
 * any conversion or cross-check between the counts.
 */
import { type JsonObject, readRecord, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';

/**
 * Convert these texts before calculating, since "9" + "1" gives "91".
 */
const FIELDS = {
  identifyCountA: text,
  identifyCountB: text,
  identifyCountC: text,
  identifyCountABC: text,
  identifyCountOtherPhase3: text,
  identifyRate: text,
  lineErrorCount: text,
  linePhaseSortErrorCount: text,
  meterCount: text,
  phase1Count: text,
  phase3Count: text,
  phaseSortErrorCount: text,
  unIdentifyCount: text,
} satisfies SchemaOf<MeterPhase>;

/** The latest phase identification of a district's meters; every value a text, shown as sent. */
export class MeterPhase {
  identifyCountA?: string;
  identifyCountB?: string;
  identifyCountC?: string;
  identifyCountABC?: string;
  identifyCountOtherPhase3?: string;
  /** Identification rate in per cent. */
  identifyRate?: string;
  lineErrorCount?: string;
  linePhaseSortErrorCount?: string;
  meterCount?: string;
  phase1Count?: string;
  phase3Count?: string;
  phaseSortErrorCount?: string;
  unIdentifyCount?: string;

  constructor(init: RecordInit<MeterPhase> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MeterPhase {
    return new MeterPhase(readRecord(json, 'MeterPhase', FIELDS));
  }

  toJson(): JsonObject {
    // Absent values are written as null: a record with only meterCount set still yields thirteen
    // keys, twelve of them null.
    return writeRecord(this, FIELDS);
  }
}
