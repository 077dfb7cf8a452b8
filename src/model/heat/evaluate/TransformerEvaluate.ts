/*
 * Carries the transformer report between JSON and typed objects. The report holds two counts, an
 * overall text and four topics, each with an analysis text and a matching ranking list. All four
 * lists share one reader, which builds their items with TransformerEvaluateRank.fromJson.
 */
import { int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const RANK = { id: text, name: text, value: text } satisfies SchemaOf<TransformerEvaluateRank>;

/** One ranked item (area or transformer) and its figure. */
export class TransformerEvaluateRank {
  id?: string;
  name?: string;
  /**
   * A text without a unit; its meaning depends on which of the four rankings the item sits in.
   */
  value?: string;
  constructor(init: RecordInit<TransformerEvaluateRank> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): TransformerEvaluateRank {
    return new TransformerEvaluateRank(readRecord(json, 'TransformerEvaluateRank', RANK));
  }
  toJson(): JsonObject {
    return writeRecord(this, RANK);
  }
}

/**
 * Must follow TransformerEvaluateRank, whose fromJson is looked up while the module loads. A
 * change here affects all four rankings at once.
 */
const ranks = listOf(record(TransformerEvaluateRank.fromJson));
const FIELDS = {
  numberOfArea: int,
  numberOfTrans: int,
  overallAnalysis: text,
  transAnalysis: text,
  transAnalysisRanking: ranks,
  capacityAnalysis: text,
  capacityAnalysisRanking: ranks,
  maxLoadAnalysis: text,
  maxLoadAnalysisRanking: ranks,
  avgLoadAnalysis: text,
  avgLoadAnalysisRanking: ranks,
} satisfies SchemaOf<TransformerEvaluate>;

/** The monthly transformer report: counts, comments and four rankings. */
export class TransformerEvaluate {
  numberOfArea?: number;
  numberOfTrans?: number;
  overallAnalysis?: string;
  transAnalysis?: string;
  /**
   * Like the other three rankings, undefined when init lacks it, so check before iterating.
   */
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
