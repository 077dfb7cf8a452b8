import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  '<198V': text,
  '198-220V': text,
  '220-235V': text,
  '>235V': text,
} satisfies SchemaOf<LowVUserBean>;

/** How many users of a district lie in each supply-voltage band (counts as text). */
export class LowVUserBean {
  /** Read and kept, not shown. */
  time?: string;
  /** Users below 198 V. */
  '<198V'?: string;
  /** Users from 198 to 220 V. */
  '198-220V'?: string;
  /** Users from 220 to 235 V. */
  '220-235V'?: string;
  /** Users above 235 V. */
  '>235V'?: string;

  constructor(init: RecordInit<LowVUserBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LowVUserBean {
    return new LowVUserBean(readRecord(json, 'LowVUserBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
