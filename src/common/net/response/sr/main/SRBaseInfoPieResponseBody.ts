import { record } from '../../../../../model/json';
import { SRBaseInfoPie } from '../../../../../model/sr/main/SRBaseInfo';
import { responseBody } from '../../base/BaseResponseBody';

/** Last month's tariff periods of the main incoming line. */
export class SRBaseInfoPieResponseBody extends responseBody('SRBaseInfoPieResponseBody', record(SRBaseInfoPie.fromJson)) {}
