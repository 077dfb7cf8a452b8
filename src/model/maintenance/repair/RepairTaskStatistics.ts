import { int, listOf, num, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  unAccepted: int,
  accepted: int,
  rejected: int,
  finished: int,
  closed: int,
  total: int,
} satisfies SchemaOf<RepairTaskStatistics>;

/** Order counts of one kind, by status. */
export class RepairTaskStatistics {
  /** Status 1. */
  unAccepted?: number;
  /** Status 2. */
  accepted?: number;
  /** Status 3. */
  rejected?: number;
  /** Status 4. */
  finished?: number;
  /** Status 5. */
  closed?: number;
  total?: number;

  constructor(init: RecordInit<RepairTaskStatistics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RepairTaskStatistics {
    return new RepairTaskStatistics(readRecord(json, 'RepairTaskStatistics', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}

const WORKLOAD_FIELDS = {
  finishOrderNum: text,
  workTime: text,
  acceptOrderInTimeRate: text,
  finishOrderInTimeRate: text,
  rejectOrderNum: text,
  dataList: listOf(num),
} satisfies SchemaOf<MaintenanceTaskStatistics>;

/** The workload of one order type over a month or a year; the figures are shown as received. */
export class MaintenanceTaskStatistics {
  /** "总完成单数". */
  finishOrderNum?: string;
  /** "总工作时间". */
  workTime?: string;
  /** "接单准时率". */
  acceptOrderInTimeRate?: string;
  /** "完成准时率". */
  finishOrderInTimeRate?: string;
  /** "总拒单数". */
  rejectOrderNum?: string;
  /** The completion trend, one value per day of the month or month of the year. */
  dataList?: number[];

  constructor(init: RecordInit<MaintenanceTaskStatistics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MaintenanceTaskStatistics {
    return new MaintenanceTaskStatistics(readRecord(json, 'MaintenanceTaskStatistics', WORKLOAD_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, WORKLOAD_FIELDS);
  }
}
