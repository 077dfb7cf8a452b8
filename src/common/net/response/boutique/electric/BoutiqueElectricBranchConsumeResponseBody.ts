import { BoutiqueElectricBranchConsume } from '../../../../../model/boutique/electric/BoutiqueElectricBranchConsume';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's branch tree with every branch's consumption in one day, month or year.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueElectricBranchConsumeResponseBody extends responseBody('BoutiqueElectricBranchConsumeResponseBody', record(BoutiqueElectricBranchConsume.fromJson)) {}
