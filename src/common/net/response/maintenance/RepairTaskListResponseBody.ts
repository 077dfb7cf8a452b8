import { RepairTaskPageContent } from '../../../../model/maintenance/repair/RepairTaskBean';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** One page of repair orders; `success`, `message` and `code` required. */
export class RepairTaskListResponseBody extends responseBody('RepairTaskListResponseBody', record(RepairTaskPageContent.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
