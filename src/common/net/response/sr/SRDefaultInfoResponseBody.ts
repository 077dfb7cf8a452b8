import { SRDefaultInfo } from '../../../../model/sr/main/SRDefaultInfo';
import { record } from '../../../../model/json';
import { responseBody } from '../base/BaseResponseBody';

/**
 * The user's default selection answer; `result` is one record or none.
 * Every envelope member may be absent. An absent or null `result` leaves it unset.
 */
export class SRDefaultInfoResponseBody extends responseBody('SRDefaultInfoResponseBody', record(SRDefaultInfo.fromJson)) {}
