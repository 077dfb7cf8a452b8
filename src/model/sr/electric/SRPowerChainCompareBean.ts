import { num, readRecord, required, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  prevUnitData: required(num),
  thisUnitData: required(num),
} satisfies SchemaOf<SRPowerChainCompareBean>;

/** One circuit's consumption of the previous and the chosen period. */
export class SRPowerChainCompareBean {
  prevUnitData?: number;
  thisUnitData?: number;

  constructor(init: RecordInit<SRPowerChainCompareBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRPowerChainCompareBean {
    return new SRPowerChainCompareBean(readRecord(json, 'SRPowerChainCompareBean', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
