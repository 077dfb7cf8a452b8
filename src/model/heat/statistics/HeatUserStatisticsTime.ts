import { int, isJsonObject, JsonDecodeError, readRecord, text, type RecordInit, type SchemaOf } from '../../json';

// The heating-time statistics are read by readers of their own, key by key; they are never written.

const BASE_FIELDS = {
  maxTime: text,
  avgTime: text,
  heatingUserNum: int,
  minTime: text,
  totalUserNum: int,
} satisfies SchemaOf<HeatUserStatisticsTimeBase>;

/** An area's heating times of a period: longest, average and shortest (hours), and the user counts. */
export class HeatUserStatisticsTimeBase {
  maxTime?: string;
  avgTime?: string;
  heatingUserNum?: number;
  minTime?: string;
  totalUserNum?: number;

  constructor(init: RecordInit<HeatUserStatisticsTimeBase> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatUserStatisticsTimeBase {
    return new HeatUserStatisticsTimeBase(readRecord(json, 'HeatUserStatisticsTimeBase', BASE_FIELDS));
  }
}

function optionalText(json: Record<string, unknown>, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonDecodeError(record, [key], `expected text, got ${typeof value}`);
  return value;
}

/**
 * One heating user's heating time per period. The row holds `name`, `totalDuration` and one key per
 * period ("m_1" … for the days of a month, "y_1" … for the months of a year); the periods are read
 * in number order up to the number of keys less two, a missing or non-text one skipped.
 */
export class HeatUserStatisticsTimeBean {
  totalDuration?: string;
  name?: string;
  result: string[] = [];

  static fromJson(json: unknown): HeatUserStatisticsTimeBean {
    const record = 'HeatUserStatisticsTimeBean';
    if (!isJsonObject(json)) throw new JsonDecodeError(record, [], 'expected an object');
    const bean = new HeatUserStatisticsTimeBean();
    const periods = Object.keys(json).length - 2;
    for (let i = 1; i <= periods; i++) {
      const m = json[`m_${i}`];
      if (typeof m === 'string') bean.result.push(m);
      const y = json[`y_${i}`];
      if (typeof y === 'string') bean.result.push(y);
    }
    bean.totalDuration = optionalText(json, 'totalDuration', record);
    bean.name = optionalText(json, 'name', record);
    return bean;
  }
}

/** A period's heating-time figures and the users' rows. */
export class HeatUserStatisticsTimeResult {
  constructor(
    readonly baseInfo: HeatUserStatisticsTimeBase,
    readonly tableData: HeatUserStatisticsTimeBean[],
  ) {}

  static fromJson(json: unknown): HeatUserStatisticsTimeResult {
    const record = 'HeatUserStatisticsTimeResult';
    if (!isJsonObject(json)) throw new JsonDecodeError(record, [], 'expected an object');
    if (json['baseInfo'] === undefined || json['baseInfo'] === null) throw new JsonDecodeError(record, ['baseInfo'], 'required');
    const rows = json['tableData'];
    if (!Array.isArray(rows)) throw new JsonDecodeError(record, ['tableData'], 'expected a list');
    return new HeatUserStatisticsTimeResult(HeatUserStatisticsTimeBase.fromJson(json['baseInfo']), rows.map((row) => HeatUserStatisticsTimeBean.fromJson(row)));
  }
}

/** The heating-time answer, read by its own reader: `success` and `code` must be present; `code` and `timestamp` are not kept. */
export class HeatUserStatisticsTimeResultResponseBody {
  success?: boolean;
  message?: string;
  result?: HeatUserStatisticsTimeResult;

  static fromJson(json: unknown): HeatUserStatisticsTimeResultResponseBody {
    const record = 'HeatUserStatisticsTimeResultResponseBody';
    if (!isJsonObject(json)) throw new JsonDecodeError(record, [], 'expected an object');
    if (typeof json['success'] !== 'boolean') throw new JsonDecodeError(record, ['success'], 'required boolean');
    if (typeof json['code'] !== 'number' || !Number.isInteger(json['code'])) throw new JsonDecodeError(record, ['code'], 'required integer');
    const body = new HeatUserStatisticsTimeResultResponseBody();
    body.success = json['success'];
    body.message = optionalText(json, 'message', record);
    const result = json['result'];
    body.result = result === undefined || result === null ? undefined : HeatUserStatisticsTimeResult.fromJson(result);
    return body;
  }
}
