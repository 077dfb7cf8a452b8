import { RepairTimeLine } from '../../../../model/maintenance/repair/RepairTimeLine';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The history of a repair order; `success`, `message` and `code` required. */
export class RepairTaskTimeLineResponseBody extends responseBody('RepairTaskTimeLineResponseBody', listOf(record(RepairTimeLine.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
