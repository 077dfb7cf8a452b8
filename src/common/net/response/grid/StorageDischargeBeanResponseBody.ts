import { StorageDischargeBean } from '../../../../model/grid/GridStatistics';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The storage charge and discharge of a park's month or year.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class StorageDischargeBeanResponseBody extends responseBody('StorageDischargeBeanResponseBody', record(StorageDischargeBean.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
