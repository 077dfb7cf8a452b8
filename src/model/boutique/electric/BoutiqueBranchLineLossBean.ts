import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  branchName: text,
  lossType: text,
  lossValue: text,
} satisfies SchemaOf<BoutiqueBranchLineLossBean>;

/** One sample of one loss type of a branch. */
export class BoutiqueBranchLineLossBean {
  /** The sample's time label. */
  time?: string;
  /** The branch (not used). */
  branchName?: string;
  /** The series: "A相线损", "B相线损", "C相线损" or "总线损". */
  lossType?: string;
  /** The loss rate, per cent, a number as text. */
  lossValue?: string;

  constructor(init: RecordInit<BoutiqueBranchLineLossBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueBranchLineLossBean {
    return new BoutiqueBranchLineLossBean(readRecord(json, 'BoutiqueBranchLineLossBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
