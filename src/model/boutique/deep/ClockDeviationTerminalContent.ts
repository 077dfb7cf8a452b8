/*
 * Wraps a list of terminals, handing each element to the terminal's own reader, so one malformed
 * terminal fails the whole page.
 */
import { type JsonObject, listOf, readRecord, record, type RecordInit, type SchemaOf, writeRecord } from '../../json';
import { ClockDeviationTerminal } from './ClockDeviationTerminal';

/**
 * Passing fromJson detached works because it names its class instead of using this.
 */
const FIELDS = {
  content: listOf(record(ClockDeviationTerminal.fromJson)),
} satisfies SchemaOf<ClockDeviationTerminalContent>;

/** A page of a district's terminals. */
export class ClockDeviationTerminalContent {
  content?: ClockDeviationTerminal[];

  constructor(init: RecordInit<ClockDeviationTerminalContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ClockDeviationTerminalContent {
    return new ClockDeviationTerminalContent(readRecord(json, 'ClockDeviationTerminalContent', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
