import { bool, int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const TIME_LINE_FIELDS = {
  event: int,
  eventInfo: text,
  eventRemark: text,
} satisfies SchemaOf<PatrolTimeLine>;

/** One entry of a patrol order's history. */
export class PatrolTimeLine {
  event?: number;
  /** Starts with the event's date (characters 1–10, year-month-day) and its time (characters 11–22). */
  eventInfo?: string;
  eventRemark?: string;

  constructor(init: RecordInit<PatrolTimeLine> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolTimeLine {
    return new PatrolTimeLine(readRecord(json, 'PatrolTimeLine', TIME_LINE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, TIME_LINE_FIELDS);
  }
}

const FIELDS = {
  id: text,
  orderNum: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  delFlag: int,
  tenantId: text,
  indusparkId: text,
  inspectArea: text,
  inspectorIds: text,
  inspectorNames: text,
  inspectEquipment: text,
  inspectAreaName: text,
  jsonHandleInfo: listOf(record(PatrolTimeLine.fromJson)),
  planId: text,
  object: text,
  orderName: text,
  beginTime: text,
  orderStatus: int,
  orderTimeOut: bool,
  exeTime: text,
  finishTime: text,
  scheme: text,
  inspectEquipmentNumber: int,
  inspectNotesNumber: int,
  defectEquipmentNumber: int,
  defectItemsNumber: int,
} satisfies SchemaOf<PatrolTaskListBean>;

/**
 * One patrol (inspection) work order. Its texts stay as the back end sent them; in an English
 * interface show them with `TransformerDao.shown`. Screens change `orderStatus` in place after an
 * accept, refusal or submission.
 */
export class PatrolTaskListBean {
  /** Sent as the order id by every operation. */
  id?: string;
  /** "巡检单号". */
  orderNum?: string;
  /** "发起人". */
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: string;
  delFlag?: number;
  tenantId?: string;
  /** Sent with a refusal. */
  indusparkId?: string;
  /** The inspected region: the `regionId` of the device tree and the report. */
  inspectArea?: string;
  inspectorIds?: string;
  /** "负责人". */
  inspectorNames?: string;
  inspectEquipment?: string;
  /** A list card's title is this name followed by "工单". */
  inspectAreaName?: string;
  jsonHandleInfo?: PatrolTimeLine[];
  planId?: string;
  object?: string;
  /** "任务名称". */
  orderName?: string;
  beginTime?: string;
  /** See `PatrolOrderStatus`. */
  orderStatus?: number;
  orderTimeOut?: boolean;
  exeTime?: string;
  finishTime?: string;
  /** "巡检内容". */
  scheme?: string;
  inspectEquipmentNumber?: number;
  inspectNotesNumber?: number;
  defectEquipmentNumber?: number;
  defectItemsNumber?: number;

  constructor(init: RecordInit<PatrolTaskListBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolTaskListBean {
    return new PatrolTaskListBean(readRecord(json, 'PatrolTaskListBean', FIELDS));
  }

  /** All 28 keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}

const PAGE_FIELDS = {
  page: int,
  pageCount: int,
  pageSize: int,
  totalCount: int,
  tableData: listOf(record(PatrolTaskListBean.fromJson)),
} satisfies SchemaOf<PatrolTaskPageContent>;

/** One page of patrol orders. */
export class PatrolTaskPageContent {
  /** From 1. */
  page?: number;
  pageCount?: number;
  pageSize?: number;
  /** The number of orders of the query: lists ask for more pages while they hold fewer. */
  totalCount?: number;
  tableData?: PatrolTaskListBean[];

  constructor(init: RecordInit<PatrolTaskPageContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolTaskPageContent {
    return new PatrolTaskPageContent(readRecord(json, 'PatrolTaskPageContent', PAGE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PAGE_FIELDS);
  }
}

const STATISTICS_FIELDS = {
  orderToOrder: int,
  orderTodo: int,
  orderFinish: int,
  totalOrder: int,
} satisfies SchemaOf<PatrolTaskStatistics>;

/** The signed-in user's patrol order counts. */
export class PatrolTaskStatistics {
  /** Orders waiting to be accepted. */
  orderToOrder?: number;
  /** Orders to be done. */
  orderTodo?: number;
  orderFinish?: number;
  totalOrder?: number;

  constructor(init: RecordInit<PatrolTaskStatistics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolTaskStatistics {
    return new PatrolTaskStatistics(readRecord(json, 'PatrolTaskStatistics', STATISTICS_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, STATISTICS_FIELDS);
  }
}
