import { record } from '../../../../../model/json';
import { SRDeviceMonitorBeanList } from '../../../../../model/sr/distribution/SRDeviceMonitorBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A monitored device's chart layout. */
export class DistributionDeviceMonitorChartInfoResponseBody extends responseBody('DistributionDeviceMonitorChartInfoResponseBody', record(SRDeviceMonitorBeanList.fromJson)) {}
