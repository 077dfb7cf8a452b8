import { ManageRatio } from '../../../../../model/boutique/deep/ManageRatio';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * Shares of a district's meter archive or abnormal events.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class ManageRatioResponseBody extends responseBody('ManageRatioResponseBody', listOf(record(ManageRatio.fromJson))) {}
