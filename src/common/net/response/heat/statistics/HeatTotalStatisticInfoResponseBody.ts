import { HeatTotalStatisticInfo } from '../../../../../model/heat/statistics/HeatTotalStatisticInfo';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** An area's key figures. `success` and `code` must be present. */
export class HeatTotalStatisticInfoResponseBody extends responseBody('HeatTotalStatisticInfoResponseBody', record(HeatTotalStatisticInfo.fromJson), REQUIRE_SUCCESS_CODE) {}
