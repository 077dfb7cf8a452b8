import { int, listOf, readRecord, record, required, text, writeRecord, type Field, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { PatrolInfoItem } from './PatrolInfoItem';

const BASE_FIELDS = {
  inspectEquipmentId: text,
  inspectEquipmentName: text,
  inspectOrderId: text,
  indusparkId: text,
  inspectRegionId: text,
  defectNotes: text,
  defectType: text,
  defectLevel: int,
  handleSuggest: text,
  discoveryTime: text,
} satisfies SchemaOf<PatrolFaultBase>;

/** What a posted defect and a defect read back have in common. */
export abstract class PatrolFaultBase {
  /** The device's `id`. */
  inspectEquipmentId?: string;
  inspectEquipmentName?: string;
  /** The order's `id`. */
  inspectOrderId?: string;
  indusparkId?: string;
  /** The order's `inspectArea`. */
  inspectRegionId?: string;
  /** "缺陷描述". */
  defectNotes?: string;
  defectType?: string;
  defectLevel?: number;
  /** "缺陷处理意见". */
  handleSuggest?: string;
  /** Local time as year-month-day hour:minute:second. */
  discoveryTime?: string;
}

const UPLOAD_FIELDS = {
  ...BASE_FIELDS,
  fileName: text,
  inspectNotes: listOf(record(PatrolInfoItem.fromJson)),
  orderNum: text,
} satisfies SchemaOf<PatrolUploadFault>;

/** The defect type every posted defect carries. */
export const UPLOAD_DEFECT_TYPE = '标志牌';

/** A device defect as the defect form posts it. */
export class PatrolUploadFault extends PatrolFaultBase {
  /** The photo upload's `result` text, or '' without photos. */
  fileName?: string;
  /** The device's faulty items in item order ([] when none is; none when the device has no items). */
  inspectNotes?: PatrolInfoItem[];
  orderNum?: string;

  constructor(
    inspectEquipmentId?: string,
    inspectOrderId?: string,
    indusparkId?: string,
    inspectRegionId?: string,
    defectNotes?: string,
    handleSuggest?: string,
    discoveryTime?: string,
    inspectNotes?: PatrolInfoItem[],
    fileName?: string,
    orderNum?: string,
  ) {
    super();
    this.inspectEquipmentId = inspectEquipmentId;
    this.inspectOrderId = inspectOrderId;
    this.indusparkId = indusparkId;
    this.inspectRegionId = inspectRegionId;
    this.defectNotes = defectNotes;
    this.defectType = UPLOAD_DEFECT_TYPE;
    this.defectLevel = 0;
    this.handleSuggest = handleSuggest;
    this.discoveryTime = discoveryTime;
    this.inspectNotes = inspectNotes;
    this.fileName = fileName;
    this.orderNum = orderNum;
  }

  static fromJson(json: unknown): PatrolUploadFault {
    const v = readRecord(json, 'PatrolUploadFault', UPLOAD_FIELDS);
    const fault = new PatrolUploadFault();
    Object.assign(fault, { defectType: undefined, defectLevel: undefined }, v);
    return fault;
  }

  /** The ten common keys, then fileName, inspectNotes, orderNum: thirteen keys, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, UPLOAD_FIELDS);
  }
}

/**
 * `PatrolShowFault.fileName`: a JSON text (whatever it holds) reads as no names, a list as its
 * texts; absent or null fails the reading.
 */
const fileNames: Field<string[]> = required({
  required: true,
  read(value) {
    if (typeof value === 'string') return [];
    return listOf(text).read(value);
  },
  write: (value) => value,
});

const SHOW_FIELDS = {
  ...BASE_FIELDS,
  fileName: fileNames,
  fileUrls: listOf(text),
} satisfies SchemaOf<PatrolShowFault>;

/** A device defect as the back end gives it back. */
export class PatrolShowFault extends PatrolFaultBase {
  /** Names of the defect's photo files. */
  fileName: string[] = [];
  /** "缺陷设备照片". */
  fileUrls?: string[];

  constructor(init: RecordInit<PatrolShowFault> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolShowFault {
    return new PatrolShowFault(readRecord(json, 'PatrolShowFault', SHOW_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, SHOW_FIELDS);
  }
}
