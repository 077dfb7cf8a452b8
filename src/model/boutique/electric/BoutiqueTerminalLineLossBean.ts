import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  time: text,
  lossValue: text,
  lossType: text,
  branchName: text,
} satisfies SchemaOf<BoutiqueTerminalLineLossBean>;

/** One sample of one loss type of a district's terminal. */
export class BoutiqueTerminalLineLossBean {
  /** The sample's time label. */
  time?: string;
  /** The loss rate, per cent, a number as text. */
  lossValue?: string;
  /** The series: "A相线损", "B相线损", "C相线损" or "总线损". */
  lossType?: string;
  /** The branch (not used). */
  branchName?: string;

  constructor(init: RecordInit<BoutiqueTerminalLineLossBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueTerminalLineLossBean {
    return new BoutiqueTerminalLineLossBean(readRecord(json, 'BoutiqueTerminalLineLossBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
