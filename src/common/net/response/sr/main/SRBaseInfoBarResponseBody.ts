import { record } from '../../../../../model/json';
import { SRBaseInfoBar } from '../../../../../model/sr/main/SRBaseInfo';
import { responseBody } from '../../base/BaseResponseBody';

/** The main incoming line's consumption bars. */
export class SRBaseInfoBarResponseBody extends responseBody('SRBaseInfoBarResponseBody', record(SRBaseInfoBar.fromJson)) {}
