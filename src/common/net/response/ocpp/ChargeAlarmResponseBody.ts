import { ChargeAlarmPageContent } from '../../../../model/ocpp/charge_page_content';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_CODE } from '../base/BaseResponseBody';

/** One page of charge-pile alarms. `success` and `code` must be present. */
export class ChargeAlarmResponseBody extends responseBody('ChargeAlarmResponseBody', record(ChargeAlarmPageContent.fromJson), REQUIRE_SUCCESS_CODE) {}
