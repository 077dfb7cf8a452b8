import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  growth: text,
  month: text,
  prev: text,
  rate1: text,
  rate2: text,
  this: text,
} satisfies SchemaOf<BoutiqueEarlyCompareBean>;

/** A branch's consumption in one month of a year beside the same month a year before. */
export class BoutiqueEarlyCompareBean {
  /** Change against the year before (not shown). */
  growth?: string;
  /** The month, starting "yyyy-MM". */
  month?: string;
  /** The month a year before, kW·h. */
  prev?: string;
  /** A change ratio (not shown). */
  rate1?: string;
  /** A change ratio (not shown). */
  rate2?: string;
  /** The month of the chosen year, kW·h. */
  this?: string;

  constructor(init: RecordInit<BoutiqueEarlyCompareBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueEarlyCompareBean {
    return new BoutiqueEarlyCompareBean(readRecord(json, 'BoutiqueEarlyCompareBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
