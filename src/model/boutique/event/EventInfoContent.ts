import { EVENT_PAGE_SIZE } from '../../page_sizes';
import { bool, int, pageOf, readRecord, record, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { EventInfo } from './EventInfo';

const FIELDS = {
  // A back end that sends more events than a page asked for: the page keeps its own.
  content: pageOf(record(EventInfo.fromJson), EVENT_PAGE_SIZE),
  totalElements: int,
  last: bool,
  totalPages: int,
  first: bool,
  size: int,
  number: int,
  numberOfElements: int,
  empty: bool,
} satisfies SchemaOf<EventInfoContent>;

/** One page of district events. */
export class EventInfoContent {
  /** The page's events, in the service's order. */
  content?: EventInfo[];
  /** Events of the query in all pages. */
  totalElements?: number;
  /** This is the last page. */
  last?: boolean;
  totalPages?: number;
  first?: boolean;
  size?: number;
  /** The page index as the service counts. */
  number?: number;
  numberOfElements?: number;
  empty?: boolean;

  constructor(init: RecordInit<EventInfoContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EventInfoContent {
    return new EventInfoContent(readRecord(json, 'EventInfoContent', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
