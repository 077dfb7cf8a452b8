// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../../server/index';
import { envelope } from '../../../../server/core';
import { DemoIds } from '../../../../server/fixtures/ids';
import { dashboardCurves, dashboardFigures } from '../../../../server/fixtures/microgrid';
import { JsonDecodeError } from '../../../model/json';
import { signedInDemoBackend } from '../../../testing/demo_backend';
import { Address } from '../../net/address';
import { CommonResponseBody } from '../../net/response/base/CommonResponseBody';
import { GridDao } from './grid_dao';
import { postQueryBody, putRangeBody, rangeBodyText } from './grid_http';

// The toast is replaced by a stub, since these tests run in the node environment, where there is
// no page to show one on.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
// This has to stay above the beforeAll below, which already uses the server that the callback
// hands over.
signedInDemoBackend((started) => (server = started));

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A test route for the query POST; the route of its screen comes with that screen.
  server.app.post(new URL(Address.getStorageDischargeInfo('p', '1', '2024')).pathname, () => envelope(null));
});

/**
 * A function and not a value, because the log has to be looked at again after each request.
 */
const last = () => server.app.log[server.app.log.length - 1];

describe('micro-grid request forms against the demo back end', () => {
  it('a query POST carries its values in the query, the form content type and an empty body', async () => {
    const body = await postQueryBody(CommonResponseBody, Address.getStorageDischargeInfo(DemoIds.park, '1', '2024-05'));
    expect(body.success).toBe(true);
    const sent = last();
    expect(sent.method).toBe('POST');
    // The type is not among the arguments of the call: the URL builder adds the 2 itself.
    expect(sent.query).toEqual({ indusparkId: DemoIds.park, type: '2', reportType: '1', time: '2024-05' });
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.body).toBe('');
  });

  it('a range PUT sends the 18-digit id as bare digits, exactly, with no query', async () => {
    const body = await GridDao.getFanChartData1(DemoIds.fan1, ['2024-05-01', '2024-05-20']);
    // Both end days count, so 1 May to 20 May gives 20 dates.
    expect(body?.result?.dates).toHaveLength(20);
    const sent = last();
    expect(sent.method).toBe('PUT');
    expect(sent.query).toEqual({});
    expect(sent.headers['content-type']).toBe('application/json');
    // Compared as raw text, because parsing would turn the 18-digit id into the nearest JS number
    // and could hide a lost digit.
    expect(sent.body).toBe(`{"name":${DemoIds.fan1},"value":["2024-05-01","2024-05-20"]}`);
  });

  // Number() would accept all of these but the second, so they hold the check to plain digits. The
  // empty id matters too, as it would leave the JSON with no value after "name".
  it.each(['', '16000000000000012a', '1e5', ' 1', '-1'])('an id "%s" the body cannot carry sends nothing', async (id) => {
    expect(rangeBodyText(id, ['a', 'b'])).toBeUndefined();
    await expect(putRangeBody(CommonResponseBody, Address.getFanChartData1(), id, ['a', 'b'])).resolves.toBeUndefined();
    // This needs a log that starts empty for each case, as the tests above have already sent
    // requests.
    expect(server.app.log).toEqual([]);
  });

  it('dates with quotes or backslashes stay inside their JSON texts', () => {
    const text = rangeBodyText('7', ['2024"1', 'a\\b']) ?? '';
    // The id 7 is small enough to survive parsing, so here the whole body can be compared as an
    // object; a quote that ended its text early would make the parse fail or change the dates.
    expect(JSON.parse(text)).toEqual({ name: 7, value: ['2024"1', 'a\\b'] });
  });
});

describe('dashboard calls against the demo back end', () => {
  it('reads the figures, the 288-sample curves and the bars of the park', async () => {
    const base = await GridDao.getGridMainBaseData(DemoIds.park);
    expect(base.result?.coal).toBe(dashboardFigures[DemoIds.park].coal);
    const curves = await GridDao.getGridMainBaseEcharts(DemoIds.park);
    expect(curves.result?.burden).toHaveLength(288);
    expect(curves.result?.photovoltaic).toEqual(dashboardCurves(DemoIds.park)?.photovoltaic);
    const bars = await GridDao.getGridMainBasePvChart(DemoIds.park);
    // No list has the length -1, so the check fails when the data list is missing.
    expect(bars.result?.date).toHaveLength(bars.result?.data?.length ?? -1);
    expect(server.app.log.map((r) => r.query.indusparkId)).toEqual([DemoIds.park, DemoIds.park, DemoIds.park]);
  });

  it('an empty park id is sent as it is', async () => {
    const base = await GridDao.getGridMainBaseData('');
    // An answer without a result is still a readable one: the call resolves and the caller has to
    // handle the undefined.
    expect(base.result).toBeUndefined();
    expect(last().query).toEqual({ indusparkId: '' });
  });

  // Each row pairs a call with the builder of its URL, so the fault lands on the path that the
  // call asks. The methods are passed on without their class, so they have to work without "this".
  it.each<[string, (park: string) => Promise<unknown>, (park: string) => string, unknown]>([
    ['a figure sent as a JSON number', GridDao.getGridMainBaseData, Address.getGridMainBaseData, { success: true, message: '', code: 200, result: { coal: 1500 } }],
    ['a sample that is null', GridDao.getGridMainBaseEcharts, Address.getGridMainBaseEcharts, { success: true, message: '', code: 200, result: { burden: ['1', null] } }],
    ['an answer without code', GridDao.getGridMainBasePvChart, Address.getGridMainBasePvChart, { success: true, message: '', result: {} }],
  ])('%s fails the read', async (_name, call, url, body) => {
    // Only the path is used, so the fault applies although the URL is built with an empty park id
    // and the call sends a real one.
    server.app.faults.push({ path: new URL(url('')).pathname, body, times: 1 });
    await expect(call(DemoIds.park)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});
