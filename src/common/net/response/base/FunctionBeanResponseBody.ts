import { FunctionBean } from '../../../../model/config/FunctionBean';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from './BaseResponseBody';

/**
 * The user's permission menu: its top-level nodes.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class FunctionBeanResponseBody extends responseBody('FunctionBeanResponseBody', listOf(record(FunctionBean.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
