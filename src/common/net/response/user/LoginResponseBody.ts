import { text } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../base/BaseResponseBody';

/** The login answer; `result` is the login token whenever `success` is true. */
export class LoginResponseBody extends BaseResponseBody<string> {
  constructor() {
    super(text);
  }

  /** Every member may be absent; a present `timestamp` must be an integer. */
  static fromJson(json: unknown): LoginResponseBody {
    return BaseResponseBody.decode(new LoginResponseBody(), json, 'LoginResponseBody', {
      ...REQUIRE_NONE,
      timestamp: 'int',
    });
  }
}
