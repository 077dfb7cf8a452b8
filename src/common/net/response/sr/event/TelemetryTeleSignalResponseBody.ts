import { listOf, record } from '../../../../../model/json';
import { TelemetryTeleSignalBean } from '../../../../../model/sr/event/TelemetryTeleSignalBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A room's event ranking. */
export class TelemetryTeleSignalResponseBody extends responseBody('TelemetryTeleSignalResponseBody', listOf(record(TelemetryTeleSignalBean.fromJson))) {}
