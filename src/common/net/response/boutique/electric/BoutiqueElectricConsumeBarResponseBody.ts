import { BoutiqueElectricConsumeBarBean } from '../../../../../model/boutique/electric/BoutiqueElectricConsumeBarBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's consumption per period of a day, month or year.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueElectricConsumeBarResponseBody extends responseBody('BoutiqueElectricConsumeBarResponseBody', listOf(record(BoutiqueElectricConsumeBarBean.fromJson))) {}
