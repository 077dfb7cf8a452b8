import { PhotovoltaicBaseInfo } from '../../../../model/grid/PhotovoltaicInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A photovoltaic plant's generation, coal saving and CO2 reduction.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicBaseInfoResponseBody extends responseBody('PhotovoltaicBaseInfoResponseBody', record(PhotovoltaicBaseInfo.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
