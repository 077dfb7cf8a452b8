import { bool, int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const ITEM_FIELDS = {
  name: text,
  value: text,
  inspect: text,
  fault: text,
  fileName: text,
  fileUrlArray: listOf(text),
} satisfies SchemaOf<PatrolTaskReportInfoItem>;

/** One inspection item of a report row. */
export class PatrolTaskReportInfoItem {
  name?: string;
  /** The item's inspection content, shown in the report's device table. */
  value?: string;
  inspect?: string;
  /** "true" when found faulty (the report marks it "×"); absent or null reads as "false". */
  fault: string;
  /** Absent or null reads as ''. */
  fileName: string;
  fileUrlArray?: string[];

  constructor(name?: string, value?: string, inspect?: string, fault = 'false', fileName = '') {
    this.name = name;
    this.value = value;
    this.inspect = inspect;
    this.fault = fault;
    this.fileName = fileName;
    this.fileUrlArray = [];
  }

  static fromJson(json: unknown): PatrolTaskReportInfoItem {
    const v = readRecord(json, 'PatrolTaskReportInfoItem', ITEM_FIELDS);
    const item = new PatrolTaskReportInfoItem(v.name, v.value, v.inspect, v.fault ?? 'false', v.fileName ?? '');
    item.fileUrlArray = v.fileUrlArray;
    return item;
  }

  toJson(): JsonObject {
    return writeRecord(this, ITEM_FIELDS);
  }
}

const DEFECT_FIELDS = {
  inspectEquipmentId: text,
  inspectEquipmentName: text,
  inspectOrderId: text,
  inspectOrderName: text,
  orderNum: text,
  personId: text,
  personName: text,
  personPhone: text,
  inspectRegionId: text,
  regionName: text,
  location: text,
  defectNotes: text,
  defectStatus: bool,
  defectType: text,
  defectLevel: int,
  handleSuggest: text,
  discoveryTime: text,
  fileName: text,
  fileUrls: listOf(text),
  defectNumber: int,
} satisfies SchemaOf<PatrolTaskReportDefect>;

/** The defect block of a report row. */
export class PatrolTaskReportDefect {
  inspectEquipmentId?: string;
  inspectEquipmentName?: string;
  inspectOrderId?: string;
  inspectOrderName?: string;
  orderNum?: string;
  personId?: string;
  personName?: string;
  personPhone?: string;
  inspectRegionId?: string;
  regionName?: string;
  location?: string;
  /** "缺陷描述". */
  defectNotes?: string;
  /** True when handled ("已处理"), otherwise "未处理". */
  defectStatus?: boolean;
  /** "缺陷类别". */
  defectType?: string;
  /** "缺陷级别". */
  defectLevel?: number;
  /** "处理意见". */
  handleSuggest?: string;
  /** "发现时间". */
  discoveryTime?: string;
  fileName?: string;
  fileUrls?: string[];
  defectNumber?: number;

  constructor(init: RecordInit<PatrolTaskReportDefect> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolTaskReportDefect {
    return new PatrolTaskReportDefect(readRecord(json, 'PatrolTaskReportDefect', DEFECT_FIELDS));
  }

  /** All 20 keys in order. */
  toJson(): JsonObject {
    return writeRecord(this, DEFECT_FIELDS);
  }
}

const FIELDS = {
  id: text,
  regionName: text,
  equipmentName: text,
  regionEquipmentName: text,
  inspectNotes: listOf(record(PatrolTaskReportInfoItem.fromJson)),
  inspectDefect: record(PatrolTaskReportDefect.fromJson),
  inspectDefectFileUrl: listOf(text),
} satisfies SchemaOf<PatrolTaskReport>;

/** One device row of a patrol report. */
export class PatrolTaskReport {
  /** The device id. */
  id?: string;
  regionName?: string;
  equipmentName?: string;
  regionEquipmentName?: string;
  inspectNotes?: PatrolTaskReportInfoItem[];
  /** None when the device has no defect. */
  inspectDefect?: PatrolTaskReportDefect;
  inspectDefectFileUrl?: string[];

  constructor(init: RecordInit<PatrolTaskReport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolTaskReport {
    return new PatrolTaskReport(readRecord(json, 'PatrolTaskReport', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
