import { HeatUserMonitorBean } from '../../../../../model/heat/monitor/HeatUserMonitorBean';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** A heating user's readings of a day. `success` and `code` must be present. */
export class HeatUserMonitorBeanResponseBody extends responseBody('HeatUserMonitorBeanResponseBody', record(HeatUserMonitorBean.fromJson), REQUIRE_SUCCESS_CODE) {}
