import { DistributeRealTimeBean } from '../../../../../model/boutique/distribution/DistributeRealTimeBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A branch's quarter-hour curves of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueBranchDistributeResponseBody extends responseBody('BoutiqueBranchDistributeResponseBody', listOf(record(DistributeRealTimeBean.fromJson))) {}
