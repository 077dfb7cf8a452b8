import { SRParkBean } from '../../../../model/config/SRParkBean';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The parks of a tenant.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class SRParkBeanResponseBody extends responseBody('SRParkBeanResponseBody', listOf(record(SRParkBean.fromJson)), REQUIRE_SUCCESS_MESSAGE_CODE) {}
