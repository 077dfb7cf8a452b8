import { HeatAlarmListResult } from '../../../../../model/heat/alarm/HeatAlarmListResult';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** A heating area's alarms of a month, its events kept for a long list. Read, and failing, as `HeatAlarmResultResponseBody` reads. */
export class HeatAlarmListResultResponseBody extends responseBody('HeatAlarmListResultResponseBody', record(HeatAlarmListResult.fromJson), REQUIRE_SUCCESS_CODE) {}
