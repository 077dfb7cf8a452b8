import { listOf, record } from '../../../../../model/json';
import { TransformerMonitorLineBean } from '../../../../../model/sr/distribution/TransformerMonitorBean';
import { responseBody } from '../../base/BaseResponseBody';

/** One transformer curve, a sample per element. */
export class TransformerMonitorLineResponseBody extends responseBody('TransformerMonitorLineResponseBody', listOf(record(TransformerMonitorLineBean.fromJson))) {}
