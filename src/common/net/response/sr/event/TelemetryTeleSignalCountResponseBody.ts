import { int } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/** The number of events of a room in a range. */
export class TelemetryTeleSignalCountResponseBody extends responseBody('TelemetryTeleSignalCountResponseBody', int) {}
