import { listOf, readRecord, record, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { BoutiqueAreaBean } from './BoutiqueAreaBean';

const FIELDS = {
  content: listOf(record(BoutiqueAreaBean.fromJson)),
} satisfies SchemaOf<BoutiqueAreaPageContent>;

/** One page of the paged district list; only `content` is kept (the paging keys are ignored). */
export class BoutiqueAreaPageContent {
  content?: BoutiqueAreaBean[];

  constructor(init: RecordInit<BoutiqueAreaPageContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueAreaPageContent {
    return new BoutiqueAreaPageContent(readRecord(json, 'BoutiqueAreaPageContent', FIELDS));
  }

  /** The one key `content`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
