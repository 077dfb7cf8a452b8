import { CHARGE_PAGE_SIZE } from '../page_sizes';
import { bool, int, pageOf, readRecord, record, writeRecord, type JsonObject, type JsonValue, type RecordInit } from '../json';
import { ChargeAlarm } from './ChargeAlarm';
import { ChargeRecord } from './ChargeRecord';

/** The paging keys of a charge-pile list page, in the order the back end writes them. */
function pageFields<R extends { toJson(): JsonValue }>(row: (json: unknown) => R) {
  return {
    totalElements: int,
    last: bool,
    totalPages: int,
    first: bool,
    size: int,
    number: int,
    numberOfElements: int,
    empty: bool,
    // A back end that sends more rows than a page asked for: the page keeps its own.
    content: pageOf(record(row), CHARGE_PAGE_SIZE),
  };
}

/** One page of a paged charge-pile list; the screens read `totalElements` and `content`. */
abstract class PageContent<R> {
  /** Rows of the whole list on the server. */
  totalElements?: number;
  last?: boolean;
  totalPages?: number;
  first?: boolean;
  size?: number;
  number?: number;
  numberOfElements?: number;
  empty?: boolean;
  /** The rows of this page, in the order received. */
  content?: R[];
}

const RECORD_PAGE = pageFields(ChargeRecord.fromJson);

/** One page of charge records. */
export class ChargeRecordPageContent extends PageContent<ChargeRecord> {
  constructor(init: RecordInit<ChargeRecordPageContent> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChargeRecordPageContent {
    return new ChargeRecordPageContent(readRecord(json, 'ChargeRecordPageContent', RECORD_PAGE));
  }

  /** The nine keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, RECORD_PAGE);
  }
}

const ALARM_PAGE = pageFields(ChargeAlarm.fromJson);

/** One page of charge-pile alarms. */
export class ChargeAlarmPageContent extends PageContent<ChargeAlarm> {
  constructor(init: RecordInit<ChargeAlarmPageContent> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChargeAlarmPageContent {
    return new ChargeAlarmPageContent(readRecord(json, 'ChargeAlarmPageContent', ALARM_PAGE));
  }

  /** The nine keys in order, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, ALARM_PAGE);
  }
}
