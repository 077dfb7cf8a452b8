import { UnbalanceVBean } from '../../../../../model/boutique/distribution/UnbalanceVBean';
import { listOf, record } from '../../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';

/**
 * A district's phase voltages and voltage unbalance of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class UnbalanceVResponseBody extends BaseResponseBody<UnbalanceVBean[]> {
  constructor() {
    super(listOf(record(UnbalanceVBean.fromJson)));
  }

  static fromJson(json: unknown): UnbalanceVResponseBody {
    return BaseResponseBody.decode(new UnbalanceVResponseBody(), json, 'UnbalanceVResponseBody', REQUIRE_NONE);
  }
}
