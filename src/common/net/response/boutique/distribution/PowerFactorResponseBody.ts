import { PowerFactorBean } from '../../../../../model/boutique/distribution/PowerFactorBean';
import { listOf, record } from '../../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';

/**
 * A district's power-factor shares of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class PowerFactorResponseBody extends BaseResponseBody<PowerFactorBean[]> {
  constructor() {
    super(listOf(record(PowerFactorBean.fromJson)));
  }

  static fromJson(json: unknown): PowerFactorResponseBody {
    return BaseResponseBody.decode(new PowerFactorResponseBody(), json, 'PowerFactorResponseBody', REQUIRE_NONE);
  }
}
