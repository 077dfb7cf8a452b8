import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  todayData: text,
  lastDayData: text,
  thisMonthData: text,
  lastMonthData: text,
  thisYearData: text,
} satisfies SchemaOf<BoutiqueElectricConsumeStatisticsBean>;

/** A district's consumption figures in kW·h, as texts shown as sent. */
export class BoutiqueElectricConsumeStatisticsBean {
  /** Today's consumption. */
  todayData?: string;
  /** Yesterday's. */
  lastDayData?: string;
  /** This month's. */
  thisMonthData?: string;
  /** Last month's. */
  lastMonthData?: string;
  /** This year's. */
  thisYearData?: string;

  constructor(init: RecordInit<BoutiqueElectricConsumeStatisticsBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricConsumeStatisticsBean {
    return new BoutiqueElectricConsumeStatisticsBean(readRecord(json, 'BoutiqueElectricConsumeStatisticsBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
