/*
 * Runs the calls of `BoutiqueDao` with `httpManager.netFetch` replaced by a spy, so no request
 * reaches a network. The spy notes the URL, parameters and method in `asked` and resolves to the
 * current `answer`; both variables are shared by the tests and set anew before each one. The first
 * group looks at what was sent, using the default answer. The second group assigns `answer` first,
 * then makes the call and checks what is decoded or thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonDecodeError } from '../../../model/json';
import { Address, BUILT_IN_PREFIXES } from '../../net/address';
import { httpManager } from '../../net/api';
import { ResultData } from '../../net/result_data';
import { BOUTIQUE_LOAD_FAILURE, BoutiqueDao } from './boutique_dao';

const base = 'http://srv:8011/blade-wqtz/';
let asked: { url: string; params: unknown; method: string | undefined }[];
/**
 * Read when a request runs, not when the spy is set up: a test must assign it before the call, and
 * it serves further calls until it is replaced.
 */
let answer: ResultData;

/**
 * The outer `true` says that the request itself succeeded and is separate from `success` in the
 * body, so `ok(x, false)` stands for an answer that arrived but reports failure.
 */
const ok = (result: unknown, success: boolean | null = true) => new ResultData({ success, message: 'm', code: 200, timestamp: 1, result }, true);

beforeEach(() => {
  asked = [];
  // These fields are static and outlive a test, so they are set each time to keep the expected
  // URLs independent of what ran before.
  Address.host = 'http://srv';
  Address.smartArea = BUILT_IN_PREFIXES.smartArea;
  // An absent result is enough for the URL table, since the response types used there decode it
  // without an error.
  answer = ok(null);
  vi.spyOn(httpManager, 'netFetch').mockImplementation(async (url, params, options) => {
    asked.push({ url, params, method: options?.method });
    return answer;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The table rows are built while tests are being collected, before `beforeEach` has installed the
 * spy, so each row holds a function to run later instead of a started request.
 */
type Call = () => Promise<unknown>;

describe('BoutiqueDao URLs', () => {
  const D = BoutiqueDao;
  // A row gives the title number, the call and the text expected after `base`. The comparison is
  // exact, so parameter order and the choice between `area` and `areaId` matter. Some values are
  // not arguments: row 10 passes type 3 and page 2, and `pageSize=20` is added by the call.
  it.each<[string, Call, string]>([
    ['1', () => D.getBoutiquePowerCurve('a1'), 'wqtz/deepen/home/powerFactor?area=a1'],
    ['2', () => D.getBoutiqueVCurve('a1'), 'wqtz/deepen/home/V?area=a1'],
    ['3', () => D.getBoutiquePowerConsumeData('a1'), 'wqtz/deepen/home/powerConsume?area=a1'],
    ['4', () => D.getBoutiqueEnvironmentData('a1'), 'wqtz/deepen/home/environmentData?area=a1'],
    ['5', () => D.getBoutiqueCriticalData('a1'), 'wqtz/deepen/home/criticalData?area=a1'],
    ['6', () => D.getBoutiqueMainBranchConsume('a1'), 'wqtz/deepen/home/branchConsume?area=a1'],
    ['7', () => D.getContributionEnvironmentTemp('a1', '2024-03-07'), 'wqtz/distrubution/environment/THCircle?area=a1&time=2024-03-07'],
    ['8', () => D.getContributionEnvironmentDeviceAPP('a1'), 'wqtz/distrubution/environment/app?area=a1'],
    ['9', () => D.getContributionBranchEnvironmentTemp('b1', '2024-03-07'), 'wqtz/distrubution/environment/THCircle/branch?branch=b1&time=2024-03-07'],
    ['10', () => D.getBoutiqueEventLog('a1', 3, 2), 'wqtz/record/event?area=a1&type=3&pageNumber=2&pageSize=20'],
    ['11', () => D.getContributionLoadMonitorP('a1', 'd'), 'wqtz/distrubution/loadMonitor/P?area=a1&time=d'],
    ['12', () => D.getContributionLoadMonitorSp('a1', 'd'), 'wqtz/distrubution/loadMonitor/Sp?area=a1&time=d'],
    ['13', () => D.getBranchContributionP('a1', 'b1', 'd'), 'wqtz/distrubution/onlineMonitor/P?area=a1&branch=b1&time=d'],
    ['14', () => D.getBranchContributionI('a1', 'b1', 'd'), 'wqtz/distrubution/onlineMonitor/I?area=a1&branch=b1&time=d'],
    ['15', () => D.getContributionInfo('b1', 'd'), 'wqtz/distrubution/data?branch=b1&time=d'],
    ['16', () => D.getLowV('a1', 'd'), 'wqtz/distrubution/qualityMonitor/lowV?area=a1&time=d'],
    ['17', () => D.getUnbalanceV('a1', 'd'), 'wqtz/distrubution/qualityMonitor/unbalanceV?area=a1&time=d'],
    ['18', () => D.getUnbalanceI('a1', 'd'), 'wqtz/distrubution/qualityMonitor/unbalanceI?area=a1&time=d'],
    ['19', () => D.getPowerFactor('a1', 'd'), 'wqtz/distrubution/qualityMonitor/powerFactor?area=a1&time=d'],
    ['20', () => D.getElectricConsumeStatistics('a1'), 'wqtz/elecStatistics/criticalData?areaId=a1'],
    ['21', () => D.getElectricConsumeBar('a1', 'd', 1), 'wqtz/elecStatistics/areaConsume?areaId=a1&time=d&type=1'],
    ['22', () => D.getElectricConsumePie('a1', 'd', 2), 'wqtz/elecStatistics/branchConsume?areaId=a1&time=d&type=2'],
    ['23', () => D.getElectricConsumeLine('a1', 'd', 3), 'wqtz/elecStatistics/areaLoss?areaId=a1&time=d&type=3'],
    ['24', () => D.getBoutiqueBranchConsumeAnalyse('a1', 'd', 1), 'wqtz/elecAnalysis/branch?area=a1&time=d&type=1'],
    ['25', () => D.getAreaBranchChainInfo('d', 'b1'), 'wqtz/elecAnalysis/chain/branch?time=d&branch=b1'],
    ['26', () => D.getEarlyCompare('b1', '2024'), 'wqtz/elecAnalysis/yearOnYear/new?branch=b1&year=2024'],
    ['27', () => D.getBoutiqueLineLoss('a1', '2024-03'), 'wqtz/calculateloss/analysis/area?areaId=a1&dataType=0&time=2024-03'],
    ['28', () => D.getTerminalLineLossInfo('a1', 's', 'e'), 'wqtz/elecAnalysis/lineLoss/area?area=a1&type=1&beginTime=s&endTime=e'],
    ['29', () => D.getBranchLineLossInfo('a1', 'b1', 's', 'e'), 'wqtz/elecAnalysis/lineLoss/branch?area=a1&branch=b1&type=1&beginTime=s&endTime=e'],
    ['30', () => D.getAreaElectricBill('a1', 's', 'e'), 'wqtz/electricityBillCalculation/getData?areaId=a1&startTime=s&endTime=e'],
    ['31', () => D.getClockDeviationStatistics('a1', 's', 'e'), 'wqtz/deepen/clockDeviation?area=a1&beginTime=s&endTime=e'],
    ['32', () => D.getClockDeviationTerminal('t1'), 'wqtz/baseinfo/terminals?id=t1&pageNumber=1&pageSize=65535'],
    ['33', () => D.getEventStatistics('a1', 's', 'e'), 'wqtz/deepen/meterManage/eventStatistics?area=a1&beginTime=s&endTime=e'],
    ['34', () => D.getEventRatio('a1', 's', 'e'), 'wqtz/deepen/meterManage/eventRatio?area=a1&beginTime=s&endTime=e'],
    ['35', () => D.getMeterRatio('a1'), 'wqtz/deepen/meterManage/deviceRatio?area=a1'],
    ['36', () => D.getMeterPhase('a1'), 'wqtz/deepen/phase/latest?area=a1'],
    ['37', () => D.getMeterOutage('a1'), 'wqtz/deepen/poweroff/latest?area=a1'],
    ['38', () => D.getCollectionRateTimes('a1', 'd'), 'wqtz/successrate/times?area=a1&time=d'],
    ['39', () => D.getCollectionChartResponse('min', 'a1', 'd'), 'wqtz/successrate/min?area=a1&time=d'],
  ])('operation %s sends one GET of its path and query', async (_n, call, pathAndQuery) => {
    await call();
    // Comparing the whole array also fails when a call sends a second request, and `params` must
    // be undefined because the values travel in the URL.
    expect(asked).toEqual([{ url: base + pathAndQuery, params: undefined, method: 'get' }]);
  });

  it('sends an empty id as the key with nothing after it', async () => {
    await BoutiqueDao.getBoutiqueCriticalData('');
    expect(asked[0].url).toBe(`${base}wqtz/deepen/home/criticalData?area=`);
  });

  it('percent-encodes every value, and a kind as one path segment', async () => {
    // Unencoded, the `&` would start a second parameter `x=2` and the `#` would turn the rest of
    // the URL into a fragment.
    await BoutiqueDao.getContributionLoadMonitorSp('1&x=2', '2024-03-07#');
    // With its slash written as `%2F`, `../hour` stays a single segment and cannot lead to the
    // parent path.
    await BoutiqueDao.getCollectionChartResponse('../hour', 'a', 'd');
    expect(asked.map((a) => a.url)).toEqual([
      `${base}wqtz/distrubution/loadMonitor/Sp?area=1%26x%3D2&time=2024-03-07%23`,
      `${base}wqtz/successrate/..%2Fhour?area=a&time=d`,
    ]);
  });
});

describe('BoutiqueDao answers', () => {
  it('throws the one failure text when the request fails', async () => {
    // The data of a failed request is its error text; the call is expected to reject with the
    // shared constant, not with this text.
    answer = new ResultData('连接超时', false);
    await expect(BoutiqueDao.getBoutiqueCriticalData('a')).rejects.toThrow(BOUTIQUE_LOAD_FAILURE);
  });

  it('returns an unsuccessful answer as it is', async () => {
    // Only a failed request throws, so a caller has to check `success` itself even when records
    // are present.
    answer = ok([{ time: '00:00', sf: '1' }], false);
    const body = await BoutiqueDao.getContributionLoadMonitorSp('a', 'd');
    expect(body.success).toBe(false);
    expect(body.result?.[0].sf).toBe('1');
  });

  it('reads a null result as absent, not as an empty list', async () => {
    answer = ok(null);
    // Undefined lets a caller tell "no result" from a list that arrived empty.
    expect((await BoutiqueDao.getUnbalanceV('a', 'd')).result).toBeUndefined();
  });

  it('keeps 18-digit ids and texts as text and the timestamp as sent', async () => {
    // As a JavaScript number, 170000000000000001 is beyond 2^53 and would round to
    // 170000000000000000, so the value has to stay text. The timestamp is text here but the number
    // 1 in `ok`, and both forms are kept.
    answer = new ResultData({ success: true, timestamp: '2024-03-07 00:00:00', result: { capacity: '630', p: '170000000000000001' } }, true);
    const body = await BoutiqueDao.getBoutiqueCriticalData('a');
    expect(body.timestamp).toBe('2024-03-07 00:00:00');
    expect(body.result?.p).toBe('170000000000000001');
    expect(body.message).toBeUndefined();
  });

  // Each row breaks one type rule, and nothing is coerced: 12.5 does not become "12.5", nor
  // `'true'` a boolean.
  it.each<[string, unknown]>([
    ['a text field holding a number', { success: true, result: [{ time: '00:00', sf: 12.5 }] }],
    ['a list element that is not an object', { success: true, result: ['x'] }],
    ['a list result that is an object', { success: true, result: { time: '00:00' } }],
    ['success as text', { success: 'true', result: [] }],
    ['code as a fraction', { success: true, code: 200.5, result: [] }],
    ['a body that is not an object', [1, 2]],
  ])('fails to decode %s', async (_what, json) => {
    // The request counts as successful, so the rejection can only come from decoding, which the
    // error class confirms.
    answer = new ResultData(json, true);
    await expect(BoutiqueDao.getContributionLoadMonitorSp('a', 'd')).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('checks the shape of results it keeps as JSON', async () => {
    answer = ok({ content: [], totalElements: 0 });
    // A field missing from the answer, such as `last`, is written back as null.
    expect((await BoutiqueDao.getBoutiqueEventLog('a', 0, 1)).result?.toJson()).toMatchObject({ content: [], totalElements: 0, last: null });
    answer = ok([{ a: 1 }]);
    await expect(BoutiqueDao.getBoutiqueEventLog('a', 0, 1)).rejects.toThrow();
    // The first element is a valid object; the 3 after it must still make the whole call reject.
    answer = ok([{ a: 1 }, 3]);
    await expect(BoutiqueDao.getMeterRatio('a')).rejects.toThrow();
  });

  it('writes records back with their keys in order', async () => {
    // The keys arrive out of order and two ranges are missing, so the order and the nulls expected
    // below must come from the record.
    answer = ok({ '>235V': '1', time: 't', '<198V': '3' });
    const body = await BoutiqueDao.getLowV('a', 'd');
    // `toEqual` on objects ignores key order, hence this separate comparison of the key list.
    expect(Object.keys(body.result!.toJson())).toEqual(['time', '<198V', '198-220V', '220-235V', '>235V']);
    expect(body.toJson()).toEqual({ success: true, message: 'm', code: 200, timestamp: 1, result: { time: 't', '<198V': '3', '198-220V': null, '220-235V': null, '>235V': '1' } });
  });
});
