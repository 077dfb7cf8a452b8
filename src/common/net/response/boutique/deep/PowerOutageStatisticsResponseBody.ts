import { PowerOutageStatistics } from '../../../../../model/boutique/deep/PowerOutageStatistics';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's latest outage statistics.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class PowerOutageStatisticsResponseBody extends responseBody('PowerOutageStatisticsResponseBody', record(PowerOutageStatistics.fromJson)) {}
