import { HeatTotalStatisticBarInfo } from '../../../../../model/heat/statistics/HeatTotalStatisticBarInfo';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** Energy per day or month. `success` and `code` must be present. */
export class HeatTotalStatisticBarInfoResponseBody extends responseBody('HeatTotalStatisticBarInfoResponseBody', record(HeatTotalStatisticBarInfo.fromJson), REQUIRE_SUCCESS_CODE) {}
