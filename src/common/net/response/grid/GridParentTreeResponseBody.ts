import { SRCircuitTree } from '../../../../model/config/SRCircuitTree';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The switching stations of a park with their children.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class GridParentTreeResponseBody extends responseBody('GridParentTreeResponseBody', listOf(record(SRCircuitTree.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
