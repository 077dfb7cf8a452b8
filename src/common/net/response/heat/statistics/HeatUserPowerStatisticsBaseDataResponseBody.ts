import { HeatingUserPowerStatisticsBaseData } from '../../../../../model/heat/statistics/HeatingUserPowerStatisticsBaseData';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** An area's users' heating energy. `success` and `code` must be present. */
export class HeatUserPowerStatisticsBaseDataResponseBody extends responseBody('HeatUserPowerStatisticsBaseDataResponseBody', record(HeatingUserPowerStatisticsBaseData.fromJson), REQUIRE_SUCCESS_CODE) {}
