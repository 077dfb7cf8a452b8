import { HeatLatestUserSwitchStatusBean } from '../../../../../model/heat/control/HeatLatestUserSwitchStatusBean';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** A user's latest switch operation. `success` and `code` must be present. */
export class HeatLatestUserSwitchStatusResponseBody extends responseBody(
  'HeatLatestUserSwitchStatusResponseBody',
  record(HeatLatestUserSwitchStatusBean.fromJson),
  REQUIRE_SUCCESS_CODE,
) {}
