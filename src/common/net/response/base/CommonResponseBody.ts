import { text } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_CODE } from './BaseResponseBody';

/** An answer whose `result` is plain text: the operations that only report success. */
export class CommonResponseBody extends BaseResponseBody<string> {
  constructor() {
    super(text);
  }

  /** `success` and `code` must be present; `message`, `timestamp` and `result` may be absent. */
  static fromJson(json: unknown): CommonResponseBody {
    return BaseResponseBody.decode(new CommonResponseBody(), json, 'CommonResponseBody', REQUIRE_SUCCESS_CODE);
  }
}
