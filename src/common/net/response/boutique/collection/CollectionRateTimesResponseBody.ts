import { CollectionRateTimes } from '../../../../../model/boutique/collection/CollectionRateTimes';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's reading counts of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class CollectionRateTimesResponseBody extends responseBody('CollectionRateTimesResponseBody', record(CollectionRateTimes.fromJson)) {}
