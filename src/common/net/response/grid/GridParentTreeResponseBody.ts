import { SRCircuitTree } from '../../../../model/config/SRCircuitTree';
import { listOf, record } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The switching stations of a park with their children. */
export class GridParentTreeResponseBody extends BaseResponseBody<SRCircuitTree[]> {
  constructor() {
    super(listOf(record(SRCircuitTree.fromJson)));
  }

  /** `success`, `message` and `code` must be present. An absent or null `result` leaves it unset. */
  static fromJson(json: unknown): GridParentTreeResponseBody {
    return BaseResponseBody.decode(new GridParentTreeResponseBody(), json, 'GridParentTreeResponseBody', REQUIRE_SUCCESS_MESSAGE_CODE);
  }
}
