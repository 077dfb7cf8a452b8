import { BoutiqueElectricConsumeLineBean } from '../../../../../model/boutique/electric/BoutiqueElectricConsumeLineBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's line loss per period of a day, month or year.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueElectricConsumeLineResponseBody extends responseBody('BoutiqueElectricConsumeLineResponseBody', listOf(record(BoutiqueElectricConsumeLineBean.fromJson))) {}
