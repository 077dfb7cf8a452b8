import { CommonNameValue } from '../../../../model/grid/CommonNameValue';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The micro-grid controllers of a park: `name` shown, `value` the controller id.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class SynthesisMicrogridControllerResponseBody extends responseBody('SynthesisMicrogridControllerResponseBody', listOf(record(CommonNameValue.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
