import { PowerFactorBean } from '../../../../../model/boutique/distribution/PowerFactorBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's power-factor shares of one day.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class PowerFactorResponseBody extends responseBody('PowerFactorResponseBody', listOf(record(PowerFactorBean.fromJson))) {}
