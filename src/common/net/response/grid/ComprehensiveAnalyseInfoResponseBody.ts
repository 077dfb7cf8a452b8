import { ComprehensiveAnalyseInfo } from '../../../../model/grid/GridStatistics';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The comprehensive revenue analysis of a park's month or year.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class ComprehensiveAnalyseInfoResponseBody extends responseBody('ComprehensiveAnalyseInfoResponseBody', record(ComprehensiveAnalyseInfo.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
