import { BoutiqueChainCompareBean } from '../../../../../model/boutique/electric/BoutiqueChainCompareBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A branch's period-on-period comparison of one year, one record per period.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueChainCompareResponseBody extends responseBody('BoutiqueChainCompareResponseBody', listOf(record(BoutiqueChainCompareBean.fromJson))) {}
