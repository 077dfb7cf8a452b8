import { HeatControlBean } from '../../../../../model/heat/control/HeatControlBean';
import { listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The heating users of an area with their switch state. `success` and `code` must be present. */
export class HeatControlBeanResponseBody extends responseBody('HeatControlBeanResponseBody', listOf(record(HeatControlBean.fromJson)), REQUIRE_SUCCESS_CODE) {}
