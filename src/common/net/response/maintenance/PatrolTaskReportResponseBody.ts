import { PatrolTaskReport } from '../../../../model/maintenance/patrol/PatrolTaskReport';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The device rows of a patrol report; `success`, `message` and `code` required, the rows may be absent. */
export class PatrolTaskReportResponseBody extends responseBody('PatrolTaskReportResponseBody', listOf(record(PatrolTaskReport.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
