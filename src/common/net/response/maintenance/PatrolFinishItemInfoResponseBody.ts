import { PatrolDeviceNote } from '../../../../model/maintenance/patrol/PatrolDeviceNote';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_CODE } from '../base/BaseResponseBody';

/** The inspection results posted for one device; `message` and `result` may be absent. */
export class PatrolFinishItemInfoResponseBody extends responseBody('PatrolFinishItemInfoResponseBody', record(PatrolDeviceNote.fromJson), REQUIRE_SUCCESS_CODE) {}
