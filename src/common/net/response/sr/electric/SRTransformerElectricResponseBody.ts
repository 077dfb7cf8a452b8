import { listOf, num } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/** A transformer's consumption per category (JSON numbers). */
export class SRTransformerElectricResponseBody extends responseBody('SRTransformerElectricResponseBody', listOf(num)) {}
