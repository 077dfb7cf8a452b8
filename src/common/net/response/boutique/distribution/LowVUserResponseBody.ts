import { LowVUserBean } from '../../../../../model/boutique/distribution/LowVUserBean';
import { record } from '../../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';

/**
 * The users of a district by supply-voltage band.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class LowVUserResponseBody extends BaseResponseBody<LowVUserBean> {
  constructor() {
    super(record(LowVUserBean.fromJson));
  }

  static fromJson(json: unknown): LowVUserResponseBody {
    return BaseResponseBody.decode(new LowVUserResponseBody(), json, 'LowVUserResponseBody', REQUIRE_NONE);
  }
}
