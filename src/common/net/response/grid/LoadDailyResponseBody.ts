import { listOf, text } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A load's day (power, forecast) or month (labels, then the 尖, 峰, 平, 谷 consumption) as rows of texts.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class LoadDailyResponseBody extends responseBody('LoadDailyResponseBody', listOf(listOf(text)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
