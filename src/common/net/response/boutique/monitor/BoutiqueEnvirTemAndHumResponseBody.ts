import { BoutiqueEnvironmentTemAndHum } from '../../../../../model/boutique/monitor/BoutiqueEnvironmentTemAndHum';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A temperature and humidity day curve.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueEnvirTemAndHumResponseBody extends responseBody('BoutiqueEnvirTemAndHumResponseBody', listOf(record(BoutiqueEnvironmentTemAndHum.fromJson))) {}
