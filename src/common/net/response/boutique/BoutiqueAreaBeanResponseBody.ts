import { BoutiqueAreaPageContent } from '../../../../model/config/BoutiqueAreaPageContent';
import { record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The districts of a park, as one page of the paged list. */
export class BoutiqueAreaBeanResponseBody extends BaseResponseBody<BoutiqueAreaPageContent> {
  constructor() {
    super(record(BoutiqueAreaPageContent.fromJson));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): BoutiqueAreaBeanResponseBody {
    return BaseResponseBody.decode(new BoutiqueAreaBeanResponseBody(), json, 'BoutiqueAreaBeanResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
