import { readRecord, writeRecord, type JsonObject, type RecordInit } from '../json';
import { PILE_FIELDS, PileKeys } from './pile_keys';

/** The pile a QR code describes (a JSON object); binding sends its `pileNo`. */
export class OCPPScanResult extends PileKeys {
  constructor(init: RecordInit<OCPPScanResult> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Throws unless `json` is an object whose keys that are there have their types. */
  static fromJson(json: unknown): OCPPScanResult {
    return new OCPPScanResult(readRecord(json, 'OCPPScanResult', PILE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PILE_FIELDS);
  }
}
