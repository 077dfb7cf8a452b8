import { record } from '../../../../../model/json';
import { VoltageDeviationBean } from '../../../../../model/sr/quanlity/VoltageDeviationBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's voltage and deviation curves, or its qualified rates. */
export class VoltageDeviationResponseBody extends responseBody('VoltageDeviationResponseBody', record(VoltageDeviationBean.fromJson)) {}
