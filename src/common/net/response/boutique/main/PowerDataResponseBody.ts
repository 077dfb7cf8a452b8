import { PowerData } from '../../../../../model/boutique/main/PowerData';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * The district power curve of the overview.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class PowerDataResponseBody extends responseBody('PowerDataResponseBody', listOf(record(PowerData.fromJson))) {}
