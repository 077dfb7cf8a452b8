import { record } from '../../../../../model/json';
import { SREnvironmentHistory } from '../../../../../model/sr/environment/SREnvironmentHistory';
import { responseBody } from '../../base/BaseResponseBody';

/** One sensor's readings of a day. */
export class SREnvironmentHistoryResponseBody extends responseBody('SREnvironmentHistoryResponseBody', record(SREnvironmentHistory.fromJson)) {}
