import { AlarmConfigInfo } from '../../../../model/base/AlarmConfigInfo';
import { listOf, record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from './BaseResponseBody';

/** The configured alarm types of a park. */
export class AlarmConfigInfoResponseBody extends BaseResponseBody<AlarmConfigInfo[]> {
  constructor() {
    super(listOf(record(AlarmConfigInfo.fromJson)));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): AlarmConfigInfoResponseBody {
    return BaseResponseBody.decode(new AlarmConfigInfoResponseBody(), json, 'AlarmConfigInfoResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
