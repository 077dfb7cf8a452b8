import { DistributeLoadBean } from '../../../../../model/boutique/distribution/DistributeLoadBean';
import { listOf, record } from '../../../../../model/json';
import { BaseResponseBody, REQUIRE_NONE } from '../../base/BaseResponseBody';

/**
 * A district's load curve of one day, one record per sample.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class DistributeLoadResponseBody extends BaseResponseBody<DistributeLoadBean[]> {
  constructor() {
    super(listOf(record(DistributeLoadBean.fromJson)));
  }

  static fromJson(json: unknown): DistributeLoadResponseBody {
    return BaseResponseBody.decode(new DistributeLoadResponseBody(), json, 'DistributeLoadResponseBody', REQUIRE_NONE);
  }
}
