/*
 * Carries one ranking entry to and from JSON, as part of PlanEvaluateBean5's rankList.
 */
import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  heatingUserName: text,
  heatingHours: text,
} satisfies SchemaOf<PlanEvaluateBean6>;

/** A user of the heating-time ranking. */
export class PlanEvaluateBean6 {
  heatingUserName?: string;
  /**
   * Text, so convert before comparing: as strings, "10" sorts before "9".
   */
  heatingHours?: string;

  constructor(init: RecordInit<PlanEvaluateBean6> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanEvaluateBean6 {
    return new PlanEvaluateBean6(readRecord(json, 'PlanEvaluateBean6', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
