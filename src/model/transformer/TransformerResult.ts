import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  src: text,
  dst: text,
} satisfies SchemaOf<TransformerResult>;

/** One translated line of the translation service: the source line and its translation. */
export class TransformerResult {
  src?: string;
  dst?: string;

  constructor(init: RecordInit<TransformerResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransformerResult {
    return new TransformerResult(readRecord(json, 'TransformerResult', FIELDS));
  }

  /** Keys `src`, `dst`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
