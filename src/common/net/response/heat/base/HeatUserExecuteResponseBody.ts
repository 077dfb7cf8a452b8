import { HeatUserExecute } from '../../../../../model/heat/base/HeatUserExecute';
import { listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The heating users of an area. `success` and `code` must be present. */
export class HeatUserExecuteResponseBody extends responseBody('HeatUserExecuteResponseBody', listOf(record(HeatUserExecute.fromJson)), REQUIRE_SUCCESS_CODE) {}
