import { SRRoomBean } from '../../../../model/config/SRRoomBean';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The switch rooms of a park.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class SRRoomBeanResponseBody extends responseBody('SRRoomBeanResponseBody', listOf(record(SRRoomBean.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
