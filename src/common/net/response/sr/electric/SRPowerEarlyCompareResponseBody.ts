import { record } from '../../../../../model/json';
import { SRPowerEarlyCompareBean } from '../../../../../model/sr/electric/SRPowerEarlyCompareBean';
import { responseBody } from '../../base/BaseResponseBody';

/** One circuit's year-on-year monthly consumption. */
export class SRPowerEarlyCompareResponseBody extends responseBody('SRPowerEarlyCompareResponseBody', record(SRPowerEarlyCompareBean.fromJson)) {}
