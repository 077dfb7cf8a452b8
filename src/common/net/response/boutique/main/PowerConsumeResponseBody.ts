import { PowerConsume } from '../../../../../model/boutique/main/PowerConsume';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * The district consumption and fee of the overview.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class PowerConsumeResponseBody extends responseBody('PowerConsumeResponseBody', listOf(record(PowerConsume.fromJson))) {}
