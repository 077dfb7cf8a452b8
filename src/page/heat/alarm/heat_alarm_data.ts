import type { CommonNameValue } from '../../../model/grid/CommonNameValue';
import type { HeatAlarmEvent } from '../../../model/heat/alarm/HeatAlarmEvent';
import type { HeatAlarmResult } from '../../../model/heat/alarm/HeatAlarmResult';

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

/** The rings of the types that have events, in type order, coloured by their position in the list. */
export function typeStatistics(types: readonly CommonNameValue[], events: readonly HeatAlarmEvent[] | undefined): AlarmTypeStatistics[] {
  const n = Math.max(1, events?.length ?? 0);
  const rings: AlarmTypeStatistics[] = [];
  types.forEach((type, i) => {
    const count = (events ?? []).filter((e) => e.alarmExceptionType === (type.value ?? '')).length;
    if (count > 0) rings.push({ type, count, color: TYPE_COLORS[i % 4]!, ratio: count / n });
  });
  return rings;
}

/** A level ring's fill: count over the total, the total taken as 1 when it is 0 or absent. */
export function levelFraction(count: number | undefined, total: number | undefined): number {
  if (count === undefined) return 0;
  return count / (total === undefined || total === 0 ? 1 : total);
}

/** What the alarm page shows: the month's result, the events listed, the types and their rings. */
export interface AlarmPageData {
  result?: HeatAlarmResult;
  shown: HeatAlarmEvent[];
  types: CommonNameValue[];
  rings: AlarmTypeStatistics[];
}

export function emptyAlarmData(): AlarmPageData {
  return { shown: [], types: [], rings: [] };
}

/** The events of one level (the filter narrows the list only). */
export function eventsOfLevel(result: HeatAlarmResult | undefined, level: string): HeatAlarmEvent[] {
  return (result?.alarmEventList ?? []).filter((e) => e.eventName === level);
}
