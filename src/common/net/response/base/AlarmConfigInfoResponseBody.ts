import { AlarmConfigInfo } from '../../../../model/base/AlarmConfigInfo';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from './BaseResponseBody';

/**
 * The configured alarm types of a park.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class AlarmConfigInfoResponseBody extends responseBody('AlarmConfigInfoResponseBody', listOf(record(AlarmConfigInfo.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
