import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<BoutiqueElectricBranchConsumeData>;

/** A branch's consumption in one period. */
export class BoutiqueElectricBranchConsumeData {
  /** The period's label (not shown). */
  name?: string;
  /** Consumption, kW·h, a number as text. */
  value?: string;

  constructor(init: RecordInit<BoutiqueElectricBranchConsumeData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricBranchConsumeData {
    return new BoutiqueElectricBranchConsumeData(readRecord(json, 'BoutiqueElectricBranchConsumeData', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
