// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../../server/index';
import { PATROL_PARK, patrolOrdersFor } from '../../../../server/fixtures/maintenance_patrol';
import { maintenanceWorld, resetMaintenance } from '../../../../server/routes/maintenance';
import { translateLine } from '../../../../server/fixtures/translation';
import { PatrolDeviceNote } from '../../../model/maintenance/patrol/PatrolDeviceNote';
import { PatrolUploadFault } from '../../../model/maintenance/patrol/PatrolFault';
import { PatrolInfoItem } from '../../../model/maintenance/patrol/PatrolInfoItem';
import { signedInDemoBackend, useDemoTranslation } from '../../../testing/demo_backend';
import { httpManager } from '../../net/api';
import { LOAD_FAILURE } from '../base/dao_http';
import { TransformerDao } from '../transformer/TransformerDao';
import { MaintenancePatrolDao, onePage } from './MaintenancePatrolDao';

// Vitest hoists this call above the imports, so any module under test that imports antd-mobile
// gets a Toast whose show does nothing. The tests run in the node environment, where there is no
// page to draw a toast on.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

/**
 * Assigned by the callback below once the demo server has started. The helpers are therefore
 * functions that read it when called; reading it while the file loads would find undefined.
 */
let server: DemoServer;
signedInDemoBackend((started) => (server = started));

// Several tests change the status of orders or post results, so the maintenance data is put back
// before each one and no test depends on what an earlier one moved.
beforeEach(() => {
  resetMaintenance(server.app);
});

/**
 * Filters the log anew at each call, so the array holds the requests made up to then, in log
 * order. The tests destructure it by position and must call it after the requests they check.
 */
const services = () => server.app.log.filter((r) => r.server === 'services');
/**
 * Each translation request is a form body whose q field holds the text to translate;
 * URLSearchParams decodes it, so it can be compared with plain text.
 */
const translations = () => server.app.log.filter((r) => r.server === 'static').map((r) => new URLSearchParams(r.body).get('q'));
/**
 * Builds the q text one request should carry: a newline after every text, and 未知 in place of a
 * missing or empty one, so that the line count equals the record count. For example ['A', null]
 * gives 'A\n未知\n'.
 */
const lines = (texts: (string | null)[]) => texts.map((t) => `${t === null || t === '' ? '未知' : t}\n`).join('');

/** The URLs the client sent, as written (percent-encoding included). */
function sentUrls(): string[] {
  // Works only while netFetch is spied on, as in the group below; vi.mocked changes the type and
  // does not create a mock.
  return vi.mocked(httpManager.netFetch).mock.calls.map(([url]) => url);
}

describe('MaintenancePatrolDao lists', () => {
  beforeEach(() => {
    // The spy has no replacement implementation, so requests still reach the demo server and are
    // merely recorded. Vitest runs the returned function after each test, which takes the spy off
    // again.
    vi.spyOn(httpManager, 'netFetch');
    return () => vi.mocked(httpManager.netFetch).mockRestore();
  });

  it('status 100 asks the all-orders path with the sort key and an empty order; other codes ask by status without it', async () => {
    const all = await MaintenancePatrolDao.getPatrolTaskListInfo(2, PATROL_PARK, 100, 'updateTime');
    await MaintenancePatrolDao.getPatrolTaskListInfo(1, PATROL_PARK, 3, 'updateTime');
    const [first, second] = services();
    // Object.entries turns the query into a list of pairs, so the order of the keys is checked
    // too; comparing plain objects would ignore it.
    expect([first.path, Object.entries(first.query)]).toEqual([
      '/blade-oam/oam/inspectOrder/order/totalOrder',
      [['pageNumber', '2'], ['pageSize', '10'], ['indusparkId', PATROL_PARK], ['sort', 'updateTime'], ['order', '']],
    ]);
    expect([second.path, Object.entries(second.query)]).toEqual([
      '/blade-oam/oam/inspectOrder/order/findByStatus',
      [['pageNumber', '1'], ['pageSize', '10'], ['indusparkId', PATROL_PARK], ['orderStatus', '3']],
    ]);
    // Page 2 covers indexes 10 to 19 of the park's orders. With 14 in total only four are left for
    // it, while totalCount still reports all 14.
    expect(all.result?.tableData?.map((o) => o.id)).toEqual(patrolOrdersFor(maintenanceWorld(server.app).patrol, PATROL_PARK, 100).slice(10, 20).map((o) => o.id));
    expect(all.result?.totalCount).toBe(14);
  });

  it('percent-encodes every query value', async () => {
    // Left unencoded, this park id would end at the ampersand and add a parameter b to the query.
    await MaintenancePatrolDao.getPatrolTaskListInfo(1, 'a&b=c', 100, 'update Time');
    await MaintenancePatrolDao.operateTask('1/2', 2);
    // The raw URL is matched because the logged query is already decoded and could not show
    // whether a value was escaped.
    expect(sentUrls()[0]).toMatch(/indusparkId=a%26b%3Dc&sort=update%20Time&order=$/);
    expect(sentUrls()[1]).toMatch(/status\?id=1%2F2&status=2$/);
  });

  it('a failed request fails every operation with the fixed message', async () => {
    // One failing path is reached by a POST through postBody and the other by a GET through
    // getBody, so both helpers are seen to give the same message.
    server.app.faults.push({ path: '/blade-oam/oam/inspectOrderNotes/save', status: 500 }, { path: '/blade-oam/oam/inspectOrder/order/orderStatisticsByUser', status: 500 });
    await expect(MaintenancePatrolDao.postPatrolInfoItem('{}')).rejects.toThrow(LOAD_FAILURE);
    await expect(MaintenancePatrolDao.getPatrolStatisticsByUser()).rejects.toThrow(LOAD_FAILURE);
  });

  it('an order status sent as text fails the page', async () => {
    // Everything else in the answer is well formed, so the error can come only from the text '1'
    // where an integer is required. One bad record rejects the whole page, and the message gives
    // its position.
    server.app.faults.push({ path: '/blade-oam/oam/inspectOrder/order/findByStatus', body: { success: true, message: 'ok', code: 200, result: { tableData: [{ orderStatus: '1' }] } } });
    await expect(MaintenancePatrolDao.getPatrolTaskListInfo(1, PATROL_PARK, 1, '')).rejects.toThrow('tableData[0].orderStatus: expected integer');
  });
});

describe('MaintenancePatrolDao in English', () => {
  // The arrow returns the helper's result, so Vitest waits for it if it is a promise. The DAO
  // translates only while isEnglish() is true, which this group relies on the helper to bring
  // about.
  beforeEach(() => useDemoTranslation());

  it('translates a page in three requests, area names, schemes and order names, one line per order', async () => {
    const body = await MaintenancePatrolDao.getPatrolTaskListInfo(1, PATROL_PARK, 100, 'updateTime');
    const orders = body.result?.tableData ?? [];
    expect(orders).toHaveLength(10);
    // The fields are translated one after another, not in parallel, so the order of the requests
    // is fixed and can be compared as a list.
    expect(translations()).toEqual([
      lines(orders.map((o) => o.inspectAreaName ?? null)),
      lines(orders.map((o) => o.scheme ?? null)),
      lines(orders.map((o) => o.orderName ?? null)),
    ]);
    // Makes sure the page really holds an order without a scheme; otherwise no 未知 line would be
    // due to a missing scheme and the placeholder would go untested.
    const noScheme = orders.find((o) => o.scheme === undefined);
    expect(noScheme).toBeDefined();
    expect(TransformerDao.shown('未知')).toBe('Unknown');
    // The records keep the back end's texts; the translation is for display.
    expect(orders[0].inspectAreaName).toBe(maintenanceWorld(server.app).patrol.orders.find((o) => o.id === orders[0].id)?.inspectAreaName);
    expect(TransformerDao.shown(orders[0].orderName)).toBe(translateLine(orders[0].orderName ?? ''));
  });

  it('a short answer keeps that field\'s originals, and the later fields are still translated', async () => {
    const orders = (await MaintenancePatrolDao.getPatrolTaskListInfo(1, PATROL_PARK, 1, '')).result?.tableData ?? [];
    // Drops the translations learned from the first load, so whatever the second load shows must
    // come from its own requests. The log is emptied for the same reason before they are counted.
    TransformerDao.forget();
    server.app.log.length = 0;
    // With times set to 1 only the first translation request, the one for area names, gets this
    // answer. It has a single line for a page of several orders, so lines and orders cannot be
    // paired.
    server.app.faults.push({ path: '/api/trans/vip/translate', times: 1, body: { from: 'zh', to: 'en', trans_result: [{ src: 'x', dst: 'short' }] } });
    const again = (await MaintenancePatrolDao.getPatrolTaskListInfo(1, PATROL_PARK, 1, '')).result?.tableData ?? [];
    expect(again.map((o) => o.id)).toEqual(orders.map((o) => o.id));
    expect(translations()).toHaveLength(3);
    // Without a usable translation, shown gives back the text it was handed.
    expect(again.map((o) => TransformerDao.shown(o.inspectAreaName))).toEqual(again.map((o) => o.inspectAreaName));
    expect(again.map((o) => TransformerDao.shown(o.orderName))).toEqual(again.map((o) => translateLine(o.orderName ?? '')));
  });

  it('an empty page sends nothing for translation and gets an empty list', async () => {
    const body = await MaintenancePatrolDao.getPatrolTaskListInfo(1, 'another-park', 1, '');
    expect(body.result?.tableData).toEqual([]);
    expect(translations()).toEqual([]);
  });

  it('translates a report: device names once, then each row\'s item names and values', async () => {
    const order = maintenanceWorld(server.app).patrol.orders.find((o) => o.orderStatus === 3)!;
    const body = await MaintenancePatrolDao.getPatrolReportInfo(order.inspectArea, order.id);
    const rows = body.result ?? [];
    // More than one row is needed to prove that the item requests are repeated for each row.
    expect(rows.length).toBeGreaterThan(1);
    // One request carries all device names, then every row adds two, so three rows would make
    // seven requests. flatMap keeps a row's names and values next to each other, as the DAO's loop
    // sends them.
    expect(translations()).toEqual([
      lines(rows.map((r) => r.equipmentName ?? null)),
      ...rows.flatMap((r) => [lines((r.inspectNotes ?? []).map((i) => i.name ?? null)), lines((r.inspectNotes ?? []).map((i) => i.value ?? null))]),
    ]);
  });
});

describe('MaintenancePatrolDao order moves', () => {
  // Looked up at each call, so an assertion made after a move sees the server's present orders.
  const world = () => maintenanceWorld(server.app).patrol;

  it('refuses with exactly the order, the park and the reason as JSON; the order moves to refused', async () => {
    const order = world().orders.find((o) => o.orderStatus === 1)!;
    // Quotes, a line break and Chinese text check that the reason survives JSON escaping.
    const reason = '人手不足 "今天"\n改天';
    const answer = await MaintenancePatrolDao.rejectRepairTask(order.id, order.indusparkId, reason);
    expect(answer.success).toBe(true);
    const [request] = services();
    expect([request.method, request.path, request.headers['content-type']]).toEqual(['POST', '/blade-oam/oam/inspectOrderRefuse/save', 'application/json']);
    // Compared as text, so an extra key or a different key order would fail as well.
    expect(request.body).toBe(JSON.stringify({ inspectOrderId: order.id, indusparkId: order.indusparkId, reason }));
    const refused = await MaintenancePatrolDao.getPatrolTaskListInfo(1, PATROL_PARK, 7, '');
    expect(refused.result?.tableData?.some((o) => o.id === order.id)).toBe(true);
  });

  it('accepts and submits by a GET of the new status; a second accept is refused by the back end', async () => {
    const order = world().orders.find((o) => o.orderStatus === 1)!;
    expect((await MaintenancePatrolDao.operateTask(order.id, 2)).success).toBe(true);
    const [request] = services();
    expect([request.method, Object.entries(request.query), request.body]).toEqual(['GET', [['id', order.id], ['status', '2']], '']);
    // The refusal arrives as an ordinary answer with success false; the promise does not reject.
    // The order stays accepted, which is why the move to 3 still works.
    expect((await MaintenancePatrolDao.operateTask(order.id, 2)).success).toBe(false);
    expect((await MaintenancePatrolDao.operateTask(order.id, 3)).success).toBe(true);
    expect(world().orders.find((o) => o.id === order.id)?.orderStatus).toBe(3);
  });

  it('posts a device\'s results once, reads them back, and posts and reads a defect with photos', async () => {
    const order = world().orders.find((o) => o.orderStatus === 2)!;
    const tree = (await MaintenancePatrolDao.getPatrolTaskDetail(order.inspectArea, order.id)).result!;
    // The first child of the first child is expected to be a device; the check below fails early
    // if the tree has another shape.
    const device = tree.children?.[0].children?.[0];
    expect(device?.isDevice()).toBe(true);
    const items = device?.items() ?? [];
    // Only the first item gets a result. The rest go out as the tree delivered them, so the
    // read-back also covers items without one.
    items[0].inspect = '正常';
    const note = new PatrolDeviceNote({ inspectOrderId: order.id, inspectEquipmentId: device?.id, indusparkId: PATROL_PARK, inspectNotes: items });
    const text = JSON.stringify(note.toJson());
    expect((await MaintenancePatrolDao.postPatrolInfoItem(text)).success).toBe(true);
    // The same text posted again is turned down by a message, so a device's results are stored
    // once.
    expect((await MaintenancePatrolDao.postPatrolInfoItem(text)).message).toBe('该设备已巡检！');
    const readBack = await MaintenancePatrolDao.getPatrolFinishItemInfo(order.id, device?.id ?? '');
    expect(readBack.result?.toJson()).toEqual(note.toJson());

    // The photos have to be uploaded before the defect is built, because the upload's result
    // becomes part of the defect.
    const form = new FormData();
    form.append('multipartFile', new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }), 'tmpphoto1.jpg');
    form.append('multipartFile', new Blob([new Uint8Array([4])], { type: 'application/octet-stream' }), 'tmpphoto2.jpg');
    const upload = await MaintenancePatrolDao.patrolFinishTaskUploadFiles(form);
    expect(upload.result?.split(',')).toHaveLength(2);
    const faulty = [new PatrolInfoItem('温度检查', '不超过75℃', '82℃', true)];
    // upload.result goes in unchanged as one comma-joined string; reading the defect back gives
    // the same names as a list.
    const fault = new PatrolUploadFault(device?.id, order.id, PATROL_PARK, order.inspectArea, '发热', '紧固', '2024-05-20 10:00:00', faulty, upload.result, order.orderNum);
    expect((await MaintenancePatrolDao.postFaultInfo(JSON.stringify(fault.toJson()))).success).toBe(true);
    const shown = await MaintenancePatrolDao.getPatrolFinishNoteInfo(order.id, device?.id ?? '');
    expect(shown.result?.fileName).toEqual(upload.result?.split(','));
    expect(shown.result?.fileUrls).toHaveLength(2);
    const paths = services().map((r) => r.path);
    // The two getters are easy to mix up: getPatrolFinishItemInfo reads getInspectNotes, and
    // getPatrolFinishNoteInfo reads getDefectNotesById.
    expect(paths.filter((p) => p.includes('getDefectNotesById') || p.includes('getInspectNotes'))).toEqual([
      '/blade-oam/oam/inspectOrderNotes/getInspectNotes',
      '/blade-oam/oam/inspectDefectItem/getDefectNotesById',
    ]);
    expect(services().find((r) => r.path.endsWith('getDefectNotesById'))?.query).toEqual({ inspectOrderId: order.id, inspectEquipment: device?.id });
  });

  it('the user\'s counts follow the moves; the demo reset restores the starting orders', async () => {
    const before = (await MaintenancePatrolDao.getPatrolStatisticsByUser()).result!;
    const order = world().orders.find((o) => o.orderStatus === 2)!;
    await MaintenancePatrolDao.operateTask(order.id, 3);
    const after = (await MaintenancePatrolDao.getPatrolStatisticsByUser()).result!;
    expect([after.orderFinish, after.orderTodo, after.totalOrder]).toEqual([(before.orderFinish ?? 0) + 1, (before.orderTodo ?? 0) - 1, before.totalOrder]);
    // Goes through the HTTP reset route with plain fetch, not through resetMaintenance, so the
    // route itself is tested. Cutting a trailing slash avoids a double one in the path.
    const reset = await fetch(`${server.servicesUrl.replace(/\/$/, '')}/__demo/maintenance/reset`, { method: 'POST' });
    expect(reset.ok).toBe(true);
    expect((await MaintenancePatrolDao.getPatrolStatisticsByUser()).result?.toJson()).toEqual(before.toJson());
  });
});

describe('onePage', () => {
  it.each([
    ['absent', undefined, undefined],
    ['a short page as it is', 3, 3],
    ['a full page as it is', 10, 10],
    ['an answer of far more than a page cut to the page', 100_000, 10],
  ])('%s', (_what, sent, kept) => {
    // The elements are their own indexes, so the slice check below proves that the first ten are
    // kept and not just some ten. Exactly ten elements are not cut, as the limit is compared with
    // "greater than".
    const orders = sent === undefined ? undefined : Array.from({ length: sent }, (_, i) => i);
    expect(onePage(orders)?.length).toBe(kept);
    if (orders && sent! > 10) expect(onePage(orders)).toEqual(orders.slice(0, 10));
  });
});
