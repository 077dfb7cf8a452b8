import { PhotovoltaicItem } from '../../../../model/grid/PhotovoltaicInfo';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A park's inverters with their state and live values, in the order received.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicItemResponseBody extends responseBody('PhotovoltaicItemResponseBody', listOf(record(PhotovoltaicItem.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
