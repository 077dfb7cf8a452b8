import { listOf, anyJson } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The plan report's sections, read by position (see `planEvaluateSections`). `success` and `code` must be present. */
export class PlanEvaluateResponseBody extends responseBody('PlanEvaluateResponseBody', listOf(anyJson), REQUIRE_SUCCESS_CODE) {}
