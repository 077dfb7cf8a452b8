import { HeatPlanBeanDetail } from '../../../../../model/heat/control/HeatPlanBeanDetail';
import { listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The plans of a day. `success` and `code` must be present. */
export class HeatPlanBeanDetailResponseBody extends responseBody('HeatPlanBeanDetailResponseBody', listOf(record(HeatPlanBeanDetail.fromJson)), REQUIRE_SUCCESS_CODE) {}
