import { TransformerEvaluate } from '../../../../../model/heat/evaluate/TransformerEvaluate';
import { anyJson, listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The plan report's sections as JSON values, read by position. */
export class PlanEvaluateResponseBody extends responseBody('PlanEvaluateResponseBody', listOf(anyJson), REQUIRE_SUCCESS_CODE) {}

/** The transformer report. */
export class TransformerEvaluateResponseBody extends responseBody('TransformerEvaluateResponseBody', record(TransformerEvaluate.fromJson), REQUIRE_SUCCESS_CODE) {}
