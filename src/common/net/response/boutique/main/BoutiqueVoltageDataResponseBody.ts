import { VoltageData } from '../../../../../model/boutique/main/VoltageData';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * The district voltage curve of the overview.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueVoltageDataResponseBody extends responseBody('BoutiqueVoltageDataResponseBody', listOf(record(VoltageData.fromJson))) {}
