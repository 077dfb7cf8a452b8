import { responseBody } from '../../base/BaseResponseBody';
import { rawRecords } from '../base/raw_result';

/**
 * Shares of a district's meter events or devices (records `ManageRatio`).
 * Its records are kept as the JSON objects they are until the screen that shows them reads them.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class ManageRatioResponseBody extends responseBody('ManageRatioResponseBody', rawRecords) {}
