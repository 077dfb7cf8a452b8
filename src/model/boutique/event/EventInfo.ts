import { readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  eventType: text,
  terminalName: text,
  deviceAddr: text,
  deviceName: text,
  occurTime: text,
  eventInfo: text,
} satisfies SchemaOf<EventInfo>;

/** One district event, every text as the back end words it. */
export class EventInfo {
  /** The event's type as a display text. */
  eventType?: string;
  terminalName?: string;
  deviceAddr?: string;
  deviceName?: string;
  /** When it happened. */
  occurTime?: string;
  /** The detail. */
  eventInfo?: string;

  constructor(init: RecordInit<EventInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EventInfo {
    return new EventInfo(readRecord(json, 'EventInfo', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
