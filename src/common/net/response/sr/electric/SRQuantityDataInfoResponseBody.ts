import { record } from '../../../../../model/json';
import { SRQuantityDataInfo } from '../../../../../model/sr/electric/SRQuantityDataInfo';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's quantity-ratio series. */
export class SRQuantityDataInfoResponseBody extends responseBody('SRQuantityDataInfoResponseBody', record(SRQuantityDataInfo.fromJson)) {}
