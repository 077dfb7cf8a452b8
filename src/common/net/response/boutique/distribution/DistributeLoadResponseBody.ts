import { DistributeLoadBean } from '../../../../../model/boutique/distribution/DistributeLoadBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's load curve of one day, one record per sample.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class DistributeLoadResponseBody extends responseBody('DistributeLoadResponseBody', listOf(record(DistributeLoadBean.fromJson))) {}
