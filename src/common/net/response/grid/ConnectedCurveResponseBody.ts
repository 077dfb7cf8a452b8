import { ConnectedCurveData } from '../../../../model/grid/CurveRecords';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The coupling point's charts of a day.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class ConnectedCurveResponseBody extends responseBody('ConnectedCurveResponseBody', listOf(record(ConnectedCurveData.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
