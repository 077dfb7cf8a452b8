import { FanChartData1 } from '../../../../model/grid/FanInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A turbine's generation per day of a range (also a photovoltaic inverter's).
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class FanChartData1ResponseBody extends responseBody('FanChartData1ResponseBody', record(FanChartData1.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
