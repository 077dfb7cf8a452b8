import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<BoutiqueMainBranchConsume>;

/** One branch's consumption on the dashboard. */
export class BoutiqueMainBranchConsume {
  /** The branch's name. */
  name?: string;
  /** Its consumption in kWh, shown as sent. */
  value?: string;

  constructor(init: RecordInit<BoutiqueMainBranchConsume> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueMainBranchConsume {
    return new BoutiqueMainBranchConsume(readRecord(json, 'BoutiqueMainBranchConsume', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
