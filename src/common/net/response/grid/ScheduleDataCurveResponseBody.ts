import { listOf, text } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The dispatch day: the times, then the load, photovoltaic and wind forecasts and the storage plan, as rows of texts.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class ScheduleDataCurveResponseBody extends responseBody('ScheduleDataCurveResponseBody', listOf(listOf(text)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
