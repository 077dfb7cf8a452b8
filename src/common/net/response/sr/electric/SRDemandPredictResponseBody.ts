import { listOf, num } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/** A demand curve (JSON numbers). */
export class SRDemandPredictResponseBody extends responseBody('SRDemandPredictResponseBody', listOf(num)) {}
