import { HeatPlanManageBeanInfo } from '../../../../../model/heat/control/HeatPlanManageBeanInfo';
import { listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** An area's users with their plans over a window of days. `success` and `code` must be present. */
export class HeatPlanManageBeanInfoResponseBody extends responseBody('HeatPlanManageBeanInfoResponseBody', listOf(record(HeatPlanManageBeanInfo.fromJson)), REQUIRE_SUCCESS_CODE) {}
