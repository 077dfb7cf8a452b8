import { LowVUserBean } from '../../../../../model/boutique/distribution/LowVUserBean';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * The users of a district by supply-voltage band.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class LowVUserResponseBody extends responseBody('LowVUserResponseBody', record(LowVUserBean.fromJson)) {}
