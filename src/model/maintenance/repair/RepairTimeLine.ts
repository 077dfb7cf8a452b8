import { bool, int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const WORKER_FIELDS = {
  id: text,
  name: text,
  responsibility: bool,
} satisfies SchemaOf<Worker>;

/** A co-worker named in an order event. */
export class Worker {
  id?: string;
  /** The detail joins the names with ",". */
  name?: string;
  /** Whether this worker is the one responsible. */
  responsibility?: boolean;

  constructor(init: RecordInit<Worker> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Worker {
    return new Worker(readRecord(json, 'Worker', WORKER_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, WORKER_FIELDS);
  }
}

const FIELDS = {
  event: int,
  eventInfo: text,
  operator: text,
  operatorName: text,
  coWorkers: listOf(record(Worker.fromJson)),
  pictures: listOf(text),
  timestamp: text,
} satisfies SchemaOf<RepairTimeLine>;

/** One event of a repair order's history (`event`: see `RepairOrderEvent`). */
export class RepairTimeLine {
  event?: number;
  /** Shown under the event. */
  eventInfo?: string;
  operator?: string;
  /** The detail shows "系统" when absent. */
  operatorName?: string;
  coWorkers?: Worker[];
  /** File ids of the event's photos (the finish photos at event 4). */
  pictures?: string[];
  timestamp?: string;

  constructor(init: RecordInit<RepairTimeLine> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RepairTimeLine {
    return new RepairTimeLine(readRecord(json, 'RepairTimeLine', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
