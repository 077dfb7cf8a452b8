import { BoutiqueBranchTree } from '../../../../model/config/BoutiqueBranchTree';
import { record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** A district's branch tree: its one root. */
export class BranchSelectResponseBody extends BaseResponseBody<BoutiqueBranchTree> {
  constructor() {
    super(record(BoutiqueBranchTree.fromJson));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): BranchSelectResponseBody {
    return BaseResponseBody.decode(new BranchSelectResponseBody(), json, 'BranchSelectResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
