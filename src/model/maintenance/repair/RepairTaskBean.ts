import { bool, int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { PatrolDeviceNote } from '../patrol/PatrolDeviceNote';
import { PatrolShowFault } from '../patrol/PatrolFault';

const DEVICE_FIELDS = {
  repairOrderId: text,
  deviceId: text,
  deviceName: text,
  information: text,
} satisfies SchemaOf<Device>;

/** One device of a repair or defect-elimination order. */
export class Device {
  repairOrderId?: string;
  deviceId?: string;
  /** "设备名称". */
  deviceName?: string;
  information?: string;

  constructor(init: RecordInit<Device> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Device {
    return new Device(readRecord(json, 'Device', DEVICE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, DEVICE_FIELDS);
  }
}

const FIELDS = {
  id: int,
  orderNum: int,
  regionId: text,
  regionName: text,
  location: text,
  severity: int,
  generalKind: int,
  reporterName: text,
  reporterPhone: text,
  repairStartTime: text,
  repairEndTime: text,
  information: text,
  status: int,
  timedOut: bool,
  inspectDate: text,
  lastUpdate: text,
  equipments: listOf(record(Device.fromJson)),
  defectItem: record(PatrolShowFault.fromJson),
  notes: record(PatrolDeviceNote.fromJson),
} satisfies SchemaOf<RepairTaskBean>;

/**
 * One repair (`generalKind` 0) or defect-elimination (1) order. Texts stay as the back end sent
 * them; an English interface shows them through `TransformerDao.shown`. Times read
 * "2024-05-01T13:45:10+08:00".
 */
export class RepairTaskBean {
  /** The `orderId` of accept, reject, finish and the history; see `repairOrderId`. */
  id?: number;
  /** "抢修单号". */
  orderNum?: number;
  regionId?: string;
  /** "抢修区域". */
  regionName?: string;
  /** "抢修地址". */
  location?: string;
  /** Shown as a row of four stars. */
  severity?: number;
  generalKind?: number;
  reporterName?: string;
  reporterPhone?: string;
  /** "抢修开始时间". */
  repairStartTime?: string;
  /** "抢修结束时间", the deadline. */
  repairEndTime?: string;
  /** "发现问题". */
  information?: string;
  /** See `RepairOrderStatus`. */
  status?: number;
  timedOut?: boolean;
  /** "发生时间". */
  inspectDate?: string;
  lastUpdate?: string;
  /** "任务列表". */
  equipments?: Device[];
  /** The patrol defect the order concerns. */
  defectItem?: PatrolShowFault;
  /** The inspection results of the defective device. */
  notes?: PatrolDeviceNote;

  constructor(init: RecordInit<RepairTaskBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RepairTaskBean {
    return new RepairTaskBean(readRecord(json, 'RepairTaskBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}

/** The order id every operation sends: an order without id is order 0. */
export function repairOrderId(order: RepairTaskBean): number {
  return order.id ?? 0;
}

const PAGE_FIELDS = {
  page: int,
  pageCount: int,
  pageSize: int,
  totalCount: int,
  content: listOf(record(RepairTaskBean.fromJson)),
} satisfies SchemaOf<RepairTaskPageContent>;

/** One page of repair orders. */
export class RepairTaskPageContent {
  page?: number;
  pageCount?: number;
  pageSize?: number;
  /** Orders in all pages: the list asks for more while it holds fewer. */
  totalCount?: number;
  content?: RepairTaskBean[];

  constructor(init: RecordInit<RepairTaskPageContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RepairTaskPageContent {
    return new RepairTaskPageContent(readRecord(json, 'RepairTaskPageContent', PAGE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PAGE_FIELDS);
  }
}
