import { HeatTransformer } from '../../../../../model/heat/base/HeatTransformer';
import { listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** Transformers of a park or a heating area. `success` and `code` must be present. */
export class HeatTransformerResponseBody extends responseBody('HeatTransformerResponseBody', listOf(record(HeatTransformer.fromJson)), REQUIRE_SUCCESS_CODE) {}
