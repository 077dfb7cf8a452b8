import { StorageChart1 } from '../../../../model/grid/StorageInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A storage unit's charge and discharge power of one day.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class StorageChart1ResponseBody extends responseBody('StorageChart1ResponseBody', record(StorageChart1.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
