import { UnbalanceIBean } from '../../../../../model/boutique/distribution/UnbalanceIBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's phase currents and current unbalance of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class UnbalanceIResponseBody extends responseBody('UnbalanceIResponseBody', listOf(record(UnbalanceIBean.fromJson))) {}
