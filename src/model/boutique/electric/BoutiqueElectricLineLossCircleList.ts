/*
 * Converts one day's loss rates between JSON and a typed object, keeping them as texts.
 * BoutiqueElectricLineLoss holds a list of these, one per day.
 */
import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

/**
 * `satisfies` checks these entries against the class at compile time while keeping the literal's
 * own type.
 */
const FIELDS = {
  time: text,
  lineLossTotal: text,
  lineLossA: text,
  lineLossB: text,
  lineLossC: text,
} satisfies SchemaOf<BoutiqueElectricLineLossCircleList>;

/** One day's line-loss rates in per cent: the total and each phase. */
export class BoutiqueElectricLineLossCircleList {
  /** The day's label. */
  time?: string;
  lineLossTotal?: string;
  lineLossA?: string;
  lineLossB?: string;
  lineLossC?: string;

  constructor(init: RecordInit<BoutiqueElectricLineLossCircleList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricLineLossCircleList {
    return new BoutiqueElectricLineLossCircleList(readRecord(json, 'BoutiqueElectricLineLossCircleList', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
