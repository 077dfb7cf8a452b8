import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  branchName: text,
  increment: text,
  incrementRate: text,
  lastConsume: text,
  lastTime: text,
  thisConsume: text,
  thisTime: text,
} satisfies SchemaOf<BoutiqueChainCompareBean>;

/** A branch's consumption in one period beside the period before. */
export class BoutiqueChainCompareBean {
  /** The branch (not shown). */
  branchName?: string;
  /** The difference (not shown). */
  increment?: string;
  /** Growth against the period before, per cent. */
  incrementRate?: string;
  /** The period before, kW·h. */
  lastConsume?: string;
  /** The period before's label (not shown). */
  lastTime?: string;
  /** The period, kW·h. */
  thisConsume?: string;
  /** The period's label. */
  thisTime?: string;

  constructor(init: RecordInit<BoutiqueChainCompareBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueChainCompareBean {
    return new BoutiqueChainCompareBean(readRecord(json, 'BoutiqueChainCompareBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
