// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../../server/index';
import { DemoIds } from '../../../../server/fixtures/ids';
import { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { FunctionBean } from '../../../model/config/FunctionBean';
import { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import { SRRoomBean } from '../../../model/config/SRRoomBean';
import { RefreshSelectedTreeViewDataAction } from '../../../store/actions';
import { SRDefaultInfo } from '../../../model/sr/main/SRDefaultInfo';
import { createQELStore } from '../../../store/qel_state';
import { freshSignedInDevice, requestedPaths, startBackend, stubLocalStorage, useDemoTranslation } from '../../../testing/demo_backend';
import { TransformerDao } from '../transformer/TransformerDao';
import { ConfigDao } from './config_dao';

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
/**
 * The map behind the stubbed localStorage; tests read it directly to see which keys were written
 * and with what text.
 */
let values: Map<string, string>;

/**
 * A refusal that still decodes as an envelope: the request itself succeeds and only `success` is
 * false. Tests spread it when they need another `result`.
 */
const refused = { success: false, message: '无', code: 500, timestamp: 0, result: null };

beforeAll(async () => {
  values = stubLocalStorage();
  // One server serves the whole file, so its log and the stored values are shared state. The reset
  // before each test is what lets a test treat the first log entry as its own request.
  server = await startBackend();
});
afterAll(() => server.close());
beforeEach(() => freshSignedInDevice(server, values));

const english = useDemoTranslation;

const room = new SRRoomBean({ id: DemoIds.room, name: '1号配电室', parentId: '' });

describe('room selection', () => {
  it('puts the room into store and storage first, then loads the trees one request after the other', async () => {
    const store = createQELStore([]);
    await ConfigDao.selectedRoom(store, room);
    // toBe asks for the same object: the store holds the very bean passed in, not a copy.
    expect(store.getState().srRoomBean).toBe(room);
    expect(JSON.parse(values.get('sr-selected-room') ?? '')).toEqual({ id: DemoIds.room, name: '1号配电室', parentId: '' });
    // The first three requests carry the room's id as switchRoomId. The last two carry a TTU's id
    // as transmissionId, one request per TTU found by searchAllSubTtuInfo, so they can't be sent
    // before that list is there.
    expect(server.app.log.map((r) => [r.path.split('/').pop(), r.query.switchRoomId ?? r.query.transmissionId])).toEqual([
      ['getCircuitTree', DemoIds.room],
      ['searchAllTransformer', DemoIds.room],
      ['searchAllSubTtuInfo', DemoIds.room],
      ['searchAllMonitoredEquipmentInfo', DemoIds.ttu1],
      ['searchAllMonitoredEquipmentInfo', DemoIds.ttu2],
    ]);
    const stored = JSON.parse(values.get('selected-tree-view-info') ?? '') as Record<string, unknown[]>;
    expect(Object.keys(stored)).toEqual(['回路', '变压器', 'ttu']);
    // The children are the sub-devices fetched for each TTU: two for the first and one for the
    // second.
    expect(store.getState().selectedTreeViewMap?.get('ttu')?.map((t) => t.children?.length)).toEqual([2, 1]);
  });

  it('a room chosen after the login replaces the room trees and keeps the parks, controllers and stations', async () => {
    const store = createQELStore([]);
    const login = new Map<string, SRCircuitTree[]>([
      ['回路', []],
      ['变压器', []],
      ['ttu', []],
      ['园区', [SRCircuitTree.leaf(DemoIds.park, '示范园区')]],
      ['微电网', [SRCircuitTree.leaf(DemoIds.microgridController, '微电网控制器一号')]],
      ['开闭所', [SRCircuitTree.leaf(DemoIds.station, '开闭所一号')]],
    ]);
    // A room selection alone yields just the three room keys, as the test before shows. The park,
    // controller and station entries found below can therefore only come from this map, so the
    // selection has to merge into the stored trees instead of replacing them.
    store.dispatch(RefreshSelectedTreeViewDataAction(login));
    await ConfigDao.selectedRoom(store, room);
    const stored = JSON.parse(values.get('selected-tree-view-info') ?? '') as Record<string, { id: string }[]>;
    expect(Object.keys(stored)).toEqual(['回路', '变压器', 'ttu', '园区', '微电网', '开闭所']);
    expect(stored['微电网'].map((c) => c.id)).toEqual([DemoIds.microgridController]);
    const shown = store.getState().selectedTreeViewMap;
    // The login map had an empty list here, so one entry proves that the room trees were replaced.
    expect(shown?.get('回路')).toHaveLength(1);
    expect(shown?.get('开闭所')?.[0].id).toBe(DemoIds.station);
  });

  it('an area stored as the room keeps its eleven keys', async () => {
    const store = createQELStore([]);
    const area = new BoutiqueAreaBean(DemoIds.districtEast, '城东台区', '城东路1号', DemoIds.park, '', '', '', '', '1', '2');
    await ConfigDao.selectedRoom(store, area);
    // The first key tells the two records apart: a room is written with `id` first and has three
    // keys, an area starts with `parentId` and has eleven.
    expect(Object.keys(JSON.parse(values.get('sr-selected-room') ?? ''))[0]).toBe('parentId');
    expect(Object.keys(JSON.parse(values.get('sr-selected-room') ?? ''))).toHaveLength(11);
  });

  it('a refused tree is empty and the others still load; a refused sub-device list still becomes children', async () => {
    server.app.faults.push({ path: '/blade-vrk/vrk/circuit/getCircuitTree', body: refused, times: 1 });
    // The fault is used up by the first sub-device request, which is the first TTU's; the second
    // TTU gets its normal answer. That is why only entry 0 is checked for the child 'm'.
    server.app.faults.push({
      path: '/blade-vrk/vrk/equipmentInfo/searchAllMonitoredEquipmentInfo',
      body: { ...refused, result: [{ id: 'm' }] },
      times: 1,
    });
    const map = await ConfigDao.selectedRoom1(room);
    expect(map.get('回路')).toEqual([]);
    expect(map.get('变压器')).toHaveLength(2);
    // The list is taken although its envelope says `success` false, unlike a failed transport,
    // which ends the whole selection.
    expect(map.get('ttu')?.[0].children?.map((c) => c.id)).toEqual(['m']);
  });

  it('a failed request ends the selection with the room already selected and the trees kept', async () => {
    const store = createQELStore([]);
    // This is the second request of the sequence, so the circuit tree has already been loaded when
    // it fails. Nothing of it may show up in store or storage: the trees are written together,
    // after the last request, while the room was written before the first.
    server.app.faults.push({ path: '/blade-vrk/vrk/electricMonitor/searchAllTransformer', status: 0, times: 1 });
    await expect(ConfigDao.selectedRoom(store, room)).rejects.toThrow('Failed to load travel_page.json');
    expect(store.getState().srRoomBean).toBe(room);
    expect(values.get('selected-tree-view-info')).toBeUndefined();
    expect(store.getState().selectedTreeViewMap).toBeUndefined();
  });
});

describe('district selection', () => {
  it('loads the branch tree of the district and stores the branch map', async () => {
    const store = createQELStore([]);
    const area = new BoutiqueAreaBean(DemoIds.districtWest, '城西台区');
    await ConfigDao.selectedBoutiqueArea(store, area);
    expect(store.getState().boutiqueAreaBean).toBe(area);
    // Only id and name were given, yet all eleven keys are stored: fields without a value keep
    // their key. The area has its own storage key and store field, apart from those of the
    // selected room.
    expect(Object.keys(JSON.parse(values.get('boutique-selected-area') ?? ''))).toHaveLength(11);
    expect(store.getState().selectedBoutiqueTreeViewMap?.get('分支')?.[0].id).toBe(DemoIds.westRoot);
    expect(Object.keys(JSON.parse(values.get('boutique-area-branch') ?? ''))).toEqual(['分支']);
  });

  it('an area without id asks for the configured default district', async () => {
    await ConfigDao.loadAreaBranchData(new BoutiqueAreaBean());
    // A missing id is sent as an empty value; the parameter itself is not left out.
    expect(server.app.log[0].query).toEqual({ areaInfoId: '' });
  });

  it('a refused branch tree is an empty list', async () => {
    const map = await ConfigDao.selectedBoutiqueArea1(new BoutiqueAreaBean('no-such-district'));
    expect(map.get('分支')).toEqual([]);
  });
});

describe('default records', () => {
  it('Chinese: no translation, names without a value stay without', async () => {
    const res = await ConfigDao.getSRDefaultInfo(DemoIds.tenant);
    expect(res.result).toBe(true);
    expect(res.data).toBeInstanceOf(SRDefaultInfo);
    expect((res.data as SRDefaultInfo).diagramName).toBeUndefined();
    // The exact list of paths also proves that no translation request was sent in Chinese.
    expect(requestedPaths(server)).toEqual(['/blade-vrk/vrk/getUserDefaultData']);
    expect(server.app.log[0].query).toEqual({ indusparkId: '', tenantId: DemoIds.tenant });
  });

  it('English: the twelve names are translated in one request, "未知" for a missing one, for display only', async () => {
    english();
    const res = await ConfigDao.getSRDefaultInfo(DemoIds.tenant);
    const sent = server.app.log.filter((r) => r.server === 'static').map((r) => new URLSearchParams(r.body).get('q'));
    // Twelve names make twelve lines, in a fixed order. '1号电表' appears twice, so repeated names
    // are not merged, and the four missing names are sent as '未知'.
    expect(sent).toEqual([
      '示范园区\n1号配电室\nTTU-1号\n1号电表\n1号电表\n1#出线\n1号变压器\n微电网控制器一号\n未知\n未知\n未知\n未知\n',
    ]);
    expect((res.data as SRDefaultInfo).switchRoomName).toBe('1号配电室');
    expect(TransformerDao.shown('1号配电室')).toBe('Switch Room No.1');
    expect(TransformerDao.shown('未知')).toBe('Unknown');
    // What is stored is the original Chinese text, so a later change of language does not find
    // English names in storage.
    expect(values.get('sr-default-config-info')).toContain('1号配电室');
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a refusal', { body: refused }],
    ['an answer without a record', { body: { success: true, message: '', code: 200, result: null } }],
  ])('%s gives result false and stores nothing', async (_name, fault) => {
    // Each row sets only a status or only a body, spread into the fault. All three end in `result`
    // false instead of an exception, so callers of this method check the flag, whereas a failed
    // room selection rejects.
    server.app.faults.push({ path: '/blade-wqtz/param/wqtz', ...fault, times: 1 });
    const res = await ConfigDao.getBoutiqueDefaultInfo(DemoIds.tenant, DemoIds.park);
    expect(res.result).toBe(false);
    expect(values.get('boutique-default-config-info')).toBeUndefined();
  });

  it('English parks: names translated once; a tenant without parks sends no translation', async () => {
    english();
    const parks = await ConfigDao.getSRPark(DemoIds.tenant);
    expect(parks.result?.map((p) => TransformerDao.shown(p.name))).toEqual(['Demo Park', 'Riverside Industrial Park']);
    await ConfigDao.getSRPark('other-tenant');
    // The single request belongs to the first tenant; the empty park list of the second one added
    // none.
    expect(server.app.log.filter((r) => r.server === 'static')).toHaveLength(1);
  });
});

describe('function menu', () => {
  it('stores the menu and returns the top-level nodes', async () => {
    const res = await ConfigDao.getFunctionBeanList();
    expect(res.result).toBe(true);
    // The nodes come back unfiltered, the unknown last name included. Sorting out what the app can
    // show is left to updateFunctionMenu.
    expect((res.data as FunctionBean[]).map((n) => n.name)).toEqual(['JingPinTaiQu', 'ZhiNengPeiDianShi', 'ZhiNengWeiDianWang', 'platform', 'notAnEditionOfTheApp']);
    expect(JSON.parse(values.get('function-menu-info') ?? '')[0].children).toHaveLength(8);
  });

  it.each([
    ['a refusal', { body: refused }],
    ['an answer without message', { body: { success: true, code: 200, result: [] } }],
    ['a failed request', { status: 403 }],
  ])('%s gives result false and stores nothing', async (_name, fault) => {
    // The three rows fail at different points, by a refusal, in decoding and in transport, but
    // look the same to the caller. Storage must stay untouched in each case.
    server.app.faults.push({ path: '/blade-auth/permission/getMenuList', ...fault, times: 1 });
    expect((await ConfigDao.getFunctionBeanList()).result).toBe(false);
    expect(values.get('function-menu-info')).toBeUndefined();
  });

  it('an empty menu stores "[]"', async () => {
    // With `success` true, a null `result` counts as a menu without entries and is stored as such.
    // For a default record the same null is a failure.
    server.app.faults.push({ path: '/blade-auth/permission/getMenuList', body: { success: true, message: '', code: 200, result: null }, times: 1 });
    const res = await ConfigDao.getFunctionBeanList();
    expect(res.data).toEqual([]);
    expect(values.get('function-menu-info')).toBe('[]');
    expect(ConfigDao.updateFunctionMenu([]).size).toBe(0);
  });
});

/**
 * Leaves the title unset, which is enough because the menu is built from the codes in `name`.
 */
const bean = (name: string, children?: FunctionBean[]) => new FunctionBean({ name, children });

describe('ConfigDao.updateFunctionMenu', () => {
  it('maps by exact code: unknown editions, groups and functions are skipped; titles are the app\'s own', () => {
    // Traced through: 'other' and NoSuchGroup are dropped, the latter with its child.
    // 'powerwatch1' is dropped for its lower case, while PowerWatch1, given twice, yields two
    // entries. LineLoss and RecordInfo stay as groups even though no function is left in them.
    const map = ConfigDao.updateFunctionMenu([
      bean('other'),
      bean('JingPinTaiQu', [
        new FunctionBean({ name: 'PowerWatch', title: '别的标题', children: [bean('PowerWatch1'), bean('powerwatch1'), bean('PowerWatch1')] }),
        bean('NoSuchGroup', [bean('LoadPredict')]),
        bean('LineLoss', [bean('nothing')]),
        bean('RecordInfo'),
      ]),
    ]);
    expect([...map.keys()]).toEqual(['智能台区']);
    const menu = map.get('智能台区');
    expect(menu?.functionType).toEqual(['配电监测', '线损分析', '事件记录']);
    // `functionType` and `navList` run in parallel: index 0 is the group 配电监测 with its two
    // entries, and indexes 1 and 2 are groups with empty lists. Dropping an empty list would shift
    // the groups after it.
    expect(menu?.navList.map((g) => g.map((e) => e.title))).toEqual([['分支配电监测', '分支配电监测'], [], []]);
  });

  it.each([
    ['ZhiNengPeiDianShi', '智能配电室', 'environment', 'environWatch', 'sr_environment_tab_page'],
    ['ZhiNengWeiDianWang', '智能微电网', 'energyCurve', 'BMSCurve', 'grid_common_curve_page'],
    ['platform', '数智能碳', 'platformEnergyAnalysis', 'platformEnergyAnalysis', 'total_consume_page'],
  ])('%s gives the menu "%s"', (code, key, group, fn, route) => {
    // Builds the smallest menu that reaches a route: one edition, one group, one function. The
    // route is then the first entry of the first group.
    const map = ConfigDao.updateFunctionMenu([bean(code, [bean(group, [bean(fn)])])]);
    expect(map.get(key)?.navList[0][0].url).toBe(route);
  });

  it('a code given twice: the later node replaces the earlier, in the first place', () => {
    const map = ConfigDao.updateFunctionMenu([
      bean('JingPinTaiQu', [bean('PowerWatch')]),
      bean('platform'),
      bean('JingPinTaiQu', [bean('LineLoss')]),
    ]);
    // Setting an existing key of a Map keeps its position, so 智能台区 stays first although its value
    // comes from the third node. The two nodes are not merged: PowerWatch is gone and only the
    // LineLoss group remains.
    expect([...map.keys()]).toEqual(['智能台区', '数智能碳']);
    expect(map.get('智能台区')?.functionType).toEqual(['线损分析']);
  });
});
