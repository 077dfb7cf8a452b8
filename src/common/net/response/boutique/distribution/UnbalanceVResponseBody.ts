import { UnbalanceVBean } from '../../../../../model/boutique/distribution/UnbalanceVBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's phase voltages and voltage unbalance of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class UnbalanceVResponseBody extends responseBody('UnbalanceVResponseBody', listOf(record(UnbalanceVBean.fromJson))) {}
