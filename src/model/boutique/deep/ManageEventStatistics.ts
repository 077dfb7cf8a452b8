import { type JsonObject, readRecord, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';

const FIELDS = {
  time: text,
  unknownMeter: text,
  crossArea: text,
  refuseNet: text,
} satisfies SchemaOf<ManageEventStatistics>;

/** One day of a district's household-transformer events (counts as text). */
export class ManageEventStatistics {
  time?: string;
  /** Meters that belong to no known archive. */
  unknownMeter?: string;
  /** Meters found across district borders. */
  crossArea?: string;
  /** Meters refused from the network. */
  refuseNet?: string;

  constructor(init: RecordInit<ManageEventStatistics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ManageEventStatistics {
    return new ManageEventStatistics(readRecord(json, 'ManageEventStatistics', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
