import { record } from '../../../../../model/json';
import { SREnvironmentTTUInfo } from '../../../../../model/sr/environment/SREnvironmentTTU';
import { responseBody } from '../../base/BaseResponseBody';

/** A room's sensors of one kind. */
export class SREnvironmentTTUResponseBody extends responseBody('SREnvironmentTTUResponseBody', record(SREnvironmentTTUInfo.fromJson)) {}
