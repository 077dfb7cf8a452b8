// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../../server/index';
import { DemoIds } from '../../../../server/fixtures/ids';
import { generateStatistics, statisticsLabels } from '../../../../server/fixtures/microgrid_statistics';
import { JsonDecodeError } from '../../../model/json';
import { signedInDemoBackend } from '../../../testing/demo_backend';
import { Address } from '../../net/address';
import { GridDao } from './grid_dao';

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
// The callback fills the server variable; the code below reads it only inside functions, so
// nothing needs it while the module loads.
signedInDemoBackend((started) => (server = started));

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const last = () => server.app.log[server.app.log.length - 1];
const P = DemoIds.park;

describe('month and year statistics calls against the demo back end', () => {
  // The query of each row is written in the order in which the URL has to carry it, as the order
  // of the keys is compared too: revenue starts with type and ends with indusparkId, unlike the
  // others. Some values are not passed in by the caller, such as type 2 for storage. Numbers
  // arrive as text, so the 4 given to the revenue call is expected as '4'.
  it.each<[string, () => Promise<{ success?: boolean }>, string, Record<string, string>]>([
    ['storage', () => GridDao.getStorageDischargeInfo(P, 'month', '2025-03'), 'energyPowerStatistics/getMsg', { indusparkId: P, type: '2', reportType: 'month', time: '2025-03' }],
    ['report', () => GridDao.getComprehensiveReportInfo(P, 'year', '2025'), 'comprehensiveReport/getMsg', { indusparkId: P, reportType: 'year', time: '2025' }],
    ['analysis', () => GridDao.getComprehensiveAnalyseInfo(P, 'month', '2025-03'), 'comprehensiveAnalysis/getMsg', { indusparkId: P, reportType: 'month', time: '2025-03' }],
    ['photovoltaic (mode 0)', () => GridDao.getPhotovoltaicGenerateStatisticsInfo(P, 'month', '2025-03', 0), 'photovoltaicPowerStatistics/getMsg', { indusparkId: P, reportType: 'month', time: '2025-03' }],
    [
      'wind (mode 1)',
      () => GridDao.getPhotovoltaicGenerateStatisticsInfo(P, 'year', '2024-12-31T16:00:00Z', 1),
      'windPowerStaticsController/getMsg',
      { indusparkId: P, type: '1', reportType: 'year', time: '2024-12-31T16:00:00Z', pageType: '1' },
    ],
    ['loads (mode 2 and any other)', () => GridDao.getPhotovoltaicGenerateStatisticsInfo(P, 'month', '2025-03', 7), 'loadPowerStatistics/getMsg', { indusparkId: P, reportType: 'month', time: '2025-03' }],
    ['revenue', () => GridDao.getPhotovoltaicStatisticsValueInfo(P, 4, 'year', '2025'), 'profitAnalysis/getMsg', { type: '4', reportType: 'year', time: '2025', indusparkId: P }],
  ])('%s: a POST with every value in the query and an empty form body', async (_name, call, path, query) => {
    const body = await call();
    expect(body.success).toBe(true);
    const sent = last();
    expect(sent.method).toBe('POST');
    // Only the end of the path is compared, so the service prefix is not checked here. The slash
    // in front keeps a longer name with the same ending from matching.
    expect(sent.path.endsWith(`/${path}`)).toBe(true);
    expect(sent.query).toEqual(query);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent.query)).toEqual(Object.keys(query));
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.body).toBe('');
  });

  it('reads the generation record with its nested device records and lists of lists', async () => {
    // The figures are texts because the reader rejects JSON numbers, as the last test shows. The
    // empty inner list checks that a list without entries is kept and not dropped.
    const nested = { sumPowerValue: '1', devicePowerGenerationList: [{ sumTipValue: '2', deviceNameList: ['逆变器1'] }], devicePowerDailyList: [['1', '2'], []] };
    // Mode 2 asks the load path, so the prepared answer is set there. The empty arguments only
    // affect the query, which pathname leaves out.
    server.app.faults.push({ path: new URL(Address.getLoadElectricityInfo('', '', '')).pathname, body: { success: true, message: '', code: 200, result: nested }, times: 1 });
    const body = await GridDao.getPhotovoltaicGenerateStatisticsInfo(P, 'month', '2025-03', 2);
    expect(body.result?.devicePowerGenerationList?.[0]?.deviceNameList).toEqual(['逆变器1']);
    expect(body.result?.devicePowerDailyList).toEqual([['1', '2'], []]);
  });

  it('the demo park answers a month with one label per day, lists parallel to them but the short one', async () => {
    const body = await GridDao.getPhotovoltaicGenerateStatisticsInfo(P, 'month', '2024-02', 0);
    expect(body.result?.date).toEqual(statisticsLabels('month', '2024-02'));
    // February 2024 has 29 days. The fixed number is a check independent of statisticsLabels,
    // which belongs to the demo server's own fixtures.
    expect(body.result?.date).toHaveLength(29);
    // Turning the record back into JSON compares all of it at once, so a field that reading lost
    // or changed would show here. The empty list is a fallback for the type, as statisticsLabels
    // can return undefined.
    expect(body.result?.toJson()).toEqual(generateStatistics(P, 'photovoltaic', 'month', statisticsLabels('month', '2024-02') ?? []));
  });

  // Each body is valid JSON that reports success and has one value of the wrong type, so the
  // strict reading alone rejects it: 1.5 is not turned into the text '1.5'.
  it.each<[string, unknown]>([
    ['a list entry sent as a JSON number', { success: true, message: '', code: 200, result: { date: ['01'], tipValue: [1.5] } }],
    ['a total sent as a JSON number', { success: true, message: '', code: 200, result: { sumTipValue: 3 } }],
    ['a null inside a list', { success: true, message: '', code: 200, result: { date: [null] } }],
  ])('%s fails the read', async (_name, body) => {
    server.app.faults.push({ path: new URL(Address.getPhotovoltaicGenerateStatisticsInfo('', '', '')).pathname, body, times: 1 });
    // Mode 0 leads to the photovoltaic path, where the fault was placed; modes 1 and 2 ask other
    // paths and would miss it.
    await expect(GridDao.getPhotovoltaicGenerateStatisticsInfo(P, 'month', '2025-03', 0)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});
