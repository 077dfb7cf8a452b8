import { keptRecords, text, type Field, type JsonValue, type KeptRecord } from '../../json';
import { HEAT_ALARM_EVENT_FIELDS, HeatAlarmEvent } from './HeatAlarmEvent';

/** What a list reads of every event: the texts its card shows, the level filter compares and the type rings count. */
const LISTED = {
  createTime: text,
  alarmLocationName: text,
  alarmType: text,
  eventName: text,
  confirmStatus: text,
  alarmExceptionType: text,
} satisfies Partial<typeof HEAT_ALARM_EVENT_FIELDS>;

/** The texts a list reads of every event. */
export type HeatAlarmEventText = keyof typeof LISTED;

const EVENTS = keptRecords(HEAT_ALARM_EVENT_FIELDS, LISTED);

/**
 * The alarm events of an answer as a long list keeps them: as the answer sent them, not as
 * records. Every event must be an object whose listed texts are texts (or absent), else the
 * reading fails as `HeatAlarmEvent` would fail it; its other keys are read when the event is
 * opened (to mark it read, to show its detail): it is made a `HeatAlarmEvent` then, once, and kept,
 * and what is done to that record is what the event's texts give from then on.
 */
export class HeatAlarmEventList {
  private readonly opened = new Map<number, HeatAlarmEvent>();

  private constructor(private readonly events: readonly KeptRecord[]) {}

  /** The field of a record's schema that reads a JSON list of events into one. */
  static readonly field: Field<HeatAlarmEventList> = {
    required: false,
    read: (value) => new HeatAlarmEventList(EVENTS.read(value)),
    write: (list) => list.toJson(),
  };

  get length(): number {
    return this.events.length;
  }

  /** A listed text of the event at `index` (undefined when it has none). */
  text(index: number, key: HeatAlarmEventText): string | undefined {
    const opened = this.opened.get(index);
    if (opened !== undefined) return opened[key];
    const value = this.events[index]?.[key];
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * The event at `index` as its record: made when first asked for, then the same record. Throws
   * `JsonDecodeError` when a key the list does not read has a value of another type.
   */
  record(index: number): HeatAlarmEvent {
    let event = this.opened.get(index);
    if (event === undefined) {
      event = HeatAlarmEvent.fromJson(this.events[index]);
      this.opened.set(index, event);
    }
    return event;
  }

  /** Every event's 24 keys, in order, as their records write them. */
  toJson(): JsonValue[] {
    return this.events.map((event, i) => (this.opened.get(i) ?? HeatAlarmEvent.fromJson(event)).toJson());
  }
}
