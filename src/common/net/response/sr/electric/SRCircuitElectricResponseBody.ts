import { record } from '../../../../../model/json';
import { SRCircuitElectricBean } from '../../../../../model/sr/electric/SRCircuitElectricBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's consumption statistics. */
export class SRCircuitElectricResponseBody extends responseBody('SRCircuitElectricResponseBody', record(SRCircuitElectricBean.fromJson)) {}
