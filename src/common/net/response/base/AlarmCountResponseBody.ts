import { AlarmAllCount } from '../../../../model/base/AlarmAllCount';
import { record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from './BaseResponseBody';

/** The alarm counts of a park. */
export class AlarmCountResponseBody extends BaseResponseBody<AlarmAllCount> {
  constructor() {
    super(record(AlarmAllCount.fromJson));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): AlarmCountResponseBody {
    return BaseResponseBody.decode(new AlarmCountResponseBody(), json, 'AlarmCountResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
