import { SRParkBean } from '../../../../model/config/SRParkBean';
import { listOf, record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The parks of a tenant. */
export class SRParkBeanResponseBody extends BaseResponseBody<SRParkBean[]> {
  constructor() {
    super(listOf(record(SRParkBean.fromJson)));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): SRParkBeanResponseBody {
    return BaseResponseBody.decode(new SRParkBeanResponseBody(), json, 'SRParkBeanResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
