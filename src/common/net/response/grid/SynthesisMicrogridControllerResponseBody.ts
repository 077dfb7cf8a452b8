import { CommonNameValue } from '../../../../model/grid/CommonNameValue';
import { listOf, record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The micro-grid controllers of a park: `name` shown, `value` the controller id. */
export class SynthesisMicrogridControllerResponseBody extends BaseResponseBody<CommonNameValue[]> {
  constructor() {
    super(listOf(record(CommonNameValue.fromJson)));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): SynthesisMicrogridControllerResponseBody {
    return BaseResponseBody.decode(
      new SynthesisMicrogridControllerResponseBody(),
      json,
      'SynthesisMicrogridControllerResponseBody',
      REQUIRE_SUCCESS_MESSAGE_CODE,
    );
  }
}
