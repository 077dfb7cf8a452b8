/*
 * Turns one terminal's JSON into a typed object and back, both through the same field table, whose
 * order is also the order of the written keys.
 */
import { int, type JsonObject, readRecord, type RecordInit, type SchemaOf, text, writeRecord } from '../../json';

/**
 * Codes and coordinates differ in type: status and protocol must be JSON numbers, so "1" fails,
 * while longitude and latitude must be text, so 120.5 fails.
 */
const FIELDS = {
  id: text,
  name: text,
  addr: text,
  status: int,
  protocol: int,
  areaId: text,
  heartbeatTime: text,
  location: text,
  longitude: text,
  latitude: text,
  remark: text,
} satisfies SchemaOf<ClockDeviationTerminal>;

/** One terminal of a district. */
export class ClockDeviationTerminal {
  id?: string;
  name?: string;
  /** Terminal address. */
  addr?: string;
  /** State code. */
  status?: number;
  /** Protocol code. */
  protocol?: number;
  areaId?: string;
  /** Time of the last heartbeat. */
  heartbeatTime?: string;
  location?: string;
  longitude?: string;
  latitude?: string;
  remark?: string;

  constructor(init: RecordInit<ClockDeviationTerminal> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ClockDeviationTerminal {
    return new ClockDeviationTerminal(readRecord(json, 'ClockDeviationTerminal', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
