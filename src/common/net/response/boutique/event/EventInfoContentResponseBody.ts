import { responseBody } from '../../base/BaseResponseBody';
import { rawRecord } from '../base/raw_result';

/**
 * One page of district events (`EventInfoContent`).
 * Its records are kept as the JSON objects they are until the screen that shows them reads them.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class EventInfoContentResponseBody extends responseBody('EventInfoContentResponseBody', rawRecord) {}
