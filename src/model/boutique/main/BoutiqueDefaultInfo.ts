import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  indsparkId: text,
  indsparkName: text,
  areaId: text,
  areaName: text,
  terminalId: text,
  terminal: text,
  branchId: text,
  branchName: text,
} satisfies SchemaOf<BoutiqueDefaultInfo>;

/** The district edition's default selection: park, district, terminal and branch. */
export class BoutiqueDefaultInfo {
  indsparkId?: string;
  indsparkName?: string;
  /** The default transformer district. */
  areaId?: string;
  areaName?: string;
  terminalId?: string;
  /** The terminal's name (this key alone has no "Name" suffix). */
  terminal?: string;
  branchId?: string;
  branchName?: string;

  constructor(init: RecordInit<BoutiqueDefaultInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueDefaultInfo {
    return new BoutiqueDefaultInfo(readRecord(json, 'BoutiqueDefaultInfo', FIELDS));
  }

  /** The eight keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
