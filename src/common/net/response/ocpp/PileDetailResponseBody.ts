import { PileDetail } from '../../../../model/ocpp/PileDetail';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_CODE } from '../base/BaseResponseBody';

/** One pile with its guns. `success` and `code` must be present. */
export class PileDetailResponseBody extends responseBody('PileDetailResponseBody', record(PileDetail.fromJson), REQUIRE_SUCCESS_CODE) {}
