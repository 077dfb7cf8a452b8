import { ManageEventStatistics } from '../../../../../model/boutique/deep/ManageEventStatistics';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's household-transformer events per day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class ManageEventStatisticsResponseBody extends responseBody('ManageEventStatisticsResponseBody', listOf(record(ManageEventStatistics.fromJson))) {}
