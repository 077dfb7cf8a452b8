import { BoutiqueMainBranchConsume } from '../../../../../model/boutique/main/BoutiqueMainBranchConsume';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * The consumption of a district's branches.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueMainBranchConsumeResponseBody extends responseBody('BoutiqueMainBranchConsumeResponseBody', listOf(record(BoutiqueMainBranchConsume.fromJson))) {}
