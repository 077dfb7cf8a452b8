import { PatrolTaskDeviceDetail } from '../../../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import { record, required } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The region/device tree of a patrol order (its root); `success`, `message`, `code` and `result` required. */
export class PatrolTaskDetailResponseBody extends responseBody('PatrolTaskDetailResponseBody', required(record(PatrolTaskDeviceDetail.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
