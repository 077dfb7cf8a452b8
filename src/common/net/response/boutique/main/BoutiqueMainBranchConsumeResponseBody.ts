import { BoutiqueMainBranchConsume } from '../../../../../model/boutique/main/BoutiqueMainBranchConsume';
import { listOf, record } from '../../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';

/**
 * The consumption of a district's branches.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueMainBranchConsumeResponseBody extends BaseResponseBody<BoutiqueMainBranchConsume[]> {
  constructor() {
    super(listOf(record(BoutiqueMainBranchConsume.fromJson)));
  }

  static fromJson(json: unknown): BoutiqueMainBranchConsumeResponseBody {
    return BaseResponseBody.decode(new BoutiqueMainBranchConsumeResponseBody(), json, 'BoutiqueMainBranchConsumeResponseBody', REQUIRE_NONE);
  }
}
