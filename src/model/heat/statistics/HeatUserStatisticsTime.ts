import { isJsonObject, JsonDecodeError } from '../../json';

// The heating-time answer, read key by key: its rows carry one key per period ("m_1" … for the
// days of a month, "y_1" … for the months of a year) beside `name` and `totalDuration`.

function optionalText(row: Record<string, unknown>, key: string, what: string): string | undefined {
  const value = row[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonDecodeError(what, [key], 'expected text');
  return value;
}

function optionalInt(row: Record<string, unknown>, key: string, what: string): number | undefined {
  const value = row[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonDecodeError(what, [key], 'expected integer');
  return value;
}

const PERIOD_KEY = /^([my])_(\d+)$/;

/**
 * A row's period values in period order: for every number from 1 to the highest present, the
 * value under "m_" and then under "y_" of that number, for each prefix the row uses. A missing
 * period or one whose value is no text keeps its place as an empty entry, so later periods keep
 * their dates.
 */
export function periodValues(row: Record<string, unknown>): string[] {
  let highest = 0;
  const prefixes = new Set<string>();
  for (const key of Object.keys(row)) {
    const m = PERIOD_KEY.exec(key);
    if (!m) continue;
    prefixes.add(m[1]!);
    highest = Math.max(highest, Number(m[2]));
  }
  const out: string[] = [];
  for (let i = 1; i <= highest; i++) {
    for (const prefix of ['m', 'y']) {
      if (!prefixes.has(prefix)) continue;
      const value = row[`${prefix}_${i}`];
      out.push(typeof value === 'string' ? value : '');
    }
  }
  return out;
}

/** One heating user: the total heating time and the time of each period, in hours. */
export class HeatUserStatisticsTimeBean {
  constructor(
    readonly name: string | undefined,
    readonly totalDuration: string | undefined,
    readonly result: string[],
  ) {}

  static fromJson(json: unknown): HeatUserStatisticsTimeBean {
    if (!isJsonObject(json)) throw new JsonDecodeError('HeatUserStatisticsTimeBean', [], 'expected object');
    const what = 'HeatUserStatisticsTimeBean';
    return new HeatUserStatisticsTimeBean(optionalText(json, 'name', what), optionalText(json, 'totalDuration', what), periodValues(json));
  }
}

/** The area's heating-time figures. */
export class HeatUserStatisticsTimeBase {
  constructor(
    readonly maxTime?: string,
    readonly avgTime?: string,
    readonly heatingUserNum?: number,
    readonly minTime?: string,
    readonly totalUserNum?: number,
  ) {}

  static fromJson(json: unknown): HeatUserStatisticsTimeBase {
    if (!isJsonObject(json)) throw new JsonDecodeError('HeatUserStatisticsTimeBase', [], 'expected object');
    const w = 'HeatUserStatisticsTimeBase';
    return new HeatUserStatisticsTimeBase(
      optionalText(json, 'maxTime', w),
      optionalText(json, 'avgTime', w),
      optionalInt(json, 'heatingUserNum', w),
      optionalText(json, 'minTime', w),
      optionalInt(json, 'totalUserNum', w),
    );
  }
}

export class HeatUserStatisticsTimeResult {
  constructor(
    readonly baseInfo: HeatUserStatisticsTimeBase,
    readonly tableData: HeatUserStatisticsTimeBean[],
  ) {}

  static fromJson(json: unknown): HeatUserStatisticsTimeResult {
    if (!isJsonObject(json)) throw new JsonDecodeError('HeatUserStatisticsTimeResult', [], 'expected object');
    const rows = json['tableData'];
    if (!Array.isArray(rows)) throw new JsonDecodeError('HeatUserStatisticsTimeResult', ['tableData'], 'expected list');
    return new HeatUserStatisticsTimeResult(HeatUserStatisticsTimeBase.fromJson(json['baseInfo']), rows.map((r) => HeatUserStatisticsTimeBean.fromJson(r)));
  }
}
