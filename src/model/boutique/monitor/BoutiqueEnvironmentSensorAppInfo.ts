/*
 * Converts between a JSON answer and five optional sensor lists, with one field table driving both
 * reading and writing.
 */
import { listOf, readRecord, record, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { BoutiqueEnvironmentSensorApp } from './BoutiqueEnvironmentSensorApp';

/**
 * All five kinds share this one reader, so a change here affects each of them.
 */
const sensors = listOf(record(BoutiqueEnvironmentSensorApp.fromJson));

/**
 * A new kind needs an entry here besides its class field, or neither `fromJson` nor `toJson` will
 * handle it.
 */
const FIELDS = {
  water: sensors,
  smoke: sensors,
  door: sensors,
  temperature: sensors,
  humidity: sensors,
} satisfies SchemaOf<BoutiqueEnvironmentSensorAppInfo>;

/** A district's environment sensors by kind; a kind the answer lacks stays absent. */
export class BoutiqueEnvironmentSensorAppInfo {
  water?: BoutiqueEnvironmentSensorApp[];
  smoke?: BoutiqueEnvironmentSensorApp[];
  door?: BoutiqueEnvironmentSensorApp[];
  temperature?: BoutiqueEnvironmentSensorApp[];
  humidity?: BoutiqueEnvironmentSensorApp[];

  constructor(init: RecordInit<BoutiqueEnvironmentSensorAppInfo> = {}) {
    // The copy is shallow: the instance shares its arrays with `init`, so changing a list in place
    // shows in both.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueEnvironmentSensorAppInfo {
    return new BoutiqueEnvironmentSensorAppInfo(readRecord(json, 'BoutiqueEnvironmentSensorAppInfo', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
