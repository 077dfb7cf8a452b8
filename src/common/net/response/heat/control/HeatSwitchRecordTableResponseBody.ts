import { HeatSwitchRecordTable } from '../../../../../model/heat/control/HeatSwitchRecordTable';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** One page of an area's switch records of a day. `success` and `code` must be present. */
export class HeatSwitchRecordTableResponseBody extends responseBody('HeatSwitchRecordTableResponseBody', record(HeatSwitchRecordTable.fromJson), REQUIRE_SUCCESS_CODE) {}
