import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  generatedAt: text,
  generatedBy: text,
  switchRoomId: text,
  switchRoomName: text,
  startTime: text,
  endTime: text,
  fileName: text,
  reminder: text,
} satisfies SchemaOf<SRReportItemBean>;

/** One generated report of a room: a PDF on the static file server. */
export class SRReportItemBean {
  generatedAt?: string;
  generatedBy?: string;
  switchRoomId?: string;
  switchRoomName?: string;
  startTime?: string;
  endTime?: string;
  /** File name of the PDF under "/generated/". */
  fileName?: string;
  /** How the report was generated. */
  reminder?: string;

  constructor(init: RecordInit<SRReportItemBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRReportItemBean {
    return new SRReportItemBean(readRecord(json, 'SRReportItemBean', FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
