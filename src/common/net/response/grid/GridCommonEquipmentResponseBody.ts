import { GridCommonEquipment } from '../../../../model/grid/GridCommonEquipment';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The equipment of one kind behind a micro-grid controller, in the order received.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class GridCommonEquipmentResponseBody extends responseBody('GridCommonEquipmentResponseBody', listOf(record(GridCommonEquipment.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
