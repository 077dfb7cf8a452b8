/*
 * Carries a heating area's description between JSON and a typed object, with one FIELDS table for
 * both directions.
 */
import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  transformerCapacity: text,
  address: text,
  latitude: text,
  longitude: text,
} satisfies SchemaOf<HeatTotalStatisticAreaInfoVO>;

/** A heating area as the statistics answers describe it. */
export class HeatTotalStatisticAreaInfoVO {
  name?: string;
  transformerCapacity?: string;
  address?: string;
  /**
   * Latitude, longitude and transformerCapacity are texts like the name, so convert them before
   * using them as numbers.
   */
  latitude?: string;
  longitude?: string;

  constructor(init: RecordInit<HeatTotalStatisticAreaInfoVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatTotalStatisticAreaInfoVO {
    return new HeatTotalStatisticAreaInfoVO(readRecord(json, 'HeatTotalStatisticAreaInfoVO', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
