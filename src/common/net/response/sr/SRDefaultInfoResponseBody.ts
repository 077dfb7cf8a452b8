import { SRDefaultInfo } from '../../../../model/sr/main/SRDefaultInfo';
import { record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../base/BaseResponseBody';

/** The user's default selection answer; `result` is one record or none. */
export class SRDefaultInfoResponseBody extends BaseResponseBody<SRDefaultInfo> {
  constructor() {
    super(record(SRDefaultInfo.fromJson));
  }

  /** Every envelope member may be absent. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): SRDefaultInfoResponseBody {
    return BaseResponseBody.decode(new SRDefaultInfoResponseBody(), json, 'SRDefaultInfoResponseBody', REQUIRE_NONE);
  }
}
