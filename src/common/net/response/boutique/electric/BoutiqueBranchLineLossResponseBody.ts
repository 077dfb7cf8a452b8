import { BoutiqueBranchLineLossBean } from '../../../../../model/boutique/electric/BoutiqueBranchLineLossBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A branch's line loss of a day, one record per loss type and time.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueBranchLineLossResponseBody extends responseBody('BoutiqueBranchLineLossResponseBody', listOf(record(BoutiqueBranchLineLossBean.fromJson))) {}
