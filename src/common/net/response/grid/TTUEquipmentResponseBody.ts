import { CommonNameValue } from '../../../../model/grid/CommonNameValue';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The inverters behind a micro-grid controller (name shown, value the id), in the order received.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class TTUEquipmentResponseBody extends responseBody('TTUEquipmentResponseBody', listOf(record(CommonNameValue.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
