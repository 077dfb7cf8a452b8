import { FanBasicInfo } from '../../../../model/grid/FanInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A controller's wind generation figures.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class FanBasicInfoResponseBody extends responseBody('FanBasicInfoResponseBody', record(FanBasicInfo.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
