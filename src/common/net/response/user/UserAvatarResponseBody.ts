import { text } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The avatar-address answer; `result` is the picture's URL.
 * `success`, `message` and `code` must be present.
 */
export class UserAvatarResponseBody extends responseBody('UserAvatarResponseBody', text, REQUIRE_SUCCESS_MESSAGE_CODE) {}
