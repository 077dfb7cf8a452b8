import { record } from '../../../../../model/json';
import { SRBaseInfoLine } from '../../../../../model/sr/main/SRBaseInfo';
import { responseBody } from '../../base/BaseResponseBody';

/** The main incoming line's day curve. */
export class SRBaseInfoLineResponseBody extends responseBody('SRBaseInfoLineResponseBody', record(SRBaseInfoLine.fromJson)) {}
