import { record } from '../../../../../model/json';
import { TransformerMonitorBean } from '../../../../../model/sr/distribution/TransformerMonitorBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A transformer's present point values. */
export class TransformerRealPointResponseBody extends responseBody('TransformerRealPointResponseBody', record(TransformerMonitorBean.fromJson)) {}
