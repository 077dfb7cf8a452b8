import { StorageChart3 } from '../../../../model/grid/StorageInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A storage unit's battery voltages and temperatures of one day.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class StorageChart3ResponseBody extends responseBody('StorageChart3ResponseBody', record(StorageChart3.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
