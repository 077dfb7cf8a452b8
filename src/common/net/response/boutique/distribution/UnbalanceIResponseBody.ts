import { UnbalanceIBean } from '../../../../../model/boutique/distribution/UnbalanceIBean';
import { listOf, record } from '../../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';

/**
 * A district's phase currents and current unbalance of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class UnbalanceIResponseBody extends BaseResponseBody<UnbalanceIBean[]> {
  constructor() {
    super(listOf(record(UnbalanceIBean.fromJson)));
  }

  static fromJson(json: unknown): UnbalanceIResponseBody {
    return BaseResponseBody.decode(new UnbalanceIResponseBody(), json, 'UnbalanceIResponseBody', REQUIRE_NONE);
  }
}
