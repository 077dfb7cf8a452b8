import { PhotovoltaicCurveSeriesData } from '../../../../model/grid/CurveRecords';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * An inverter's charts of a day.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicCurveSeriesDataResponseBody extends responseBody('PhotovoltaicCurveSeriesDataResponseBody', listOf(record(PhotovoltaicCurveSeriesData.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
