import { PhotovoltaicDeviceInfo } from '../../../../model/grid/PhotovoltaicInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The live values of one inverter.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicDeviceInfoResponseBody extends responseBody('PhotovoltaicDeviceInfoResponseBody', record(PhotovoltaicDeviceInfo.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
