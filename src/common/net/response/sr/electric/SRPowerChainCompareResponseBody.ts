import { record } from '../../../../../model/json';
import { SRPowerChainCompareBean } from '../../../../../model/sr/electric/SRPowerChainCompareBean';
import { responseBody } from '../../base/BaseResponseBody';

/** One circuit's period-on-period consumption. */
export class SRPowerChainCompareResponseBody extends responseBody('SRPowerChainCompareResponseBody', record(SRPowerChainCompareBean.fromJson)) {}
