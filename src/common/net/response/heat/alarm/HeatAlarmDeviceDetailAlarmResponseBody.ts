import { HeatAlarmDeviceDetail } from '../../../../../model/heat/alarm/HeatAlarmDeviceDetail';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The names of an alarm's terminal and device. `success` and `code` must be present. */
export class HeatAlarmDeviceDetailAlarmResponseBody extends responseBody(
  'HeatAlarmDeviceDetailAlarmResponseBody',
  record(HeatAlarmDeviceDetail.fromJson),
  REQUIRE_SUCCESS_CODE,
) {}
