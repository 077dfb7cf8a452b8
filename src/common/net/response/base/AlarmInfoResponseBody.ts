import { AlarmInfoData } from '../../../../model/base/AlarmInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from './BaseResponseBody';

/**
 * One page of a park's alarms.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class AlarmInfoResponseBody extends responseBody('AlarmInfoResponseBody', record(AlarmInfoData.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
