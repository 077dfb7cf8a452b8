/*
 * Carries the per-area section to and from JSON; plan_evaluate_sections.ts reads it from position
 * 2 of the answer.
 */
import { int, listOf, readRecord, record, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { PlanEvaluateBean4 } from './PlanEvaluateBean4';

const FIELDS = {
  title: int,
  content: listOf(record(PlanEvaluateBean4.fromJson)),
} satisfies SchemaOf<PlanEvaluateBean3>;

/** Heating users per hour of the day, per area. */
export class PlanEvaluateBean3 {
  title?: number;
  /**
   * Each entry is built by PlanEvaluateBean4.fromJson; undefined when init has no content.
   */
  content?: PlanEvaluateBean4[];

  constructor(init: RecordInit<PlanEvaluateBean3> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanEvaluateBean3 {
    return new PlanEvaluateBean3(readRecord(json, 'PlanEvaluateBean3', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
