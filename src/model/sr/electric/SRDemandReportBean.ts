import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const S_R_DEMAND_REPORT_ENERGY_BEAN_FIELDS = {
  total: text,
  totalTime: text,
  peak: text,
  peakTime: text,
  top: text,
  topTime: text,
  flat: text,
  flatTime: text,
  valley: text,
  valleyTime: text,
} satisfies SchemaOf<SRDemandReportEnergyBean>;

/** Figures of a demand report by tariff period, values and times as texts (times yyyy-MM-dd HH:mm:ss). */
export class SRDemandReportEnergyBean {
  total?: string;
  totalTime?: string;
  peak?: string;
  peakTime?: string;
  top?: string;
  topTime?: string;
  flat?: string;
  flatTime?: string;
  valley?: string;
  valleyTime?: string;

  constructor(init: RecordInit<SRDemandReportEnergyBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRDemandReportEnergyBean {
    return new SRDemandReportEnergyBean(readRecord(json, 'SRDemandReportEnergyBean', S_R_DEMAND_REPORT_ENERGY_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_DEMAND_REPORT_ENERGY_BEAN_FIELDS);
  }
}

const S_R_DEMAND_REPORT_BEAN_FIELDS = {
  demandListData: listOf(text),
  energyListData: listOf(text),
  energyUsed: record(SRDemandReportEnergyBean.fromJson),
  maxNeed: record(SRDemandReportEnergyBean.fromJson),
} satisfies SchemaOf<SRDemandReportBean>;

/** A circuit's demand report of a day or a month. */
export class SRDemandReportBean {
  demandListData?: string[];
  energyListData?: string[];
  energyUsed?: SRDemandReportEnergyBean;
  maxNeed?: SRDemandReportEnergyBean;

  constructor(init: RecordInit<SRDemandReportBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SRDemandReportBean {
    return new SRDemandReportBean(readRecord(json, 'SRDemandReportBean', S_R_DEMAND_REPORT_BEAN_FIELDS));
  }

  /** Every key in the order above, null for a field without a value. */
  toJson(): JsonObject {
    return writeRecord(this, S_R_DEMAND_REPORT_BEAN_FIELDS);
  }
}
