import { User } from '../../../../model/User';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_NONE_INT_TIMESTAMP } from '../base/BaseResponseBody';

/**
 * The user-information answer; `result` is the user record.
 * Every member may be absent; a present `timestamp` must be an integer.
 */
export class UserInfoResponseBody extends responseBody('UserInfoResponseBody', record(User.fromJson), REQUIRE_NONE_INT_TIMESTAMP) {}
