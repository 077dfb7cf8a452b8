/*
 * Exercises CarbonDao without a network by replacing the shared HTTP manager's fetch with a stub
 * that records the requested URL and hands back a prepared ResultData. A case first sets the
 * answer, then calls the DAO, then compares the recorded URLs, the decoded body or the rejection.
 * The real Address builders and response decoders still run, so a changed path, query key or field
 * type shows up here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../net/address';
import { httpManager } from '../../net/api';
import { ResultData } from '../../net/result_data';
import { LOAD_FAILURE } from '../base/dao_http';
import { CarbonDao } from './carbon_dao';

let asked: string[];
/**
 * The stub reads this when it is called, so a case can assign it after the setup has run. It is
 * not reset between cases, so set it before the first DAO call.
 */
let answer: ResultData;

beforeEach(() => {
  // A fresh list per case matters because the URL checks compare the whole list, its order and
  // length included.
  asked = [];
  Address.host = 'http://demo';
  vi.spyOn(httpManager, 'netFetch').mockImplementation(async (url) => {
    asked.push(url);
    return answer;
  });
});

describe('CarbonDao', () => {
  it('asks the power-quality rankings for the day on date type 7 only, the month form otherwise', async () => {
    answer = new ResultData({ success: true, result: null }, true);
    await CarbonDao.getCMonitorPowerFactorRank('2024-03-05', 7);
    await CarbonDao.getCMonitorPowerFactorRank('2024-03', 11);
    // Types 11 and 13 both miss the day branch, and the date passes through unchanged: a bare year
    // still goes out as selectMonth=2024.
    await CarbonDao.getCMonitorLoadInfoAndRank('2024', 13);
    await CarbonDao.getCUnbalanceElectricityRank('2024-03-05', 7);
    expect(asked).toEqual([
      'http://demo:8011/blade-vrk/vrk/platformEnergyMonitoring/getPowerFactorRank?selectDate=2024-03-05',
      'http://demo:8011/blade-vrk/vrk/platformEnergyMonitoring/getPowerFactorRankMonth?selectMonth=2024-03',
      'http://demo:8011/blade-vrk/vrk/platformEnergyMonitoring/getLoadInfoAndRankMonth?selectMonth=2024',
      'http://demo:8011/blade-vrk/vrk/platformEnergyMonitoring/getUnbalanceElectricityRank?selectDate=2024-03-05',
    ]);
  });

  it('asks the tenant list on the server address alone, an empty year with its key, a region path encoded', async () => {
    answer = new ResultData({ success: true, result: null }, true);
    await CarbonDao.getCMonitorEnterpriseList();
    await CarbonDao.getCityGovCO2('');
    await CarbonDao.getCMonitorUrbanLoadCurve('2024-03-05', '01,1,6');
    expect(asked).toEqual([
      'http://demo/tenant/getList',
      'http://demo:8011/blade-vrk/vrk/cityGov/co2?year=',
      'http://demo:8011/blade-vrk/vrk/powerOperationMonitor/getUrbanLoadCurve?selectDate=2024-03-05&region=01%2C1%2C6',
    ]);
  });

  it.each([
    ['success false without result', { success: false }, { success: false, result: undefined }],
    ['no envelope key at all', {}, { success: undefined, message: undefined, code: undefined, timestamp: undefined, result: undefined }],
    ['result null', { success: true, result: null }, { success: true, result: undefined }],
  ])('returns the body of an answer with %s, throwing nothing', async (_, json, expected) => {
    // The flag true means the request itself succeeded. It is separate from the envelope's own
    // success, which may be false or absent without causing a throw.
    answer = new ResultData(json, true);
    expect(await CarbonDao.getCMonitorBaseInfo()).toMatchObject(expected);
  });

  // Kept as a function so the request starts inside the case, once its answer is set.
  const baseInfo = () => CarbonDao.getCMonitorBaseInfo();
  // Values are not coerced, and the error names the offending place: in the curve case row 0 holds
  // a text and passes, while the number 1 in row 1 fails as result[1][0].
  it.each([
    ['success as a text', { success: 'true' }, baseInfo, /success/],
    ['a figure as a JSON number where a text is due', { success: true, result: { tenantNum: 12 } }, baseInfo, /tenantNum/],
    ['a ranking value as a text where a number is due', { success: true, result: [{ name: 'a', value: '1' }] }, () => CarbonDao.getCMonitorTodayRealInfo(), /value/],
    ['a curve value that is no text', { success: true, result: [['00:00'], [1]] }, () => CarbonDao.getCMonitorTodayTotalCurve('2024-03-05'), /result\[1\]\[0\]/],
    ['an urban value that is no number', { success: true, result: [{ '01,1,1': '12' }] }, () => CarbonDao.getUrbanMonthPowerInfo(), /01,1,1/],
  ])('fails with a decoding error on %s', async (_, json, read, message) => {
    answer = new ResultData(json, true);
    await expect(read()).rejects.toThrow(message);
  });

  it('reads the enterprises\' figures alone from the same question, leaving the rankings unread', async () => {
    const ranked = Array.from({ length: 100_000 }, (_, i) => ({ remark: `enterprise ${i}`, value: String(i) }));
    // The number 7 in topRank is deliberate, since a text is due there: the figures read succeeds
    // only if it skips the rankings.
    answer = new ResultData({ success: true, result: { NumberKey: { value: '5' }, SumKeyPercent: { value: '62.5' }, allRank: ranked, topRank: [{ value: 7 }] } }, true);
    const figures = await CarbonDao.getCEnterpriseFigures('2024-05-20', '2024-05-20');
    expect(figures.result?.NumberKey?.value).toBe('5');
    expect(figures.result?.SumKeyPercent?.value).toBe('62.5');
    // Not read: neither the long ranking nor one that would not decode.
    expect(figures.result?.allRank).toBeUndefined();
    expect(figures.result?.topRank).toBeUndefined();
    // The full read of the same answer must fail. Catching the error as a value lets the URL check
    // below still run.
    const whole = await CarbonDao.getCEnterpriseConsume('2024-05', '2024-05').catch((e: unknown) => e);
    expect(String(whole)).toMatch(/topRank/);
    expect(asked).toEqual([
      'http://demo:8011/blade-vrk/vrk/cityGov/energyConsumptionAnalysis?startTime=2024-05-20&endTime=2024-05-20',
      'http://demo:8011/blade-vrk/vrk/cityGov/energyConsumptionAnalysis?startTime=2024-05&endTime=2024-05',
    ]);
  });

  it('throws the load failure when the request failed', async () => {
    // With the flag false, the load failure is thrown in place of a decoding error for the text
    // body; the single recorded URL shows there was no retry.
    answer = new ResultData('timeout', false);
    await expect(CarbonDao.getAllReportsByType(3)).rejects.toThrow(LOAD_FAILURE);
    expect(asked).toEqual(['http://demo:8011/blade-vrk/vrk/generatedReport/getAllReportsByType?reportType=3']);
  });
});
