import { CommonNameValue } from '../../../../../model/grid/CommonNameValue';
import { listOf, record } from '../../../../../model/json';
import { REQUIRE_SUCCESS_CODE, responseBody } from '../../base/BaseResponseBody';

/** The alarm exception types: `name` shown, `value` the type's code. `success` and `code` must be present. */
export class HeatAlarmTypeResponseBody extends responseBody('HeatAlarmTypeResponseBody', listOf(record(CommonNameValue.fromJson)), REQUIRE_SUCCESS_CODE) {}
