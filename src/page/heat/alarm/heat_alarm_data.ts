import type { CommonNameValue } from '../../../model/grid/CommonNameValue';
import type { HeatAlarmEventList } from '../../../model/heat/alarm/HeatAlarmEventList';
import type { HeatAlarmListResult } from '../../../model/heat/alarm/HeatAlarmListResult';

/** The levels in the order of the rings and the filter, with their colours. */
export const ALARM_LEVELS: readonly { name: string; color: string; key: 'seriousAlarm' | 'urgentAlarm' | 'normalAlarm' | 'recordAlarm' }[] = [
  { name: '严重', color: '#f57272', key: 'seriousAlarm' },
  { name: '紧急', color: '#ffa325', key: 'urgentAlarm' },
  { name: '一般', color: '#768bff', key: 'normalAlarm' },
  { name: '记录', color: '#7ac3ff', key: 'recordAlarm' },
];

/** A level's colour; any other name is green. */
export function levelColor(level: string | undefined): string {
  return ALARM_LEVELS.find((l) => l.name === level)?.color ?? '#00b42a';
}

/** Type-ring colours by the type's position in the type list, mod 4. */
const TYPE_COLORS = ['#07b9b9', '#ffa325', '#768bff', '#7ac3ff'];

/** One ring of the exception-type row. */
export interface AlarmTypeStatistics {
  type: CommonNameValue;
  count: number;
  color: string;
  /** `count` over the number of events (at least 1). */
  ratio: number;
}

/** The type list without its first "全部异常" entry. */
export function withoutAllTypes(types: readonly CommonNameValue[]): CommonNameValue[] {
  const list = [...types];
  const all = list.findIndex((t) => t.name === '全部异常');
  if (all >= 0) list.splice(all, 1);
  return list;
}

/** The number of events of each exception type, counted in one pass; an event without a type counts for none. */
export function countByExceptionType(events: HeatAlarmEventList | undefined): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < (events?.length ?? 0); i++) {
    const type = events?.text(i, 'alarmExceptionType');
    if (type !== undefined) counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  return counts;
}

/**
 * The rings of the types that have events, in type order, coloured by their position in the list.
 * The events are counted once, whatever the number of types; a type without a value stands for the
 * empty text.
 */
export function typeStatistics(types: readonly CommonNameValue[], events: HeatAlarmEventList | undefined): AlarmTypeStatistics[] {
  const n = Math.max(1, events?.length ?? 0);
  const counts = countByExceptionType(events);
  const rings: AlarmTypeStatistics[] = [];
  types.forEach((type, i) => {
    const count = counts.get(type.value ?? '') ?? 0;
    if (count > 0) rings.push({ type, count, color: TYPE_COLORS[i % 4]!, ratio: count / n });
  });
  return rings;
}

/** The ring of each type value: the first one of the value, as a card names its event's type. */
export function ringsByValue(rings: readonly AlarmTypeStatistics[]): Map<string, AlarmTypeStatistics> {
  const byValue = new Map<string, AlarmTypeStatistics>();
  for (const ring of rings) {
    const value = ring.type.value ?? '';
    if (!byValue.has(value)) byValue.set(value, ring);
  }
  return byValue;
}

/** A level ring's fill: count over the total, the total taken as 1 when it is 0 or absent. */
export function levelFraction(count: number | undefined, total: number | undefined): number {
  if (count === undefined) return 0;
  return count / (total === undefined || total === 0 ? 1 : total);
}

/** What the alarm page shows: the month's result, the events listed, the types and their rings. */
export interface AlarmPageData {
  /** The month, park and area the events were loaded for (none before the first load). */
  loadedFor?: string;
  result?: HeatAlarmListResult;
  /** The positions, among the result's events, of those listed. */
  shown: Int32Array;
  types: CommonNameValue[];
  rings: AlarmTypeStatistics[];
  ringOf: ReadonlyMap<string, AlarmTypeStatistics>;
  /** The latest alarm answer was no success: a list without events offers its retry. */
  eventsFailed?: boolean;
}

export function emptyAlarmData(): AlarmPageData {
  return { shown: new Int32Array(0), types: [], rings: [], ringOf: new Map() };
}

/** Every event of the result, in order. */
export function allEvents(result: HeatAlarmListResult | undefined): Int32Array {
  const shown = new Int32Array(result?.alarmEventList?.length ?? 0);
  for (let i = 0; i < shown.length; i++) shown[i] = i;
  return shown;
}

/** The events of one level, looked for among all of the result's (the filter narrows the list only). */
export function eventsOfLevel(result: HeatAlarmListResult | undefined, level: string): Int32Array {
  const events = result?.alarmEventList;
  const found: number[] = [];
  for (let i = 0; i < (events?.length ?? 0); i++) if (events?.text(i, 'eventName') === level) found.push(i);
  return Int32Array.from(found);
}
