import { StorageCurveData } from '../../../../model/grid/CurveRecords';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The charts of one storage unit, BMS, load or turbine for a day.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class StorageCurveDataResponseBody extends responseBody('StorageCurveDataResponseBody', listOf(record(StorageCurveData.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
