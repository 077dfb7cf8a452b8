import { num } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/** A transformer's consumption between two instants. */
export class SRTransformerElectricStatisticsResponseBody extends responseBody('SRTransformerElectricStatisticsResponseBody', num) {}
