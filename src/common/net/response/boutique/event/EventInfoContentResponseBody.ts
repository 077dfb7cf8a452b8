import { EventInfoContent } from '../../../../../model/boutique/event/EventInfoContent';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * One page of district events.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class EventInfoContentResponseBody extends responseBody('EventInfoContentResponseBody', record(EventInfoContent.fromJson)) {}
