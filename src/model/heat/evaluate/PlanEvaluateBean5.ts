/*
 * Carries the ranking section to and from JSON; plan_evaluate_sections.ts reads it from position 3
 * of the answer.
 */
import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { PlanEvaluateBean6 } from './PlanEvaluateBean6';

const FIELDS = {
  rankList: listOf(record(PlanEvaluateBean6.fromJson)),
  comment: text,
  title: int,
} satisfies SchemaOf<PlanEvaluateBean5>;

/** The ranking of users by heating time. */
export class PlanEvaluateBean5 {
  /**
   * The entries hold no rank number, so the list order is the only sign of a user's place.
   */
  rankList?: PlanEvaluateBean6[];
  comment?: string;
  title?: number;

  constructor(init: RecordInit<PlanEvaluateBean5> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanEvaluateBean5 {
    return new PlanEvaluateBean5(readRecord(json, 'PlanEvaluateBean5', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
