import { FunctionBean } from '../../../../model/config/FunctionBean';
import { listOf, record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from './BaseResponseBody';

/** The user's permission menu: its top-level nodes. */
export class FunctionBeanResponseBody extends BaseResponseBody<FunctionBean[]> {
  constructor() {
    super(listOf(record(FunctionBean.fromJson)));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): FunctionBeanResponseBody {
    return BaseResponseBody.decode(new FunctionBeanResponseBody(), json, 'FunctionBeanResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
