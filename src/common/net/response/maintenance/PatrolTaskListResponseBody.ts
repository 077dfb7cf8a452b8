import { PatrolTaskPageContent } from '../../../../model/maintenance/patrol/PatrolTaskListBean';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** One page of patrol orders; `success`, `message` and `code` required, the page may be absent. */
export class PatrolTaskListResponseBody extends responseBody('PatrolTaskListResponseBody', record(PatrolTaskPageContent.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
