import { record } from '../../../../../model/json';
import { CircuitRealTimeBean } from '../../../../../model/sr/distribution/CircuitRealTimeBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's day of data. */
export class CircuitRealTimeResponseBody extends responseBody('CircuitRealTimeResponseBody', record(CircuitRealTimeBean.fromJson)) {}
