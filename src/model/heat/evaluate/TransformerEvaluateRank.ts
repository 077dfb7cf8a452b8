/*
 * Carries one ranked item to and from JSON, with id, name and figure all held as texts.
 */
import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  id: text,
  name: text,
  value: text,
} satisfies SchemaOf<TransformerEvaluateRank>;

/** One ranked item of the transformer report. */
export class TransformerEvaluateRank {
  id?: string;
  name?: string;
  /**
   * Convert to a number before comparing or adding, since strings compare character by character.
   */
  value?: string;

  constructor(init: RecordInit<TransformerEvaluateRank> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransformerEvaluateRank {
    return new TransformerEvaluateRank(readRecord(json, 'TransformerEvaluateRank', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
