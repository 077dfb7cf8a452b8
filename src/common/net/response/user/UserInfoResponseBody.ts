import { User } from '../../../../model/User';
import { record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../base/BaseResponseBody';

/** The user-information answer; `result` is the user record. */
export class UserInfoResponseBody extends BaseResponseBody<User> {
  constructor() {
    super(record(User.fromJson));
  }

  /** Every member may be absent; a present `timestamp` must be an integer. */
  static fromJson(json: unknown): UserInfoResponseBody {
    return BaseResponseBody.decode(new UserInfoResponseBody(), json, 'UserInfoResponseBody', {
      ...REQUIRE_NONE,
      timestamp: 'int',
    });
  }
}
