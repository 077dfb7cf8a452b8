import { PhotovoltaicGenerateChart } from '../../../../model/grid/PhotovoltaicInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * An inverter's power of one day against the forecasts of that day and the next.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicGenerateChart2ResponseBody extends responseBody('PhotovoltaicGenerateChart2ResponseBody', record(PhotovoltaicGenerateChart.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
