import { TransformerEvaluate } from '../../../../../model/heat/evaluate/TransformerEvaluate';
import { record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The transformer report of a month. `success` and `code` must be present. */
export class TransformerEvaluateResponseBody extends responseBody('TransformerEvaluateResponseBody', record(TransformerEvaluate.fromJson), REQUIRE_SUCCESS_CODE) {}
