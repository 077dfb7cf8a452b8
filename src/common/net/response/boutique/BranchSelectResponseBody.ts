import { BoutiqueBranchTree } from '../../../../model/config/BoutiqueBranchTree';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * A district's branch tree: its one root.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class BranchSelectResponseBody extends responseBody('BranchSelectResponseBody', record(BoutiqueBranchTree.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
