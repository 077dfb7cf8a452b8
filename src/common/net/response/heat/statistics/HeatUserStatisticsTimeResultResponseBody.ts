/*
 * Checks the members of a heating-time answer one after another, then hands `result` to the
 * model's own reader, so a caller gets a finished object or an exception.
 */
import { isJsonObject, JsonDecodeError } from '../../../../../model/json';
import { HeatUserStatisticsTimeResult } from '../../../../../model/heat/statistics/HeatUserStatisticsTime';

/** The heating-time answer, read by hand: `success` and `code` must be present; `code` and `timestamp` are not kept. */
export class HeatUserStatisticsTimeResultResponseBody {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly result: HeatUserStatisticsTimeResult | undefined,
  ) {}

  static fromJson(json: unknown): HeatUserStatisticsTimeResultResponseBody {
    if (!isJsonObject(json)) throw new JsonDecodeError('HeatUserStatisticsTimeResultResponseBody', [], 'expected object');
    const { success, message, code, result } = json;
    if (typeof success !== 'boolean') throw new JsonDecodeError('HeatUserStatisticsTimeResultResponseBody', ['success'], 'expected boolean');
    // 200 passes, while '200', 200.5 and null are refused.
    if (typeof code !== 'number' || !Number.isInteger(code)) throw new JsonDecodeError('HeatUserStatisticsTimeResultResponseBody', ['code'], 'expected integer');
    if (message !== undefined && message !== null && typeof message !== 'string') throw new JsonDecodeError('HeatUserStatisticsTimeResultResponseBody', ['message'], 'expected text');
    // A null or absent `message` becomes undefined, but an empty text stays as it is. An error
    // thrown while reading `result` passes through unwrapped, so it doesn't name this class.
    return new HeatUserStatisticsTimeResultResponseBody(
      success,
      typeof message === 'string' ? message : undefined,
      result === undefined || result === null ? undefined : HeatUserStatisticsTimeResult.fromJson(result),
    );
  }
}
