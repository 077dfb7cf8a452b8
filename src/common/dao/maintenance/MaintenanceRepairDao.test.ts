// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../../server/index';
import { repairStatistics } from '../../../../server/fixtures/maintenance_repair';
import { translateLine } from '../../../../server/fixtures/translation';
import { maintenanceWorld, resetMaintenance } from '../../../../server/routes/maintenance';
import { signedInDemoBackend, useDemoTranslation } from '../../../testing/demo_backend';
import { httpManager } from '../../net/api';
import { LOAD_FAILURE } from '../base/dao_http';
import { TransformerDao } from '../transformer/TransformerDao';
import { MaintenanceRepairDao, picturesValue } from './MaintenanceRepairDao';

// Hoisted above the imports by Vitest, so the DAO's modules load with this silent Toast in place
// of the real component library.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
// The server is handed over when it has started, after this file has loaded; the helpers below
// must therefore be called from inside tests or hooks.
signedInDemoBackend((started) => (server = started));

beforeEach(() => {
  // Accepting, rejecting and finishing change the server's orders, so each test starts again from
  // the fixture data.
  resetMaintenance(server.app);
});

const services = () => server.app.log.filter((r) => r.server === 'services');
const translations = () => server.app.log.filter((r) => r.server === 'static').map((r) => new URLSearchParams(r.body).get('q'));
/**
 * The expected q text of one request: a line per record, with 未知 for an undefined or empty value.
 * ['', 'B'] gives '未知\nB\n', so line two still belongs to record two.
 */
const lines = (texts: (string | undefined)[]) => texts.map((t) => `${t === undefined || t === '' ? '未知' : t}\n`).join('');
const world = () => maintenanceWorld(server.app).repair;

describe('MaintenanceRepairDao requests', () => {
  it('asks for a page with its keys in order and the fixed values, every value percent-encoded', async () => {
    const spy = vi.spyOn(httpManager, 'netFetch');
    // The finally block removes the spy even when an assertion throws; otherwise it would stay on
    // netFetch during the tests that follow.
    try {
      const page = await MaintenanceRepairDao.getRepairTaskList('1,2,3,4,5', 1, 0);
      await MaintenanceRepairDao.getRepairTaskRejectList(2, 1);
      const [list, reject] = services();
      // The caller passes only the status filter, a page and a kind; the remaining query values
      // are supplied by the DAO. Comparing entries checks their order too.
      expect(Object.entries(list.query)).toEqual([['generalKind', '0'], ['statusFilter', '1,2,3,4,5'], ['responsibility', '1'], ['page', '1'], ['pageSize', '10']]);
      expect(Object.entries(reject.query)).toEqual([['generalKind', '1'], ['page', '2'], ['pageSize', '10']]);
      // Only the raw URL shows the commas sent as %2C, since the logged query is decoded.
      expect(spy.mock.calls[0][0]).toMatch(/\/blade-oam\/oam\/app\/repair\/list\?generalKind=0&statusFilter=1%2C2%2C3%2C4%2C5&responsibility=1&page=1&pageSize=10$/);
      // The expectation is worked out from the server's own orders: totalCount covers all matches
      // of kind 0 with status 1 to 5, while content holds the first ten at most.
      const kind0 = world().orders.filter((o) => o.generalKind === 0 && o.status >= 1 && o.status <= 5);
      expect(page.result?.totalCount).toBe(kind0.length);
      expect(page.result?.content?.map((o) => o.id)).toEqual(kind0.slice(0, 10).map((o) => o.id));
    } finally {
      spy.mockRestore();
    }
  });

  it('accepts, rejects and finishes by POSTs with every value in the query and no body; the orders move', async () => {
    // These are the server's own order objects, not copies from an answer, so their status can be
    // read again after the requests to see the moves.
    const [first, second] = world().orders.filter((o) => o.generalKind === 0 && o.status === 1);
    // Each of these characters has a meaning in a URL: unescaped, the ampersand would start a new
    // parameter, the hash would cut off the rest and the plus would be read as a space.
    const reason = 'a&b=c#d+e f 不在区域';
    expect((await MaintenanceRepairDao.acceptRepairTask(first.id)).success).toBe(true);
    expect((await MaintenanceRepairDao.rejectRepairTask(second.id, reason)).success).toBe(true);
    // Finishing comes after accepting the same order, so the history read below ends with both
    // steps.
    expect((await MaintenanceRepairDao.finishTaskUploadInfo(first.id, '更换 & 复测=正常', picturesValue([12, 13]))).success).toBe(true);
    const sent = services();
    expect(sent.map((r) => [r.method, r.path, r.body, r.headers['content-type']])).toEqual([
      ['POST', '/blade-oam/oam/app/repair/accept', '', 'application/x-www-form-urlencoded'],
      ['POST', '/blade-oam/oam/app/repair/reject', '', 'application/x-www-form-urlencoded'],
      ['POST', '/blade-oam/oam/app/repair/finish', '', 'application/x-www-form-urlencoded'],
    ]);
    // The decoded values equal the originals, so escaping lost nothing, and the two picture ids
    // travel as the single value '12, 13'.
    expect(sent.map((r) => Object.entries(r.query))).toEqual([
      [['orderId', String(first.id)]],
      [['orderId', String(second.id)], ['reason', reason]],
      [['orderId', String(first.id)], ['comment', '更换 & 复测=正常'], ['pictures', '12, 13']],
    ]);
    // The first order was accepted and then finished, ending at 4; the second was rejected, ending
    // at 3.
    expect([first.status, second.status]).toEqual([4, 3]);
    const history = (await MaintenanceRepairDao.getRepairTaskTimeLine(first.id)).result ?? [];
    // Only the last two events are compared, because the order may have earlier history. The
    // accept event has no pictures, and the finish event returns the ids as separate strings.
    expect(history.slice(-2).map((e) => [e.event, e.pictures])).toEqual([[2, []], [4, ['12', '13']]]);
    const finished = await MaintenanceRepairDao.getRepairTaskList('4', 1, 0);
    expect(finished.result?.content?.some((o) => o.id === first.id)).toBe(true);
  });

  it('an order without id is sent as order 0', async () => {
    // Zero must not be treated as absent: orderId is still sent, and the back end answers with
    // success false instead of the call throwing.
    const answer = await MaintenanceRepairDao.acceptRepairTask(0);
    expect(answer.success).toBe(false);
    expect(services()[0].query).toEqual({ orderId: '0' });
  });

  it('uploads photos as parts named "file" and gets their ids; the finish value joins them with ", "', async () => {
    const form = new FormData();
    for (const name of ['a.jpg', 'b.jpg']) form.append('file', new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }), name);
    const ids = (await MaintenanceRepairDao.finishTaskUploadFiles(form)).result;
    expect(ids).toEqual([1001, 1002]);
    expect(picturesValue(ids)).toBe('1001, 1002');
    expect(picturesValue([7])).toBe('7');
    // Finishing without photos yields an empty value, not the word undefined.
    expect(picturesValue(undefined)).toBe('');
  });

  it('counts by kind; the workload statistics pass their three values', async () => {
    const kind1 = await MaintenanceRepairDao.getRepairTaskStatistics(1);
    expect(kind1.result?.toJson()).toEqual(repairStatistics(world(), 1));
    const workload = await MaintenanceRepairDao.getMaintenanceTaskStatistics('2024-02', 'month', 'inspect');
    // A month report has one entry per day, and February 2024 has 29 days.
    expect(workload.result?.dataList).toHaveLength(29);
    expect(services().map((r) => Object.entries(r.query))).toEqual([
      [['generalKind', '1']],
      [['selectTime', '2024-02'], ['reportType', 'month'], ['orderType', 'inspect']],
    ]);
  });

  // Each call is wrapped in a function so that its request starts only after the fault has been
  // set. Although success is true and the code is 200, these answers are rejected because their
  // message may not be null.
  it.each([
    ['a list', '/blade-oam/oam/app/repair/list', () => MaintenanceRepairDao.getRepairTaskList('1', 1, 0)],
    ['a count', '/blade-oam/oam/app/repair/statics', () => MaintenanceRepairDao.getRepairTaskStatistics(0)],
    ['an upload', '/blade-oam/file/addMany', () => MaintenanceRepairDao.finishTaskUploadFiles(new FormData())],
  ])('%s answer with a null message fails to decode', async (_, path, call) => {
    server.app.faults.push({ path, body: { success: true, message: null, code: 200, result: null } });
    await expect(call()).rejects.toThrow('message: required');
  });

  it('a workload answer with a null message decodes; a failed request throws the fixed message', async () => {
    // The same null message is accepted here, so this answer type is looser than the three above.
    server.app.faults.push({ path: '/blade-oam/oam/workloadStatistics/getStatistics', times: 1, body: { success: true, message: null, code: 200, result: { dataList: [1, 2] } } });
    expect((await MaintenanceRepairDao.getMaintenanceTaskStatistics('2024', 'year', 'repair')).result?.dataList).toEqual([1, 2]);
    server.app.faults.push({ path: '/blade-oam/oam/app/repair/accept', status: 0 });
    await expect(MaintenanceRepairDao.acceptRepairTask(5001)).rejects.toThrow(LOAD_FAILURE);
  });
});

describe('MaintenanceRepairDao in English', () => {
  // Returned so that Vitest waits for the setup if it is asynchronous; the translation requests
  // counted below depend on it.
  beforeEach(() => useDemoTranslation());

  it('translates a list in four requests, region, address, reporter, issue; an empty address is sent as "未知"', async () => {
    const orders = (await MaintenanceRepairDao.getRepairTaskList('1,2,3,4,5', 1, 0)).result?.content ?? [];
    // Guards the fixture: without an empty address on this page, the placeholder line would not be
    // exercised.
    expect(orders.some((o) => o.location === '')).toBe(true);
    expect(translations()).toEqual([
      lines(orders.map((o) => o.regionName)),
      lines(orders.map((o) => o.location)),
      lines(orders.map((o) => o.reporterName)),
      lines(orders.map((o) => o.information)),
    ]);
    expect(orders.map((o) => TransformerDao.shown(o.information))).toEqual(orders.map((o) => translateLine(o.information ?? '')));
  });

  it('translates a history in three requests, event text, operator, operator name; none for an empty page', async () => {
    const events = (await MaintenanceRepairDao.getRepairTaskTimeLine(5001)).result ?? [];
    expect(translations()).toEqual([
      lines(events.map((e) => e.eventInfo)),
      lines(events.map((e) => e.operator)),
      lines(events.map((e) => e.operatorName)),
    ]);
    // Emptying the log removes the three history requests, so the last check counts only what the
    // empty page sends.
    server.app.log.length = 0;
    const empty = await MaintenanceRepairDao.getRepairTaskList('1', 9, 0);
    expect(empty.result?.content).toEqual([]);
    expect(translations()).toEqual([]);
  });

  it('an English history answer without events carries an empty list', async () => {
    // A null result is turned into an empty list, so a caller can loop over the events without a
    // check.
    server.app.faults.push({ path: '/blade-oam/oam/repairOrder/events', body: { success: true, message: 'ok', code: 200, result: null } });
    expect((await MaintenanceRepairDao.getRepairTaskTimeLine(5001)).result).toEqual([]);
  });

  it('a short answer keeps that field\'s originals instead of failing; the other fields are translated', async () => {
    // Only the first request, for the region names, gets this one-line answer, which cannot be
    // matched to a page of several orders. All four requests are still made, and the reporter
    // names, third in turn, come out translated.
    server.app.faults.push({ path: '/api/trans/vip/translate', times: 1, body: { from: 'zh', to: 'en', trans_result: [{ src: 'x', dst: 'short' }] } });
    const orders = (await MaintenanceRepairDao.getRepairTaskList('1,2,3,4,5', 1, 0)).result?.content ?? [];
    expect(translations()).toHaveLength(4);
    expect(orders.map((o) => TransformerDao.shown(o.regionName))).toEqual(orders.map((o) => o.regionName));
    expect(orders.map((o) => TransformerDao.shown(o.reporterName))).toEqual(orders.map((o) => translateLine(o.reporterName ?? '')));
  });
});
