import { PileDetail } from '../../../../model/ocpp/PileDetail';
import { listOf, record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_CODE } from '../base/BaseResponseBody';

/** The user's bound piles. `success` and `code` must be present; a null `result` stays unset. */
export class PileListResponseBody extends responseBody('PileListResponseBody', listOf(record(PileDetail.fromJson)), REQUIRE_SUCCESS_CODE) {}
