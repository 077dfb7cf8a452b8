import { RepairTaskStatistics } from '../../../../model/maintenance/repair/RepairTaskStatistics';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** Order counts of one kind; `success`, `message` and `code` required. */
export class RepairTaskStatisticsResponseBody extends responseBody('RepairTaskStatisticsResponseBody', record(RepairTaskStatistics.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
