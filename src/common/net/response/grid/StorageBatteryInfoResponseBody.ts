import { StorageBatteryInfo } from '../../../../model/grid/StorageInfo';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The battery figures of a storage unit, in the order received.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class StorageBatteryInfoResponseBody extends responseBody('StorageBatteryInfoResponseBody', listOf(record(StorageBatteryInfo.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
