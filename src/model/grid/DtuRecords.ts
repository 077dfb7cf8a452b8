/*
 * Models the paged lists of a park's data-transfer units and inverters, and the point values of an
 * inverter. Each record pairs a field table with a class: `fromJson` reads through the table and
 * hands the result to the constructor, and `toJson` writes through the same table. The two page
 * records decode their rows with the row class's own `fromJson`, so a malformed row surfaces while
 * its page is being read.
 */
import { DTU_PAGE_SIZE } from '../page_sizes';
import { bool, int, pageOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { CommonNameValue } from './CommonNameValue';

/**
 * The table decides the accepted JSON type: `delFlag`, `port` and `dgEquipmentNumber` are
 * integers, `isMicrogridController` a boolean, the rest texts. A `readingInterval` sent as the
 * number 15 fails the read; the text "15" passes. A new field needs an entry here as well as a
 * member in the class, or it is neither read nor written.
 */
const TTU_FIELDS = {
  id: text, createBy: text, createTime: text, updateBy: text, updateTime: text, delFlag: int, tenantId: text, indusparkId: text,
  ttuAddr: text, readingInterval: text, switchRoomId: text, ttuName: text, hardwareVer: text, softwareVer: text, position: text,
  lngInfo: text, latInfo: text, ttuStatus: text, onlineStatus: text, ip: text, port: int, heartbeatTime: text, installAddr: text,
  remarks: text, manufacturer: text, type: text, isMicrogridController: bool, category: text, dgEquipmentNumber: int, protocol: text, sn: text,
} satisfies SchemaOf<TTUInfo>;

/** One data-transfer unit of a park. */
export class TTUInfo {
  id?: string; createBy?: string; createTime?: string; updateBy?: string; updateTime?: string; delFlag?: number; tenantId?: string;
  indusparkId?: string; ttuAddr?: string; readingInterval?: string; switchRoomId?: string; ttuName?: string; hardwareVer?: string;
  softwareVer?: string; position?: string; lngInfo?: string; latInfo?: string;
  /** "启用" or "未启用". */
  ttuStatus?: string;
  /** "0" offline. */
  onlineStatus?: string;
  ip?: string; port?: number; heartbeatTime?: string; installAddr?: string; remarks?: string; manufacturer?: string; type?: string;
  isMicrogridController?: boolean; category?: string;
  /** The photovoltaic inverters behind it. */
  dgEquipmentNumber?: number;
  protocol?: string; sn?: string;

  constructor(init: RecordInit<TTUInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TTUInfo {
    return new TTUInfo(readRecord(json, 'TTUInfo', TTU_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, TTU_FIELDS);
  }
}

/**
 * Passes on the very constant the two page fields below are declared with, so importers of these
 * records need no second source for it.
 */
export { DTU_PAGE_SIZE };

/**
 * Must stay below `TTUInfo`: `TTUInfo.fromJson` is evaluated as soon as the module loads, and a
 * class cannot be used before its declaration has run. It is passed without its class, which works
 * because it names `TTUInfo` instead of using `this`.
 */
const SUB_TTU_FIELDS = { count: int, onlineCount: int, subTtu: pageOf(record(TTUInfo.fromJson), DTU_PAGE_SIZE) } satisfies SchemaOf<SubTTUInfo>;

/** One page of a park's data-transfer units with the park's totals. */
export class SubTTUInfo {
  count?: number;
  onlineCount?: number;
  /**
   * One page only, so its length can be smaller than `count`, which covers the whole park.
   */
  subTtu?: TTUInfo[];

  constructor(init: RecordInit<SubTTUInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubTTUInfo {
    return new SubTTUInfo(readRecord(json, 'SubTTUInfo', SUB_TTU_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, SUB_TTU_FIELDS);
  }
}

const EQUIPMENT_FIELDS = {
  createBy: text, createTime: text, ct: text, delFlag: int, description: text, devNo: text, equipmentName: text, equipmentType: text,
  heartPoint: text, id: text, indusparkId: text, isDg: text, isTtuEquipment: text, isWp: text, manufacturerId: text, model: text,
  name: text, nodeId: text, pt: text, status: text, tenantId: text, ttuAddr: text, ttuId: text, ttuName: text, updateBy: text, updateTime: text,
} satisfies SchemaOf<DTUEquipment>;

/** One inverter behind a park's data-transfer units. */
export class DTUEquipment {
  createBy?: string; createTime?: string; ct?: string; delFlag?: number; description?: string; devNo?: string; equipmentName?: string;
  equipmentType?: string; heartPoint?: string;
  /** The key of the point-value request. */
  id?: string;
  /**
   * `isDg`, `isTtuEquipment` and `isWp` are texts, unlike the boolean `isMicrogridController` of
   * `TTUInfo`. Compare their content: a non-empty text such as "0" or "false" counts as true in a
   * condition.
   */
  indusparkId?: string; isDg?: string; isTtuEquipment?: string; isWp?: string; manufacturerId?: string; model?: string; name?: string;
  nodeId?: string; pt?: string; status?: string; tenantId?: string; ttuAddr?: string; ttuId?: string; ttuName?: string; updateBy?: string;
  updateTime?: string;

  constructor(init: RecordInit<DTUEquipment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DTUEquipment {
    return new DTUEquipment(readRecord(json, 'DTUEquipment', EQUIPMENT_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, EQUIPMENT_FIELDS);
  }
}

/**
 * Must follow `DTUEquipment` for the same reason as the unit page above: its `fromJson` is taken
 * at load time.
 */
const EQUIPMENT_INFO_FIELDS = {
  count: int, dtuOnlineNumber: int, equipmentInfo: pageOf(record(DTUEquipment.fromJson), DTU_PAGE_SIZE), onlineEquipment: int, pointNumber: int,
} satisfies SchemaOf<DTUEquipmentInfo>;

/** One page of a park's inverters with the park's counts. */
export class DTUEquipmentInfo {
  count?: number;
  dtuOnlineNumber?: number;
  equipmentInfo?: DTUEquipment[];
  onlineEquipment?: number;
  pointNumber?: number;

  constructor(init: RecordInit<DTUEquipmentInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DTUEquipmentInfo {
    return new DTUEquipmentInfo(readRecord(json, 'DTUEquipmentInfo', EQUIPMENT_INFO_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, EQUIPMENT_INFO_FIELDS);
  }
}

/** One data point of an inverter: its name and present value. */
export class PhotovoltaicPointValue extends CommonNameValue {
  /**
   * Reads a plain `CommonNameValue` first, then copies its members into this class so that callers
   * get the subclass. The record name given to `readRecord` is therefore "CommonNameValue";
   * `toJson` is inherited.
   */
  static override fromJson(json: unknown): PhotovoltaicPointValue {
    return new PhotovoltaicPointValue(CommonNameValue.fromJson(json));
  }
}
