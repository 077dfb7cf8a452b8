import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';
import { rawRecord, type RawRecord } from '../base/raw_result';

/**
 * A district's collection counts of one day (`CollectionRateTimes`).
 * Its records are kept as the JSON objects they are until the screen that shows them reads them.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class CollectionRateTimesResponseBody extends BaseResponseBody<RawRecord> {
  constructor() {
    super(rawRecord);
  }

  static fromJson(json: unknown): CollectionRateTimesResponseBody {
    return BaseResponseBody.decode(new CollectionRateTimesResponseBody(), json, 'CollectionRateTimesResponseBody', REQUIRE_NONE);
  }
}
