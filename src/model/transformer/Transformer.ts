import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { TransformerResult } from './TransformerResult';

const FIELDS = {
  from: text,
  to: text,
  trans_result: listOf(record(TransformerResult.fromJson)),
} satisfies SchemaOf<Transformer>;

/** The translation service's reply: the language pair and the translated lines in input order. */
export class Transformer {
  from?: string;
  to?: string;
  trans_result?: TransformerResult[];

  constructor(init: RecordInit<Transformer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Transformer {
    return new Transformer(readRecord(json, 'Transformer', FIELDS));
  }

  /** Keys `from`, `to`, `trans_result`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
