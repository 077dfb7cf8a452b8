import { DTUEquipmentInfo, PhotovoltaicPointValue, SubTTUInfo } from '../../../../model/grid/DtuRecords';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** One page of a park's data-transfer units. An absent or null `result` leaves it unset. */
export class SubTTUInfoResponseBody extends responseBody('SubTTUInfoResponseBody', record(SubTTUInfo.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}

/** One page of a park's inverters. An absent or null `result` leaves it unset. */
export class DTUEquipmentResponseBody extends responseBody('DTUEquipmentResponseBody', record(DTUEquipmentInfo.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}

/** An inverter's data points. An absent or null `result` leaves it unset. */
export class PhotovoltaicPointValueResponseBody extends responseBody('PhotovoltaicPointValueResponseBody', listOf(record(PhotovoltaicPointValue.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
