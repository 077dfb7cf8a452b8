import { BoutiqueEnvironmentSensorAppInfo } from '../../../../../model/boutique/monitor/BoutiqueEnvironmentSensorAppInfo';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's environment sensors by kind.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueEnvironmentSensorAppResponseBody extends responseBody('BoutiqueEnvironmentSensorAppResponseBody', record(BoutiqueEnvironmentSensorAppInfo.fromJson)) {}
