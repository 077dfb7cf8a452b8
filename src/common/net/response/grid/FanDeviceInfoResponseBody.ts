import { FanDeviceInfo } from '../../../../model/grid/FanInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The live values of one turbine.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class FanDeviceInfoResponseBody extends responseBody('FanDeviceInfoResponseBody', record(FanDeviceInfo.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
