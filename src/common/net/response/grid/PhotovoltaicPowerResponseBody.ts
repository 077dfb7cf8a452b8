import { PhotovoltaicPower } from '../../../../model/grid/PhotovoltaicInfo';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The slices of a plant's generation of the day, in the order received.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicPowerResponseBody extends responseBody('PhotovoltaicPowerResponseBody', listOf(record(PhotovoltaicPower.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
