import { PhotovoltaicBaseInfo, PhotovoltaicGenerateChart } from '../../../../model/grid/PhotovoltaicForecastRecords';
import { listOf, record, text } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A park's photovoltaic totals.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicBaseInfoResponseBody extends responseBody('PhotovoltaicBaseInfoResponseBody', record(PhotovoltaicBaseInfo.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}

/**
 * A park's generated energy per period: row 0 the period labels, row 1 the kWh of each, as texts.
 * A null row or element makes the answer unreadable; an absent or null `result` leaves it unset.
 */
export class PhotovoltaicGenerateChartResponseBody extends responseBody('PhotovoltaicGenerateChartResponseBody', listOf(listOf(text)), REQUIRE_SUCCESS_MESSAGE_CODE) {}

/**
 * An inverter's power of a day against its forecasts.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicGenerateChart2ResponseBody extends responseBody('PhotovoltaicGenerateChart2ResponseBody', record(PhotovoltaicGenerateChart.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
