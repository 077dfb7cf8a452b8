import { record } from '../../../../../model/json';
import { SRBaseInfo } from '../../../../../model/sr/main/SRBaseInfo';
import { responseBody } from '../../base/BaseResponseBody';

/** The room overview. */
export class SRBaseInfoResponseBody extends responseBody('SRBaseInfoResponseBody', record(SRBaseInfo.fromJson)) {}
