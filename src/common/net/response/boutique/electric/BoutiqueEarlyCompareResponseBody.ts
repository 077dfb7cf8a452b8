import { BoutiqueEarlyCompareBean } from '../../../../../model/boutique/electric/BoutiqueEarlyCompareBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A branch's year-on-year comparison, one record per month.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueEarlyCompareResponseBody extends responseBody('BoutiqueEarlyCompareResponseBody', listOf(record(BoutiqueEarlyCompareBean.fromJson))) {}
