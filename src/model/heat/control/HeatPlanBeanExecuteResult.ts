import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  reason: text,
  event: text,
  type: text,
} satisfies SchemaOf<HeatPlanBeanExecuteResult>;

/** An execution event of a plan on a day: the period concerned, why, and its type "1" to "4". */
export class HeatPlanBeanExecuteResult {
  reason?: string;
  event?: string;
  type?: string;

  constructor(init: RecordInit<HeatPlanBeanExecuteResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatPlanBeanExecuteResult {
    return new HeatPlanBeanExecuteResult(readRecord(json, 'HeatPlanBeanExecuteResult', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
