import { PatrolTaskStatistics } from '../../../../model/maintenance/patrol/PatrolTaskListBean';
import { record, required } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The user's patrol order counts; `success`, `message`, `code` and `result` required. */
export class PatrolTaskStatisticsResponseBody extends responseBody('PatrolTaskStatisticsResponseBody', required(record(PatrolTaskStatistics.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
