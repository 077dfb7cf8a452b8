import { StorageChart2 } from '../../../../model/grid/StorageInfo';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A storage unit's state of charge of one day.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class StorageChart2ResponseBody extends responseBody('StorageChart2ResponseBody', record(StorageChart2.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
