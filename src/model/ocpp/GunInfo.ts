import { int, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  gunName: text,
  gunNo: int,
  gunState: int,
} satisfies SchemaOf<GunInfo>;

/** One charging gun of a pile. */
export class GunInfo {
  gunName?: string;
  /** The back end's own number of the gun; commands address a gun by its position instead. */
  gunNo?: number;
  /** 0 unavailable, 1 occupied (charging), 2 available. */
  gunState?: number;

  constructor(init: RecordInit<GunInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GunInfo {
    return new GunInfo(readRecord(json, 'GunInfo', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
