import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { TransformerEvaluateRank } from './TransformerEvaluateRank';

const FIELDS = {
  numberOfArea: int,
  numberOfTrans: int,
  overallAnalysis: text,
  transAnalysis: text,
  transAnalysisRanking: listOf(record(TransformerEvaluateRank.fromJson)),
  capacityAnalysis: text,
  capacityAnalysisRanking: listOf(record(TransformerEvaluateRank.fromJson)),
  maxLoadAnalysis: text,
  maxLoadAnalysisRanking: listOf(record(TransformerEvaluateRank.fromJson)),
  avgLoadAnalysis: text,
  avgLoadAnalysisRanking: listOf(record(TransformerEvaluateRank.fromJson)),
} satisfies SchemaOf<TransformerEvaluate>;

/** The transformer report of a month: counts, comments and four rankings. */
export class TransformerEvaluate {
  numberOfArea?: number;
  numberOfTrans?: number;
  overallAnalysis?: string;
  transAnalysis?: string;
  transAnalysisRanking?: TransformerEvaluateRank[];
  capacityAnalysis?: string;
  capacityAnalysisRanking?: TransformerEvaluateRank[];
  maxLoadAnalysis?: string;
  maxLoadAnalysisRanking?: TransformerEvaluateRank[];
  avgLoadAnalysis?: string;
  avgLoadAnalysisRanking?: TransformerEvaluateRank[];

  constructor(init: RecordInit<TransformerEvaluate> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransformerEvaluate {
    return new TransformerEvaluate(readRecord(json, 'TransformerEvaluate', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
