import { SRCircuitTree } from '../../../../model/config/SRCircuitTree';
import { listOf, record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** One device tree of a room (circuits, transformers, TTUs or a TTU's monitored equipment): its roots. */
export class LineSelectResponseBody extends BaseResponseBody<SRCircuitTree[]> {
  constructor() {
    super(listOf(record(SRCircuitTree.fromJson)));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): LineSelectResponseBody {
    return BaseResponseBody.decode(new LineSelectResponseBody(), json, 'LineSelectResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
