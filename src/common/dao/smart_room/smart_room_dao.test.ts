import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonDecodeError } from '../../../model/json';
import { Address, BUILT_IN_PREFIXES } from '../../net/address';
import { httpManager } from '../../net/api';
import { ResultData } from '../../net/result_data';
import { SMART_ROOM_LOAD_FAILURE, SmartRoomDao, environmentHistoryBody } from './smart_room_dao';

const base = 'http://srv:8011/blade-vrk/';
let asked: { url: string; params: unknown; method: string | undefined; contentType: string | undefined }[];
let answer: ResultData;

const ok = (result: unknown, extra: Record<string, unknown> = {}) =>
  new ResultData({ success: true, message: 'm', code: 200, timestamp: 1, result, ...extra }, true);

beforeEach(() => {
  asked = [];
  Address.host = 'http://srv';
  Address.smartSwitchRoom = BUILT_IN_PREFIXES.smartSwitchRoom;
  answer = ok(null);
  vi.spyOn(httpManager, 'netFetch').mockImplementation(async (url, params, options) => {
    asked.push({ url, params, method: options?.method, contentType: options?.contentType });
    return answer;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

type Call = () => Promise<unknown>;
const D = SmartRoomDao;
const range = 'startTime=s&endTime=e';

describe('SmartRoomDao GET operations', () => {
  it('has the 32 operations of the room service', () => {
    const operations = Object.getOwnPropertyNames(SmartRoomDao).filter((k) => typeof (SmartRoomDao as unknown as Record<string, unknown>)[k] === 'function');
    expect(operations).toHaveLength(32);
  });

  it.each<[string, Call, string]>([
    ['getSRBaseInfo', () => D.getSRBaseInfo('r1'), 'vrk/switchRoomHomeScreen/getHomeDataAll?switchRoomId=r1'],
    ['getSRBaseInfoLine', () => D.getSRBaseInfoLine('c1'), 'vrk/switchRoomHomeScreen/curveData1?circuitId=c1&flag=1'],
    ['getSRBaseInfoBar', () => D.getSRBaseInfoBar('c1'), 'vrk/switchRoomHomeScreen/getBarEchartsData1?circuitId=c1&flag=1'],
    ['getSRBaseInfoPie', () => D.getSRBaseInfoPie('c1'), 'vrk/switchRoomHomeScreen/getPDSHomePinnacleFlatValleyLineEchartsData1?circuitId=c1&flag=1'],
    ['getSRTeleEventCount 1', () => D.getSRTeleEventCount('r1', 's', 'e', 1), `vrk/telemetryEvent/telemetryReport?switchRoomId=r1&isMicrogrid=0&${range}`],
    ['getSRTeleEventCount 0', () => D.getSRTeleEventCount('r1', 's', 'e', 0), `vrk/telesignallingEvent/spare2?switchRoomId=r1&isMicrogrid=0&${range}`],
    ['getSRTeleEventCountReport 1', () => D.getSRTeleEventCountReport('r1', 's', 'e', 1), `vrk/telemetryEvent/telemetryCountReport?switchRoomId=r1&isMicrogrid=0&${range}`],
    ['getSRTeleEventCountReport 0', () => D.getSRTeleEventCountReport('r1', 's', 'e', 0), `vrk/telesignallingEvent/teleSignalReport?switchRoomId=r1&isMicrogrid=0&${range}`],
    ['getSRTeleEventCountOfyear 1', () => D.getSRTeleEventCountOfyear('r1', '2024', 1), 'vrk/telemetryEvent/telemetryAnnualReport?switchRoomId=r1&isMicrogrid=0&selectTime=2024'],
    ['getSRTeleEventCountOfyear 0', () => D.getSRTeleEventCountOfyear('r1', '2024', 0), 'vrk/telesignallingEvent/teleSignalAnnualReport?switchRoomId=r1&isMicrogrid=0&selectTime=2024'],
    ['getSRPointValueByTransformerInfoId', () => D.getSRPointValueByTransformerInfoId('t1'), 'vrk/electricMonitor/getPointValueByTransformerInfoId?transformerInfoId=t1'],
    ['getSRTransformerMonitorLine', () => D.getSRTransformerMonitorLine('t1', 'activePower', 'd'), 'vrk/electricMonitor/transformer/curveData?transformerInfoId=t1&selectPoint=activePower&time=d'],
    ['getCircuitRealTime', () => D.getCircuitRealTime('c1', 'd'), 'vrk/onlineCircuitMonitor/getChartsData?circuitId=c1&date=d'],
    ['getTemperatureMeasure', () => D.getTemperatureMeasure('c1', 'd'), 'vrk/temperatureMeasurement/getChartsData?circuitId=c1&date=d'],
    ['getLineLoad', () => D.getLineLoad('c1', 'd'), 'vrk/loadCurve/getChartsData?circuitId=c1&date=d'],
    ['getSRDeviceMonitorChartInfo', () => D.getSRDeviceMonitorChartInfo('n1'), 'vrk/monitor/online/layout?treeId=n1&platApp=plat&isLoad=false'],
    ['getSRDeviceMonitorChartData', () => D.getSRDeviceMonitorChartData('d1', 'line', 'k1', '2024-05-01 00:00:00', 'e'),
      'vrk/monitor/online/chart?deviceId=d1&chartType=line&chartId=k1&beginTime=2024-05-01%2000%3A00%3A00&endTime=e&refreshInterval=300000'],
    ['getSRCircuitElectric', () => D.getSRCircuitElectric('c1', 'd', '1'), 'vrk/electricityConsumptionStatistics/getElectricityConsumptionStatisticsInfo?reportType=1&time=d&circuitId=c1'],
    ['getSRTransformerElectric 7', () => D.getSRTransformerElectric(7, 't1', 'a', 'b'), 'vrk/electricMonitor/transformerPowerConsumptionHourly?transformerId=t1&date=a'],
    ['getSRTransformerElectric 11', () => D.getSRTransformerElectric(11, 't1', 'a', 'b'), 'vrk/electricMonitor/transformerPowerConsumption?transformerId=t1&startTime=a&endTime=b'],
    ['getSRTransformerElectric 13', () => D.getSRTransformerElectric(13, 't1', 'a', 'b'), 'vrk/electricMonitor/transformerPowerConsumptionYearly?transformerId=t1&date=a'],
    ['getSRTransformerElectricStatistic', () => D.getSRTransformerElectricStatistic('t1', 's', 'e'), `vrk/electricMonitor/transformerPowerConsumptionAll?transformerId=t1&${range}`],
    ['getTransformerLoadInfo 0', () => D.getTransformerLoadInfo(0, 't1', 's', 'e'), `vrk/loadFactorAnalysis/getTransformerLoadFactorAnalysisDayInfo?transformerId=t1&${range}`],
    ['getTransformerLoadInfo 1', () => D.getTransformerLoadInfo(1, 't1', 's', 'e'), `vrk/loadFactorAnalysis/getTransformerLoadFactorAnalysisMonthInfo?transformerId=t1&${range}`],
    ['getTransformerLoadInfo 2', () => D.getTransformerLoadInfo(2, 't1', 's', 'e'), `vrk/loadFactorAnalysis/getTransformerLoadRateDayInfo?transformerId=t1&${range}`],
    ['getTransformerLoadInfo 3', () => D.getTransformerLoadInfo(3, 't1', 's', 'e'), `vrk/loadFactorAnalysis/getTransformerLoadRateMonthInfo?transformerId=t1&${range}`],
    ['getPowerFactoryBody 1', () => D.getPowerFactoryBody(1, 'c1', '2024-05'), 'vrk/averagePowerFactor/getPowerFactorMonthlyReport?id=c1&date=2024-05'],
    ['getPowerFactoryBody 2', () => D.getPowerFactoryBody(2, 'c1', '2024'), 'vrk/averagePowerFactor/getPowerFactorAnnualReport?id=c1&date=2024'],
    ['getVoltageDeviation', () => D.getVoltageDeviation('c1', 'd'), 'vrk/VoltageDeviation/getVoltageAndDeviationData?circuitId=c1&date=d'],
    ['getVoltageUpToStandard', () => D.getVoltageUpToStandard('c1', 'm'), 'vrk/VoltageDeviation/getVoltageQualifiedRate?circuitId=c1&month=m'],
    ['getSRUnbalanceInfo', () => D.getSRUnbalanceInfo('1', 's', 'e', 'c1'), `vrk/circuit/searchUnbalanceInfo?unbalanceDegreeType=1&${range}&circuitId=c1`],
    ['getSRUnbalanceMonthInfo', () => D.getSRUnbalanceMonthInfo('1', 'm', 'c1'), 'vrk/circuit/unbalanceInfoMonthly?unbalanceDegreeType=1&month=m&circuitId=c1'],
    ['getSRDemandPredict 0', () => D.getSRDemandPredict('c1', 'i', 0), 'vrk/analysis/demandCurve?tsep=c1&date=i'],
    ['getSRDemandPredict 1', () => D.getSRDemandPredict('c1', 'i', 1), 'vrk/analysis/demandPredicate?tsep=c1&date=i'],
    ['getSRMonthDemand', () => D.getSRMonthDemand('c1', 'i'), 'vrk/analysis/monthlyDemandCurve?tsep=c1&date=i'],
    ['getSRDemandReport', () => D.getSRDemandReport('c1', 'd', 'date'), 'vrk/demandReport/getData?circuitId=c1&selectTime=d&reportType=date'],
    ['getSREnvironmentTTUSensorInfo 0', () => D.getSREnvironmentTTUSensorInfo(0, 'r1'), 'vrk/environWatch/getMsg1?switchRoomId=r1'],
    ['getSREnvironmentTTUSensorInfo 1', () => D.getSREnvironmentTTUSensorInfo(1, 'r1'), 'vrk/environWatch/getMsg2?switchRoomId=r1'],
    ['getSREnvironmentTTUSensorInfo 2', () => D.getSREnvironmentTTUSensorInfo(2, 'r1'), 'vrk/environWatch/getMsg3?switchRoomId=r1'],
    ['getSREnvironmentTTUSensorInfo 3', () => D.getSREnvironmentTTUSensorInfo(3, 'r1'), 'vrk/environWatch/getMsgT?switchRoomId=r1'],
    ['getSREnvironmentTTUSensorInfo 4', () => D.getSREnvironmentTTUSensorInfo(4, 'r1'), 'vrk/environWatch/getMsgH?switchRoomId=r1'],
    ['getSRReportList', () => D.getSRReportList('r1'), 'vrk/generatedReport/getAllReports?switchRoomId=r1'],
  ])('%s sends one GET of its path and query', async (_name, call, pathAndQuery) => {
    if (_name === 'getSRReportList') answer = ok([]);
    await call();
    expect(asked).toEqual([{ url: base + pathAndQuery, params: undefined, method: 'get', contentType: undefined }]);
  });

  it('percent-encodes every query value, so a value cannot add a parameter', async () => {
    await D.getSRBaseInfo('r&x=1#');
    expect(asked[0].url).toBe(`${base}vrk/switchRoomHomeScreen/getHomeDataAll?switchRoomId=r%26x%3D1%23`);
  });

  it.each<[string, Call]>([
    ['transformer electricity of date type 9', () => D.getSRTransformerElectric(9, 't1', 'a', 'b')],
    ['transformer load of kind 4', () => D.getTransformerLoadInfo(4, 't1', 's', 'e')],
    ['transformer load of kind -1', () => D.getTransformerLoadInfo(-1, 't1', 's', 'e')],
    ['sensors of kind 5', () => D.getSREnvironmentTTUSensorInfo(5, 'r1')],
  ])('%s sends nothing and fails as a failed request', async (_name, call) => {
    await expect(call()).rejects.toThrow(SMART_ROOM_LOAD_FAILURE);
    expect(asked).toEqual([]);
  });
});

describe('SmartRoomDao POST operations', () => {
  it.each<[string, Call, string, string]>([
    ['quantity ratio', () => D.getSRPowerQuantityCompare('2024-05-01', '2024-05-10', 'c1', '1'), 'vrk/analysis/getQuantityRatioAnalysisData',
      '{"startTime":"2024-05-01","endTime":"2024-05-10","monitoringCircuitId":"c1","reportType":"1"}'],
    ['period on period', () => D.getSRPowerChainCompare('c1', '2024-05-10', '3'), 'vrk/analysis/getChainAnalysisDataNext',
      '{"date":"2024-05-10","tsep":"c1","reportType":"3"}'],
    ['year on year', () => D.getSRPowerEarlyCompare('1234567890123456789', '2024'), 'vrk/analysis/getYoyAnalysisDataNext',
      '{"year":2024,"tsep":1234567890123456789}'],
    ['environment history', () => D.getSREnvironmentHistory(environmentHistoryBody('t"1', 'p1', '2024-05-10')), 'vrk/environWatch/getHistoryMsg',
      '{"data":["t\\"1","p1"],"date":"2024-05-10"}'],
  ])('%s posts its JSON body in key order', async (_name, call, path, body) => {
    await call();
    expect(asked).toEqual([{ url: base + path, params: body, method: 'post', contentType: 'application/json' }]);
  });

  it('writes a quote inside a value as an escape, never as the end of the text', async () => {
    await D.getSRPowerChainCompare('c1","reportType":"9', 'd', '1');
    expect(JSON.parse(asked[0].params as string)).toEqual({ date: 'd', tsep: 'c1","reportType":"9', reportType: '1' });
  });

  it.each([['12a', '2024'], ['', '2024'], ['1', '2024,"x":1'], ['1', ' 2024']])(
    'year on year refuses a circuit %j or year %j that is not all digits, sending nothing',
    async (tsep, year) => {
      await expect(D.getSRPowerEarlyCompare(tsep, year)).rejects.toThrow(SMART_ROOM_LOAD_FAILURE);
      expect(asked).toEqual([]);
    },
  );

  it('logs the comparison body', async () => {
    await D.getSRPowerChainCompare('c1', 'd', '1');
    expect(console.log).toHaveBeenCalledWith('requestJson+++{"date":"d","tsep":"c1","reportType":"1"}');
  });
});

describe('SmartRoomDao answers', () => {
  it('throws the load failure when the request failed', async () => {
    answer = new ResultData('boom', false);
    await expect(D.getSRBaseInfo('r1')).rejects.toThrow(SMART_ROOM_LOAD_FAILURE);
  });

  it('returns an unsuccessful answer for the screen to judge', async () => {
    answer = new ResultData({ success: false, message: 'no' }, true);
    const body = await D.getSRBaseInfo('r1');
    expect([body.success, body.message, body.result]).toEqual([false, 'no', undefined]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['code as text', { code: '200' }],
    ['success as text', { success: 'true' }],
    ['a result of another type', { result: 'x' }],
  ])('fails the read of an envelope with %s', async (_name, extra) => {
    answer = ok({ transformerCount: 2 }, extra);
    await expect(D.getSRBaseInfo('r1')).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('reads a count, a ranking and a year of counts', async () => {
    answer = ok(7);
    expect((await D.getSRTeleEventCount('r', 's', 'e', 0)).result).toBe(7);
    answer = ok([{ _1: 'A', _3: 2 }, { _1: 'B' }]);
    expect((await D.getSRTeleEventCountReport('r', 's', 'e', 0)).result?.map((b) => [b._1, b._3])).toEqual([['A', 2], ['B', undefined]]);
    answer = ok([1, 2, 3]);
    expect((await D.getSRTeleEventCountOfyear('r', '2024', 1)).result).toEqual([1, 2, 3]);
  });

  it('keeps the series keys of a device chart in the order of the answer', async () => {
    answer = ok({ 'k@b@B': [{ monitorTime: '00:00:00', presentValue: '1' }], 'k@a@A': [] });
    const body = await D.getSRDeviceMonitorChartData('d', 't', 'c', 'b', 'e');
    expect([...(body.result?.keys() ?? [])]).toEqual(['k@b@B', 'k@a@A']);
    expect(body.toJson().result).toEqual({ 'k@b@B': [expect.objectContaining({ monitorTime: '00:00:00', presentValue: '1' })], 'k@a@A': [] });
  });

  it('reads unbalance ratios as percentages, anything else as a gap', async () => {
    answer = ok({ maxValues: [0.25, '0.3', null], minValues: [] });
    const month = (await D.getSRUnbalanceMonthInfo('1', 'm', 'c')).result;
    expect(month?.maxValues).toEqual([25, NaN, NaN]);
  });

  it('keeps a null voltage sample as a gap', async () => {
    answer = ok({ time: ['00:00'], data: [{ name: 'A', value: ['220.1', null] }] });
    expect((await D.getVoltageDeviation('c', 'd')).result?.data?.[0].value).toEqual(['220.1', null]);
  });

  it('requires both figures of a period-on-period entry', async () => {
    answer = ok({ prevUnitData: 1 });
    await expect(D.getSRPowerChainCompare('c', 'd', '1')).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without message', { success: true, code: 200, result: [] }],
    ['without success', { message: 'm', code: 200, result: [] }],
    ['without code', { success: true, message: 'm', result: [] }],
  ])('fails a report list %s', async (_name, json) => {
    answer = new ResultData(json, true);
    await expect(D.getSRReportList('r')).rejects.toBeInstanceOf(JsonDecodeError);
  });
});
