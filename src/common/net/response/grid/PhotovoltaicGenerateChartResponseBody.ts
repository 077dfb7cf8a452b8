import { listOf, text } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A park's generated energy per period: row 0 the period labels, row 1 the kWh of each, as texts.
 * A null row or element makes the answer unreadable; an absent or null `result` leaves it unset.
 */
export class PhotovoltaicGenerateChartResponseBody extends responseBody('PhotovoltaicGenerateChartResponseBody', listOf(listOf(text)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
