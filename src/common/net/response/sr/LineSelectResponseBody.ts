import { SRCircuitTree } from '../../../../model/config/SRCircuitTree';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * One device tree of a room (circuits, transformers, TTUs or a TTU's monitored equipment): its roots.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class LineSelectResponseBody extends responseBody('LineSelectResponseBody', listOf(record(SRCircuitTree.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
