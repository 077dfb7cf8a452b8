import { HeatPlanBeanExecuteResult } from '../../../../../model/heat/control/HeatPlanBeanExecuteResult';
import { listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The execution events of a plan, user and day. `success` and `code` must be present. */
export class HeatPlanBeanExecuteResultResponseBody extends responseBody(
  'HeatPlanBeanExecuteResultResponseBody',
  listOf(record(HeatPlanBeanExecuteResult.fromJson)),
  REQUIRE_SUCCESS_CODE,
) {}
