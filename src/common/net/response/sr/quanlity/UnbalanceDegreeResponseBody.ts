import { record } from '../../../../../model/json';
import { CurvesUnbalanceDataBean } from '../../../../../model/sr/quanlity/CurvesUnbalanceDataBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's day of phase and unbalance curves. */
export class UnbalanceDegreeResponseBody extends responseBody('UnbalanceDegreeResponseBody', record(CurvesUnbalanceDataBean.fromJson)) {}
