import { ChargeAlarmPageContent } from '../../../../model/ocpp/charge_page_content';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_CODE } from '../base/BaseResponseBody';

/**
 * The answer to a start of charging. `success` and `code` must be present; a `result` that is
 * there is read as a page of alarms (no screen reads it), so one that is not an object fails.
 */
export class TransactionIdResponseBody extends responseBody('TransactionIdResponseBody', record(ChargeAlarmPageContent.fromJson), REQUIRE_SUCCESS_CODE) {}
