import { DistributionInfoBean } from '../../../../../model/boutique/distribution/DistributionInfoBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A branch's quarter-hour distribution data of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class DistributionInfoBody extends responseBody('DistributionInfoBody', listOf(record(DistributionInfoBean.fromJson))) {}
