import { AlarmAllCount } from '../../../../model/base/AlarmAllCount';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from './BaseResponseBody';

/**
 * The alarm counts of a park.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class AlarmCountResponseBody extends responseBody('AlarmCountResponseBody', record(AlarmAllCount.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
