import { listOf, readRecord, record, toJsonValue, type Field, type JsonObject } from '../../../../../model/json';

/**
 * A record of a district answer that no screen reads field by field yet: kept as the JSON object
 * it came as. Reading still checks the shape, so a result that should be an object (or a list of
 * objects) and is not fails the answer as a typed record would.
 */
export class RawRecord {
  constructor(readonly json: JsonObject) {}

  static fromJson(json: unknown): RawRecord {
    readRecord(json, 'RawRecord', {});
    const value = toJsonValue(json);
    if (value === undefined || value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error('RawRecord: expected an object');
    }
    return new RawRecord(value);
  }

  toJson(): JsonObject {
    return this.json;
  }
}

/** A result that is one such object. */
export const rawRecord: Field<RawRecord> = record(RawRecord.fromJson);

/** A result that is a list of such objects. */
export const rawRecords: Field<RawRecord[]> = listOf(rawRecord);
