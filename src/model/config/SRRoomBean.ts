import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import type { SRDefaultInfo } from '../sr/main/SRDefaultInfo';

const FIELDS = {
  id: text,
  name: text,
  parentId: text,
} satisfies SchemaOf<SRRoomBean>;

/** A switch room: the selected room of the room edition. */
export class SRRoomBean {
  id?: string;
  name?: string;
  parentId?: string;

  constructor(init: RecordInit<SRRoomBean> = {}) {
    Object.assign(this, init);
  }

  /** The room of the user's default selection: `switchRoomId`, `switchRoomName`, `parentId` "". */
  static fromSRDefaultInfo(info: SRDefaultInfo): SRRoomBean {
    return new SRRoomBean({ id: info.switchRoomId, name: info.switchRoomName, parentId: '' });
  }

  /** Reads `id`, `name` and `parentId`; an area's other keys are ignored. */
  static fromJson(json: unknown): SRRoomBean {
    return new SRRoomBean(readRecord(json, 'SRRoomBean', FIELDS));
  }

  /** Exactly the keys `id`, `name`, `parentId`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
