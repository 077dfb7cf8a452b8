import { BoutiqueAreaPageContent } from '../../../../model/config/BoutiqueAreaPageContent';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The districts of a park, as one page of the paged list.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class BoutiqueAreaBeanResponseBody extends responseBody('BoutiqueAreaBeanResponseBody', record(BoutiqueAreaPageContent.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
