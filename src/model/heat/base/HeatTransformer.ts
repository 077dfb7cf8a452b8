import { num, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  transformerCapacity: text,
  name: text,
  transformerType: text,
  id: text,
  heatingAreaName: text,
  heatingAreaId: text,
  loadRate: num,
  apparentPower: num,
  activePower: num,
} satisfies SchemaOf<HeatTransformer>;

/** One transformer of the heating lists, with the heating area it belongs to. */
export class HeatTransformer {
  /** Rated capacity in kVA, as it comes. */
  transformerCapacity?: string;
  name?: string;
  transformerType?: string;
  id?: string;
  heatingAreaName?: string;
  heatingAreaId?: string;
  /** A fraction of 1 (1 = 100 %). */
  loadRate?: number;
  apparentPower?: number;
  activePower?: number;

  constructor(init: RecordInit<HeatTransformer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatTransformer {
    return new HeatTransformer(readRecord(json, 'HeatTransformer', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
