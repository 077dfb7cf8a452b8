import { EnvironmentData } from '../../../../../model/boutique/main/EnvironmentData';
import { record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * The latest environment readings of a district's room.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class EnvironmentDataResponseBody extends responseBody('EnvironmentDataResponseBody', record(EnvironmentData.fromJson)) {}
