import { BoutiqueDefaultInfo } from '../../../../model/boutique/main/BoutiqueDefaultInfo';
import { record } from '../../../../model/json';
import { responseBody } from '../base/BaseResponseBody';

/**
 * The district default-selection answer; `result` is one record or none.
 * Every envelope member may be absent. An absent or null `result` leaves it unset.
 */
export class BoutiqueDefaultInfoResponseBody extends responseBody('BoutiqueDefaultInfoResponseBody', record(BoutiqueDefaultInfo.fromJson)) {}
