import { SynthesisMicrogridData } from '../../../../model/grid/CurveRecords';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The micro-grid's four powers of a day.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class SynthesisMicrogridDataResponseBody extends responseBody('SynthesisMicrogridDataResponseBody', record(SynthesisMicrogridData.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
