import { text } from '../../../../model/json';
import { responseBody, REQUIRE_NONE_INT_TIMESTAMP } from '../base/BaseResponseBody';

/**
 * The login answer; `result` is the login token whenever `success` is true.
 * Every member may be absent; a present `timestamp` must be an integer.
 */
export class LoginResponseBody extends responseBody('LoginResponseBody', text, REQUIRE_NONE_INT_TIMESTAMP) {}
