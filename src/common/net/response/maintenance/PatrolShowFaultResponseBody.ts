import { PatrolShowFault } from '../../../../model/maintenance/patrol/PatrolFault';
import { record, required } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The defect posted for one device; `success`, `message`, `code` and `result` required. */
export class PatrolShowFaultResponseBody extends responseBody('PatrolShowFaultResponseBody', required(record(PatrolShowFault.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
