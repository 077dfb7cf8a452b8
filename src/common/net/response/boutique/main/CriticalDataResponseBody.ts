import { CriticalData } from '../../../../../model/boutique/main/CriticalData';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's key figures.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class CriticalDataResponseBody extends responseBody('CriticalDataResponseBody', record(CriticalData.fromJson)) {}
