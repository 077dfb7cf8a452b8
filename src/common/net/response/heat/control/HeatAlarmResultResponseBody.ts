import { HeatAlarmResult } from '../../../../../model/heat/alarm/HeatAlarmResult';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** A heating area's alarms of a month. `success` and `code` must be present. */
export class HeatAlarmResultResponseBody extends responseBody('HeatAlarmResultResponseBody', record(HeatAlarmResult.fromJson), REQUIRE_SUCCESS_CODE) {}
