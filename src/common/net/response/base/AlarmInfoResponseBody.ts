import { AlarmInfoData } from '../../../../model/base/AlarmInfo';
import { record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from './BaseResponseBody';

/** One page of a park's alarms. */
export class AlarmInfoResponseBody extends BaseResponseBody<AlarmInfoData> {
  constructor() {
    super(record(AlarmInfoData.fromJson));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): AlarmInfoResponseBody {
    return BaseResponseBody.decode(new AlarmInfoResponseBody(), json, 'AlarmInfoResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
