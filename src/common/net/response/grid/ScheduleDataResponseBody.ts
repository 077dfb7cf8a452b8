import { listOf, text } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The dispatch summary: three groups of six texts (photovoltaics, wind, load) when complete.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class ScheduleDataResponseBody extends responseBody('ScheduleDataResponseBody', listOf(text), REQUIRE_SUCCESS_MESSAGE_CODE) {}
