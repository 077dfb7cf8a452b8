import { ClockDeviationStatistics } from '../../../../../model/boutique/deep/ClockDeviationStatistics';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's clock-deviation statistics over a day range.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class ClockDeviationStatisticsResponseBody extends responseBody('ClockDeviationStatisticsResponseBody', record(ClockDeviationStatistics.fromJson)) {}
