import { listOf, record } from '../../../../../model/json';
import { SRReportItemBean } from '../../../../../model/sr/report/SRReportItemBean';
import { REQUIRE_SUCCESS_MESSAGE_CODE, responseBody } from '../../base/BaseResponseBody';

/** A room's generated reports; `success`, `message` and `code` must be present. */
export class SRReportItemResponseBody extends responseBody('SRReportItemResponseBody', listOf(record(SRReportItemBean.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
