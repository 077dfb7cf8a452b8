import { BoutiqueElectricityBillCalculation } from '../../../../../model/boutique/electric/BoutiqueElectricityBillCalculation';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's electricity bill for a day range.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueElectricBillResponseBody extends responseBody('BoutiqueElectricBillResponseBody', record(BoutiqueElectricityBillCalculation.fromJson)) {}
