import { record } from '../../../../../model/json';
import {
  HeatingUserPowerStatisticsBaseData,
  HeatTotalStatisticBarInfo,
  HeatTotalStatisticInfo,
} from '../../../../../model/heat/statistics/HeatTotalStatisticInfo';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** An area's key figures. `success` and `code` must be present. */
export class HeatTotalStatisticInfoResponseBody extends responseBody('HeatTotalStatisticInfoResponseBody', record(HeatTotalStatisticInfo.fromJson), REQUIRE_SUCCESS_CODE) {}

/** An area's consumption per day or month. */
export class HeatTotalStatisticBarInfoResponseBody extends responseBody('HeatTotalStatisticBarInfoResponseBody', record(HeatTotalStatisticBarInfo.fromJson), REQUIRE_SUCCESS_CODE) {}

/** An area's heating-energy figures and its users' rows. */
export class HeatUserPowerStatisticsBaseDataResponseBody extends responseBody(
  'HeatUserPowerStatisticsBaseDataResponseBody',
  record(HeatingUserPowerStatisticsBaseData.fromJson),
  REQUIRE_SUCCESS_CODE,
) {}
