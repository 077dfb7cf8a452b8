import { type JsonObject, readRecord, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';

const FIELDS = {
  name: text,
  value: text,
} satisfies SchemaOf<ManageRatio>;

/** One class of a district's meter archive or abnormal events, and its count. */
export class ManageRatio {
  name?: string;
  /** A number as text. */
  value?: string;

  constructor(init: RecordInit<ManageRatio> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ManageRatio {
    return new ManageRatio(readRecord(json, 'ManageRatio', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
