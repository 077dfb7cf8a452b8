/*
 * Holds five optional texts describing an area and converts them both ways through one schema, so
 * latitude and longitude sent as JSON numbers fail the reading, and a field left unset is written
 * back as null.
 */
import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  transformerCapacity: text,
  address: text,
  latitude: text,
  longitude: text,
} satisfies SchemaOf<HeatingAreaInfoVO>;

/** A heating area as the user energy answer describes it. */
export class HeatingAreaInfoVO {
  name?: string;
  transformerCapacity?: string;
  address?: string;
  latitude?: string;
  longitude?: string;

  constructor(init: RecordInit<HeatingAreaInfoVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatingAreaInfoVO {
    return new HeatingAreaInfoVO(readRecord(json, 'HeatingAreaInfoVO', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
