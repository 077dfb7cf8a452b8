import { FanChartData2 } from '../../../../model/grid/FanInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A turbine's power curves of one day.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class FanChartData2ResponseBody extends responseBody('FanChartData2ResponseBody', record(FanChartData2.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
