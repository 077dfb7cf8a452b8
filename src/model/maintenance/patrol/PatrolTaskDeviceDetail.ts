import { bool, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { PatrolInfo, PatrolInfoItem } from './PatrolInfoItem';

const FIELDS = {
  id: text,
  title: text,
  parentId: text,
  level: text,
  haveDefect: bool,
  path: text,
  inspectionInfo: record(PatrolInfo.fromJson),
  children: listOf(record((json) => PatrolTaskDeviceDetail.fromJson(json))),
} satisfies SchemaOf<PatrolTaskDeviceDetail>;

/** The `level` of a device node (a leaf that is inspected); any other level is a region. */
export const DEVICE_LEVEL = '1';

/** One node of a patrol order's region/device tree; the root is the order's region. */
export class PatrolTaskDeviceDetail {
  /** For a device: the device id, sent as `inspectEquipmentId`. */
  id?: string;
  /** Region or device name. */
  title?: string;
  parentId?: string;
  /** "1" a device; anything else a region whose `children` hold further nodes. */
  level?: string;
  /** The device has a posted defect; absent or null reads as false. */
  haveDefect = false;
  /** The device's section heading: the title of the region that holds it, set when the tree is flattened. */
  path?: string = '';
  inspectionInfo?: PatrolInfo;
  children?: PatrolTaskDeviceDetail[];

  constructor(init: RecordInit<PatrolTaskDeviceDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatrolTaskDeviceDetail {
    const v = readRecord(json, 'PatrolTaskDeviceDetail', FIELDS);
    // Read from JSON, `path` is the value sent (none when absent), not the constructor's ''.
    return new PatrolTaskDeviceDetail({ ...v, haveDefect: v.haveDefect ?? false, path: v.path });
  }

  /** Whether this node is a device rather than a region. */
  isDevice(): boolean {
    return this.level === DEVICE_LEVEL;
  }

  /** The device's inspection items (none when it has no inspection info). */
  items(): PatrolInfoItem[] | undefined {
    return this.inspectionInfo?.items;
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
