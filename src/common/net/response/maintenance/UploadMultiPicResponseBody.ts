import { int, listOf } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The ids under which uploaded files are stored; `success`, `message` and `code` required. */
export class UploadMultiPicResponseBody extends responseBody('UploadMultiPicResponseBody', listOf(int), REQUIRE_SUCCESS_MESSAGE_CODE) {}
