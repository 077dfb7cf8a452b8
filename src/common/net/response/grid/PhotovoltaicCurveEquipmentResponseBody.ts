import { PhotovoltaicCurveEquipment } from '../../../../model/grid/GridCommonEquipment';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The photovoltaic inverters of a park.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicCurveEquipmentResponseBody extends responseBody('PhotovoltaicCurveEquipmentResponseBody', listOf(record(PhotovoltaicCurveEquipment.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
