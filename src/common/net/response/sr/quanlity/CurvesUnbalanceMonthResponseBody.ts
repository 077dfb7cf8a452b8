import { record } from '../../../../../model/json';
import { CurvesUnbalanceMonthDataBean } from '../../../../../model/sr/quanlity/CurvesUnbalanceDataBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's daily maximum and minimum unbalance of a month. */
export class CurvesUnbalanceMonthResponseBody extends responseBody('CurvesUnbalanceMonthResponseBody', record(CurvesUnbalanceMonthDataBean.fromJson)) {}
