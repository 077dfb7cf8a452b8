import { EnvironmentData } from '../../../../../model/boutique/main/EnvironmentData';
import { record } from '../../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';

/**
 * The latest environment readings of a district's room.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class EnvironmentDataResponseBody extends BaseResponseBody<EnvironmentData> {
  constructor() {
    super(record(EnvironmentData.fromJson));
  }

  static fromJson(json: unknown): EnvironmentDataResponseBody {
    return BaseResponseBody.decode(new EnvironmentDataResponseBody(), json, 'EnvironmentDataResponseBody', REQUIRE_NONE);
  }
}
