import { writeRecord, type JsonObject, type RecordInit } from '../json';
import { PILE_FIELDS, PileKeys } from './pile_keys';

/** The body of a bind request: a pile's keys without its id; the bind page sets only `pileNo`. */
export class BindPileInfo extends PileKeys {
  constructor(init: RecordInit<BindPileInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  /** All ten keys in order, the unset ones as null. */
  toJson(): JsonObject {
    return writeRecord(this, PILE_FIELDS);
  }
}
