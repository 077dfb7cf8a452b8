import { record } from '../../../../../model/json';
import { SRDemandReportBean } from '../../../../../model/sr/electric/SRDemandReportBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's demand report. */
export class SRDemandReportResponseBody extends responseBody('SRDemandReportResponseBody', record(SRDemandReportBean.fromJson)) {}
