import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { PILE_FIELDS, PileKeys } from './pile_keys';

export { GunInfo } from './GunInfo';

const FIELDS = { id: text, ...PILE_FIELDS } satisfies SchemaOf<PileDetail>;

/** One charge pile as the back end describes it. */
export class PileDetail extends PileKeys {
  /** The pile's record id, sent as `pileId` to every per-pile call. */
  id?: string;

  constructor(init: RecordInit<PileDetail> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PileDetail {
    return new PileDetail(readRecord(json, 'PileDetail', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
