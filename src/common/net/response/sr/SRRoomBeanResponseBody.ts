import { SRRoomBean } from '../../../../model/config/SRRoomBean';
import { listOf, record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The switch rooms of a park. */
export class SRRoomBeanResponseBody extends BaseResponseBody<SRRoomBean[]> {
  constructor() {
    super(listOf(record(SRRoomBean.fromJson)));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): SRRoomBeanResponseBody {
    return BaseResponseBody.decode(new SRRoomBeanResponseBody(), json, 'SRRoomBeanResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
