import { BoutiqueTerminalLineLossBean } from '../../../../../model/boutique/electric/BoutiqueTerminalLineLossBean';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district terminal's line loss of a day, one record per loss type and time.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class BoutiqueTerminalLineLossResponseBody extends responseBody('BoutiqueTerminalLineLossResponseBody', listOf(record(BoutiqueTerminalLineLossBean.fromJson))) {}
