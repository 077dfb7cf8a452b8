import { text } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_CODE } from './BaseResponseBody';

/**
 * An answer whose `result` is plain text: the operations that only report success.
 * `success` and `code` must be present; `message`, `timestamp` and `result` may be absent.
 */
export class CommonResponseBody extends responseBody('CommonResponseBody', text, REQUIRE_SUCCESS_CODE) {}
