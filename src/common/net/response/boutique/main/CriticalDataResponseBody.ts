import { CriticalData } from '../../../../../model/boutique/main/CriticalData';
import { record } from '../../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';

/**
 * A district's key figures.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class CriticalDataResponseBody extends BaseResponseBody<CriticalData> {
  constructor() {
    super(record(CriticalData.fromJson));
  }

  static fromJson(json: unknown): CriticalDataResponseBody {
    return BaseResponseBody.decode(new CriticalDataResponseBody(), json, 'CriticalDataResponseBody', REQUIRE_NONE);
  }
}
