import { BoutiqueElectricLineLoss } from '../../../../../model/boutique/electric/BoutiqueElectricLineLoss';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's line loss of one month.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueElectricLineLoseResponseBody extends responseBody('BoutiqueElectricLineLoseResponseBody', record(BoutiqueElectricLineLoss.fromJson)) {}
