import { ChargeRecordPageContent } from '../../../../model/ocpp/charge_page_content';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_CODE } from '../base/BaseResponseBody';

/** One page of charge records. `success` and `code` must be present. */
export class ChargeRecordResponseBody extends responseBody('ChargeRecordResponseBody', record(ChargeRecordPageContent.fromJson), REQUIRE_SUCCESS_CODE) {}
