import { ClockDeviationTerminalContent } from '../../../../../model/boutique/deep/ClockDeviationTerminalContent';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * The terminals of a district, one page.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class ClockDeviationTerminalResponseBody extends responseBody('ClockDeviationTerminalResponseBody', record(ClockDeviationTerminalContent.fromJson)) {}
