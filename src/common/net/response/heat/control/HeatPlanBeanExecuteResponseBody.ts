import { HeatPlanBeanExecute } from '../../../../../model/heat/control/HeatPlanBeanExecute';
import { listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** An area's users with their plan of a day and its execution. `success` and `code` must be present. */
export class HeatPlanBeanExecuteResponseBody extends responseBody('HeatPlanBeanExecuteResponseBody', listOf(record(HeatPlanBeanExecute.fromJson)), REQUIRE_SUCCESS_CODE) {}
