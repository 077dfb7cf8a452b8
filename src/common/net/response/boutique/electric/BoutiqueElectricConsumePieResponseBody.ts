import { BoutiqueElectricConsumePieBean } from '../../../../../model/boutique/electric/BoutiqueElectricConsumePieBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * The consumption of a district's branches in a day, month or year.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueElectricConsumePieResponseBody extends responseBody('BoutiqueElectricConsumePieResponseBody', listOf(record(BoutiqueElectricConsumePieBean.fromJson))) {}
