import { BoutiqueElectricConsumeStatisticsBean } from '../../../../../model/boutique/electric/BoutiqueElectricConsumeStatisticsBean';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's consumption figures: today, yesterday, this and last month, this year.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueElectricConsumeStatisticsResponseBody extends responseBody('BoutiqueElectricConsumeStatisticsResponseBody', record(BoutiqueElectricConsumeStatisticsBean.fromJson)) {}
