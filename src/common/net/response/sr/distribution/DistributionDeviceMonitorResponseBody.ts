import { listOf, mapOf, record } from '../../../../../model/json';
import { SRDeviceMonitorChartDataBean } from '../../../../../model/sr/distribution/SRDeviceMonitorBean';
import { responseBody } from '../../base/BaseResponseBody';

/** One device chart's samples by series key, in the answer's key order. */
export class DistributionDeviceMonitorResponseBody extends responseBody('DistributionDeviceMonitorResponseBody', mapOf(listOf(record(SRDeviceMonitorChartDataBean.fromJson)))) {}
