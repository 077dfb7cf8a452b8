import { bool, listOf, readRecord, record, text, writeRecord, type JsonObject, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  value: text,
  inspect: text,
  fault: bool,
  fileName: text,
  fileUrlArray: listOf(text),
} satisfies SchemaOf<Omit<PatrolInfoItem, 'expanded'>>;

/** One inspection item of a device: what to inspect and the inspector's entry. */
export class PatrolInfoItem {
  /** "巡检项". */
  name?: string;
  /** "巡检内容", as the back end defines it. */
  value?: string;
  /** The inspector's entry. */
  inspect?: string;
  /** Found faulty; absent or null reads as false. */
  fault: boolean;
  /** File names of the item's photos; absent or null reads as ''. */
  fileName: string;
  fileUrlArray?: string[];
  /** Whether the result-entry screen shows the item opened; never read or written as JSON. */
  expanded = false;

  constructor(name?: string, value?: string, inspect?: string, fault = false, fileName = '') {
    this.name = name;
    this.value = value;
    this.inspect = inspect;
    this.fault = fault;
    this.fileName = fileName;
    this.fileUrlArray = [];
  }

  static fromJson(json: unknown): PatrolInfoItem {
    const v = readRecord(json, 'PatrolInfoItem', FIELDS);
    const item = new PatrolInfoItem(v.name, v.value, v.inspect, v.fault ?? false, v.fileName ?? '');
    item.fileUrlArray = v.fileUrlArray;
    return item;
  }

  /** name, value, inspect, fault, fileName, fileUrlArray; never `expanded`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}

const INFO_FIELDS = {
  items: listOf(record(PatrolInfoItem.fromJson)),
} satisfies SchemaOf<PatrolInfo>;

/** The inspection items of one device, in the order shown. */
export class PatrolInfo {
  items?: PatrolInfoItem[];

  constructor(items?: PatrolInfoItem[]) {
    this.items = items;
  }

  static fromJson(json: unknown): PatrolInfo {
    return new PatrolInfo(readRecord(json, 'PatrolInfo', INFO_FIELDS).items);
  }

  toJson(): JsonObject {
    return writeRecord(this, INFO_FIELDS);
  }
}
