import { MeterPhase } from '../../../../../model/boutique/deep/MeterPhase';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's latest phase identification.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class MeterPhaseResponseBody extends responseBody('MeterPhaseResponseBody', record(MeterPhase.fromJson)) {}
