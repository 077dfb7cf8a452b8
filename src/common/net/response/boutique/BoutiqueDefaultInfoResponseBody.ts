import { BoutiqueDefaultInfo } from '../../../../model/boutique/main/BoutiqueDefaultInfo';
import { record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../base/BaseResponseBody';

/** The district default-selection answer; `result` is one record or none. */
export class BoutiqueDefaultInfoResponseBody extends BaseResponseBody<BoutiqueDefaultInfo> {
  constructor() {
    super(record(BoutiqueDefaultInfo.fromJson));
  }

  /** Every envelope member may be absent. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): BoutiqueDefaultInfoResponseBody {
    return BaseResponseBody.decode(new BoutiqueDefaultInfoResponseBody(), json, 'BoutiqueDefaultInfoResponseBody', REQUIRE_NONE);
  }
}
