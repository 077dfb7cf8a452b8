// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../server/index';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY } from '../../../server/fixtures/translation';
import { DemoIds } from '../../../server/fixtures/ids';
import { settings } from '../../env/settings';
import { SRCircuitTree } from '../../model/config/SRCircuitTree';
import { User } from '../../model/User';
import { secureStore } from '../../platform/secure_store';
import { EpicStore } from '../../store/middleware/epic_middleware';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { maskedSecret } from '../../../server/log_mask';
import { Address } from '../net/address';
import { setCurLocale } from '../utils/cur_locale';
import { freshDevice, requestedPaths, startBackend, stubLocalStorage } from '../../testing/demo_backend';
import { TransformerDao } from './transformer/TransformerDao';
import { UserDao } from './user_dao';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted`; a plain constant would not be initialised yet when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile', () => ({ Toast: { show: toast } }));

/**
 * One server and one storage map serve the whole file, while the store is replaced before each
 * test and again inside the tests that imitate a restart.
 */
let server: DemoServer;
let values: Map<string, string>;
let store: QELStore;

/**
 * The requests of a complete login, in order. Other tests cut this list by index: `slice(0, 2)`
 * ends with the user answer, `slice(0, 9)` with the park list, and `slice(11)` is the last three
 * requests. A step added or removed here shifts those cuts. The equipment path stands twice
 * because it is asked once for each of the two TTUs.
 */
const LOGIN_SEQUENCE = [
  '/blade-auth/app/login',
  '/blade-auth/user/info',
  '/blade-vrk/vrk/getUserDefaultData',
  '/blade-vrk/vrk/circuit/getCircuitTree',
  '/blade-vrk/vrk/electricMonitor/searchAllTransformer',
  '/blade-vrk/vrk/subttu/searchAllSubTtuInfo',
  '/blade-vrk/vrk/equipmentInfo/searchAllMonitoredEquipmentInfo',
  '/blade-vrk/vrk/equipmentInfo/searchAllMonitoredEquipmentInfo',
  '/blade-auth/induspark/getListByTenantId',
  '/blade-vrk/vrk/energyCurve/getAllMicrogridControllerByIndusparkId',
  '/blade-vrk/vrk/subttu/getMicroParentTree',
  '/blade-wqtz/param/wqtz',
  '/blade-wqtz/wqtz/topologicalRelationship/getTopologicalRelationshipNoMeter',
  '/blade-auth/permission/getMenuList',
];

/**
 * Builds a store with a fixed platform locale, written straight into the state. The first-start
 * test expects exactly this locale when none is stored.
 */
function newStore(): QELStore {
  const s = createQELStore([]);
  s.getState().platformLocale = { languageCode: 'zh', countryCode: 'CN' };
  return s;
}

/**
 * Reads `store` at the time of the call, so a login after `store` was replaced works on the new
 * one.
 */
const login = (username = 'admin', password = 'admin123') => UserDao.login(username, password, new EpicStore(store));
/** What the server-address screen would have stored for the test back end. */
function keepServerAddress(): void {
  // The address is stored without its scheme. A start takes its host from these keys and falls
  // back to the default address when they are missing, as the first-start test shows, so tests
  // that restore a session call this first.
  values.set('server_ip', Address.host.replace('http://', ''));
  values.set('server_port', '80');
}
/**
 * Reads the map behind localStorage directly, so a missing key gives undefined, not the null of
 * `getItem`. `storedJson` gives null for a missing key instead.
 */
const stored = (key: string) => values.get(key);
const storedJson = (key: string): unknown => JSON.parse(values.get(key) ?? 'null');

beforeAll(async () => {
  values = stubLocalStorage();
  server = await startBackend();
});

afterAll(() => server.close());

// Translation settings, locale and learnt pairs are shared by the whole process. Left over from
// the English test, they could add translation requests to a later login and break the exact path
// lists.
beforeEach(() => {
  freshDevice(server, values);
  store = newStore();
  setCurLocale(undefined);
  TransformerDao.forget();
  settings.translateUrl = '';
  settings.translateAppId = '';
  settings.translateKey = '';
  toast.mockClear();
});

describe('UserDao.login', () => {
  it('runs the login sequence in order and keeps the session in the store and in storage', async () => {
    const res = await login();
    expect(res.result).toBe(true);
    expect(requestedPaths(server)).toEqual(LOGIN_SEQUENCE);
    const log = server.app.log;
    // Entries 6 and 7 are the two requests on the same path. Only their `transmissionId` tells
    // them apart, and it must follow the order of the TTUs.
    expect(log.slice(6, 8).map((r) => r.query.transmissionId)).toEqual([DemoIds.ttu1, DemoIds.ttu2]);
    const token = await secureStore().get('token');
    expect(token).toMatch(/^demo-/);
    // The first entry is the login itself, sent before there is a token, so the check starts at
    // the second. The log holds masked headers, so the expected value goes through the same mask.
    expect(log.slice(1).every((r) => r.headers['accesstoken'] === maskedSecret('accessToken', token ?? ''))).toBe(true);

    expect(await secureStore().get('user-pw')).toBe('admin123');
    // Token and password belong in the secure store alone; neither key may turn up in the plain
    // storage map. The account name is kept there openly.
    expect([...values.keys()].filter((k) => k === 'token' || k === 'user-pw')).toEqual([]);
    expect(stored('user-name')).toBe('admin');
    const userJson = storedJson('user-info') as Record<string, unknown>;
    expect(userJson).toMatchObject({ username: 'admin', tenantId: DemoIds.tenant, indusparkId: DemoIds.park });
    expect(userJson).not.toHaveProperty('password');
    expect(storedJson('sr-default-config-info')).toMatchObject({ switchRoomId: DemoIds.room, switchRoomName: '1号配电室' });
    expect(storedJson('boutique-default-config-info')).toMatchObject({ areaId: DemoIds.districtEast, areaName: '城东台区' });
    const trees = storedJson('selected-tree-view-info') as Record<string, { id: string; children: unknown[] | null }[]>;
    // String keys keep their insertion order through JSON, so this fixes the order of the six
    // groups as well as their names. A restored session must show the same order.
    expect(Object.keys(trees)).toEqual(['回路', '变压器', 'ttu', '园区', '微电网', '开闭所']);
    expect(trees['ttu'].map((t) => [t.id, t.children?.length])).toEqual([
      [DemoIds.ttu1, 2],
      [DemoIds.ttu2, 1],
    ]);
    expect(trees['园区'].map((p) => p.id)).toEqual([DemoIds.park, DemoIds.park2]);
    expect(Object.keys(storedJson('boutique-area-branch') as object)).toEqual(['分支']);
    expect((storedJson('function-menu-info') as { name: string }[]).map((n) => n.name)).toEqual(['JingPinTaiQu', 'ZhiNengPeiDianShi', 'ZhiNengWeiDianWang', 'platform', 'notAnEditionOfTheApp']);
    // The selected room and district are not the login's business.
    expect(stored('sr-selected-room')).toBeUndefined();
    expect(stored('boutique-selected-area')).toBeUndefined();

    const state = store.getState();
    expect(state.userInfo?.username).toBe('admin');
    expect(state.srDefaultInfo?.circuitId).toBe(DemoIds.circuitOut1);
    expect(state.boutiqueDefaultInfo?.branchId).toBe(DemoIds.eastBranch1);
    expect(state.selectedTreeViewMap?.get('微电网')).toEqual([
      SRCircuitTree.leaf(DemoIds.microgridController, '微电网控制器一号'),
      SRCircuitTree.leaf(DemoIds.microgridController2, '微电网控制器二号'),
    ]);
    expect(state.selectedTreeViewMap?.get('开闭所')?.[0].children?.map((c) => c.title)).toEqual(['1号进线', '2号进线']);
    expect(state.selectedBoutiqueTreeViewMap?.get('分支')?.[0].children?.map((c) => c.name)).toEqual(['分支一', '分支二']);
    expect(state.functionBeans?.map((n) => n.name)).toEqual(['JingPinTaiQu', 'ZhiNengPeiDianShi', 'ZhiNengWeiDianWang', 'platform', 'notAnEditionOfTheApp']);
    const menu = state.functionMenuListMap;
    // `functionBeans` keeps five nodes but only four menu groups come out, so a node can be stored
    // without producing a menu.
    expect([...(menu?.keys() ?? [])]).toEqual(['智能台区', '智能配电室', '智能微电网', '数智能碳']);
    expect(menu?.get('智能台区')?.functionType).toEqual(['配电监测', '用电分析', '线损分析', '深化管理', '深化应用', '采集管理', '事件记录']);
    expect(menu?.get('智能台区')?.navList.flat()).toHaveLength(19);
    // A successful login hands back no data. On failure the same field carries the text to show.
    expect(res.data).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends the whole password as one query value, trimmed texts as given; the demo log masks it', async () => {
    // The outcome of this login is not checked; only its first request matters. Unencoded, the `&`
    // would end the password after "a", and the `#` would cut off the rest of the query.
    await login('admin', 'a&b=c #d');
    expect(new URL(Address.login('admin', 'a&b=c #d')).searchParams.get('password')).toBe('a&b=c #d');
    // The log masks the password, so it cannot show the value itself. The exact comparison still
    // proves that nothing spilled over: a bare `&` would have added a parameter named `b`.
    expect(server.app.log[0].query).toEqual({ username: 'admin', password: '******', saveLogin: 'true' });
  });

  it('an answer without a token is a failure, whatever its message says', async () => {
    // Success flag, code and message all claim a login, but the result is null and so holds no
    // token. The token decides, and the cheerful message must not be shown as the reason for the
    // failure.
    server.app.faults.push({ path: '/blade-auth/app/login', body: { success: true, code: 200, message: '登录成功', result: null } });
    const res = await login();
    expect(res.result).toBe(false);
    // The login epic shows the text the login hands back.
    expect(res.data).toBe('Login Fail');
    expect(await secureStore().get('token')).toBeUndefined();
  });

  it('a full device storage does not end a login that otherwise succeeds', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Taken before the spy is installed and bound to its object. Calling `localStorage.setItem`
    // inside the mock would call the mock again without end.
    const setItem = localStorage.setItem.bind(localStorage);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      // Only these two keys fail; every other write still reaches the map, so the rest of the
      // session is stored as usual.
      if (key === 'selected-tree-view-info' || key === 'function-menu-info') throw full;
      setItem(key, value);
    });
    const res = await login();
    expect(res.result).toBe(true);
    // The trees are in the store although writing them to storage failed, so the running session
    // has them and only a later start would miss them.
    expect(store.getState().selectedTreeViewMap?.get('园区')).toBeDefined();
    expect(stored('selected-tree-view-info')).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('storage is full'));
  });

  it('shows the server message for rejected credentials and keeps no session', async () => {
    // A first successful login leaves a session behind, so the rejected one has something it could
    // wrongly keep or overwrite.
    await login();
    const before = store.getState().userInfo;
    // Empties the log in place, so the path check below sees only the second login.
    server.app.log.length = 0;
    const res = await login('admin', 'wrong');
    expect(res.result).toBe(false);
    expect(res.data).toBe('用户名或密码错误');
    // The earlier token is gone after the rejection, yet the stored password is still the one that
    // worked, not "wrong". A rejected attempt never replaces the remembered credentials.
    expect(await secureStore().get('token')).toBeUndefined();
    expect(await secureStore().get('user-pw')).toBe('admin123');
    expect(stored('user-name')).toBe('admin');
    expect(requestedPaths(server)).toEqual(['/blade-auth/app/login']);
    // `toBe` compares identity: the rejected login left the very same user object in the store.
    expect(store.getState().userInfo).toBe(before);
  });

  it('says "Login Fail" when a refusal carries no message', async () => {
    server.app.faults.push({ path: '/blade-auth/app/login', body: { success: false, code: 500 } });
    const res = await login();
    expect(res).toMatchObject({ result: false, data: 'Login Fail' });
  });

  it('ends the login when the user answer fails: no token, no user, nothing more asked', async () => {
    server.app.faults.push({ path: '/blade-auth/user/info', body: { success: false, message: '用户不存在', code: 500, result: null } });
    const res = await login();
    expect(res.result).toBe(false);
    // The login answer had already supplied a token, so this shows that it is removed again when
    // the next step fails.
    expect(await secureStore().get('token')).toBeUndefined();
    expect(stored('user-info')).toBeUndefined();
    expect(store.getState().userInfo).toEqual(new User());
    expect(requestedPaths(server)).toEqual(LOGIN_SEQUENCE.slice(0, 2));
    expect(res.data).toBe('用户不存在');
  });

  it('ends the login cleanly when a step throws: the session is undone and the user can try again', async () => {
    // With `times: 1` the fault is used up by the first login, so the second one at the end meets
    // a normal server and can succeed.
    server.app.faults.push({ path: '/blade-auth/induspark/getListByTenantId', status: 0, times: 1 });
    const res = await login();
    expect(res.result).toBe(false);
    expect(await secureStore().get('token')).toBeUndefined();
    expect(stored('user-info')).toBeUndefined();
    expect(store.getState().userInfo?.username).toBeUndefined();
    // The first nine entries end with the park request that failed. The user answer had been
    // received well before it, yet neither user nor token survives.
    expect(requestedPaths(server)).toEqual(LOGIN_SEQUENCE.slice(0, 9));
    expect((await login()).result).toBe(true);
  });

  // Unlike the park list, the controller and station steps may fail without ending the login. The
  // rows cover a failed request and an answer that arrives but does not fit its record; the last
  // column names the group that is then left out.
  it.each([
    ['the controller request fails', { path: '/blade-vrk/vrk/energyCurve/getAllMicrogridControllerByIndusparkId', status: 0 }, '微电网'],
    ['the controller answer cannot be read', { path: '/blade-vrk/vrk/energyCurve/getAllMicrogridControllerByIndusparkId', body: { success: true, code: 200, result: [] } }, '微电网'],
    ['the station request fails', { path: '/blade-vrk/vrk/subttu/getMicroParentTree', status: 500 }, '开闭所'],
  ])('completes the login when %s: that tree alone is left out, the map is still stored and in the store', async (_name, fault, missing) => {
    server.app.faults.push({ ...fault, times: 1 });
    const res = await login();
    expect(res.result).toBe(true);
    // The full sequence shows that the steps after the failed one still run.
    expect(requestedPaths(server)).toEqual(LOGIN_SEQUENCE);
    // The missing group has no key at all, rather than an empty list, in storage and store alike.
    const groups = ['回路', '变压器', 'ttu', '园区', '微电网', '开闭所'].filter((g) => g !== missing);
    expect(Object.keys(storedJson('selected-tree-view-info') as object)).toEqual(groups);
    expect([...(store.getState().selectedTreeViewMap?.keys() ?? [])]).toEqual(groups);
    expect(store.getState().functionBeans).toBeDefined();
  });

  it('skips only the sub-steps of a refused default and goes on', async () => {
    server.app.faults.push({ path: '/blade-vrk/vrk/getUserDefaultData', body: { success: false, message: '无', code: 500 } });
    server.app.faults.push({ path: '/blade-vrk/vrk/circuit/getCircuitTree', body: { success: false, message: '无', code: 500 } });
    expect((await login()).result).toBe(true);
    // The first three entries end with the refused default. Entries 3 to 10, which gather the
    // trees, are not asked for, and the login resumes with the last three. That is why the tree
    // map stays undefined while the district default is present.
    expect(requestedPaths(server)).toEqual([...LOGIN_SEQUENCE.slice(0, 3), ...LOGIN_SEQUENCE.slice(11)]);
    expect(store.getState().selectedTreeViewMap).toBeUndefined();
    expect(store.getState().boutiqueDefaultInfo?.areaId).toBe(DemoIds.districtEast);
  });

  it('in English learns the names for display and keeps the originals everywhere else', async () => {
    // The demo's static server also plays the translation service, so translation requests appear
    // in the log as entries of the server "static".
    settings.translateUrl = settings.staticServer;
    settings.translateAppId = DEMO_TRANSLATE_APP_ID;
    settings.translateKey = DEMO_TRANSLATE_KEY;
    setCurLocale({ languageCode: 'en', countryCode: 'US' });
    expect((await login()).result).toBe(true);
    const translations = server.app.log.filter((r) => r.server === 'static');
    // Defaults, parks, controllers, the station's lines, the stations.
    expect(translations).toHaveLength(5);
    for (const r of translations) {
      // The translation service is a different origin and must not receive the session token,
      // although the login already holds one at this point.
      expect(r.headers['accesstoken']).toBeUndefined();
      expect(Object.keys(Object.fromEntries(new URLSearchParams(r.body)))).toEqual(['q', 'from', 'to', 'appid', 'salt', 'sign']);
    }
    expect(new URLSearchParams(translations[0].body).get('q')?.split('\n')).toContain('未知');
    // `shown` finds these pairs because the login learnt them and the locale is English. The
    // records themselves stay Chinese in store and storage, as the next checks require, so
    // translation happens only at display.
    expect(TransformerDao.shown('示范园区')).toBe('Demo Park');
    expect(TransformerDao.shown('1号进线')).toBe('Incoming Line 1');
    expect(store.getState().srDefaultInfo?.indusparkName).toBe('示范园区');
    expect(stored('selected-tree-view-info')).toContain('示范园区');
    expect(stored('selected-tree-view-info')).not.toContain('Demo Park');
  });
});

describe('UserDao.initUserInfo', () => {
  it('first start: writes the default server address, asks only for the configuration, reports no session', async () => {
    // Starts from a host that cannot be reached, so the later check proves that the start itself
    // replaced it with the default address.
    Address.host = 'http://nowhere.invalid';
    const res = await UserDao.initUserInfo(store);
    expect(res.result).toBe(false);
    expect(res.data).toBeUndefined();
    expect(stored('server_ip')).toBe(settings.defaultServerAddress);
    expect(stored('server_port')).toBe('80');
    expect(Address.host).toBe(`http://${settings.defaultServerAddress}`);
    // Requests to the static server carry the prefix "static" in this list. Without a session not
    // even the menu is asked for.
    expect(requestedPaths(server)).toEqual(['static /tile/config.json']);
    expect(store.getState().userInfo).toEqual(new User());
    expect(store.getState().locale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('restores a logged-in session without a login, asking the server only for the menu', async () => {
    await login();
    keepServerAddress();
    server.app.log.length = 0;
    // A new store imitates a restart: whatever the state holds afterwards was read from storage or
    // fetched, not left over from the login.
    store = newStore();
    const res = await UserDao.initUserInfo(store);
    expect(res.result).toBe(true);
    expect(res.data?.username).toBe('admin');
    // Users, defaults and trees come from storage. Only the menu is fetched again, although the
    // login had stored one.
    expect(requestedPaths(server)).toEqual(['static /tile/config.json', '/blade-auth/permission/getMenuList']);
    const state = store.getState();
    expect(state.userInfo?.username).toBe('admin');
    expect(state.srDefaultInfo?.switchRoomId).toBe(DemoIds.room);
    expect(state.boutiqueDefaultInfo?.areaId).toBe(DemoIds.districtEast);
    expect([...(state.selectedTreeViewMap?.keys() ?? [])]).toEqual(['回路', '变压器', 'ttu', '园区', '微电网', '开闭所']);
    expect(state.selectedBoutiqueTreeViewMap?.get('分支')).toHaveLength(1);
    expect(state.functionMenuListMap?.has('智能台区')).toBe(true);
    expect(stored('SERVICE_CONFIG')).toContain('/blade-auth/');
  });

  // A session needs both halves, the token from the secure store and the user from plain storage.
  // Each row supplies just one of them.
  it.each([
    ['a token without a stored user', true, false],
    ['a stored user without a token', false, true],
  ])('%s is no session', async (_name, withToken, withUser) => {
    if (withToken) await secureStore().set('token', 'demo-x');
    if (withUser) values.set('user-info', JSON.stringify(new User({ id: '1', username: 'admin' }).toJson()));
    const res = await UserDao.initUserInfo(store);
    expect(res.result).toBe(false);
    expect(store.getState().userInfo?.username).toBeUndefined();
    expect(requestedPaths(server)).toEqual(['static /tile/config.json']);
  });

  it('restores stored selections, a three-group tree map as six groups, skips what cannot be read', async () => {
    // `location` and `indsparkId` are not part of the room record, so they are gone when it is
    // written out again below.
    values.set('sr-selected-room', JSON.stringify({ parentId: '', id: 'a1', name: '台区', location: 'x', indsparkId: 'p' }));
    values.set('selected-tree-view-info', JSON.stringify({ 回路: [{ id: 'c' }], 变压器: [], ttu: [] }));
    // Two ways to be unusable: this text is not JSON at all, while the next value parses but lacks
    // the branch group. Both leave their state undefined and neither stops the other values from
    // being restored.
    values.set('boutique-selected-area', '{not json');
    values.set('boutique-area-branch', JSON.stringify({ other: [] }));
    values.set('theme-color', '9');
    values.set('locale', '2');
    // Neither token nor user is stored by this test, so the checks below show that selections,
    // theme and locale are restored without a session.
    await UserDao.initUserInfo(store);
    const state = store.getState();
    expect(state.srRoomBean?.toJson()).toEqual({ id: 'a1', name: '台区', parentId: '' });
    // The three groups missing from storage are added as empty lists, so readers of the map find
    // all six keys.
    expect([...(state.selectedTreeViewMap?.entries() ?? [])].map(([k, v]) => [k, v.length])).toEqual([
      ['回路', 1],
      ['变压器', 0],
      ['ttu', 0],
      ['园区', 0],
      ['微电网', 0],
      ['开闭所', 0],
    ]);
    expect(state.boutiqueAreaBean).toBeUndefined();
    expect(state.selectedBoutiqueTreeViewMap).toBeUndefined();
    expect(state.themeData?.primaryColor).toBe('#143d69');
    expect(state.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('fetches a default that is not stored for a restored user', async () => {
    await login();
    keepServerAddress();
    // Only the room default is removed. The district default is still stored, so exactly one
    // request is added to those of a normal restart.
    values.delete('sr-default-config-info');
    server.app.log.length = 0;
    store = newStore();
    await UserDao.initUserInfo(store);
    expect(requestedPaths(server)).toEqual([
      'static /tile/config.json',
      '/blade-vrk/vrk/getUserDefaultData',
      '/blade-auth/permission/getMenuList',
    ]);
    expect(store.getState().srDefaultInfo?.switchRoomId).toBe(DemoIds.room);
  });
});

describe('UserDao.clearAll and the user calls', () => {
  it('logout forgets token and user, keeps account, password and selections', async () => {
    await login();
    await UserDao.clearAll(store);
    // Token and user are the two halves `initUserInfo` asks for, so removing them is what ends the
    // session. Everything checked further down is meant to outlive it.
    expect(await secureStore().get('token')).toBeUndefined();
    expect(stored('user-info')).toBeUndefined();
    expect(store.getState().userInfo).toEqual(new User());
    expect(stored('user-name')).toBe('admin');
    expect(await secureStore().get('user-pw')).toBe('admin123');
    expect(stored('selected-tree-view-info')).toBeDefined();
    expect(store.getState().srDefaultInfo).toBeDefined();
  });

  it('the avatar address comes back, and a failed request throws', async () => {
    await login();
    const body = await UserDao.getUserAvatar('admin-avatar.png');
    expect(body.success).toBe(true);
    expect(body.result).toMatch(/avatar\/admin-avatar\.png$/);
    const sent = server.app.log[server.app.log.length - 1];
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body an empty line separates a part's headers from its value, hence the
    // doubled line break before "test".
    expect(sent.body).toMatch(/name="bucketName"\r\n\r\ntest\r\n/);
    server.app.faults.push({ path: '/blade-auth/user/getObjectUrlByName', status: 500, times: 1 });
    // A failed login resolves with `result` false, but this call rejects, so its callers have to
    // catch the error themselves.
    await expect(UserDao.getUserAvatar('x')).rejects.toThrow('Failed to load travel_page.json');
  });

  it('a stored user that cannot be read is none', async () => {
    // Valid JSON, but with a number where the user name must be text. Such a record counts as no
    // user and raises no error.
    values.set('user-info', '{"username": 5}');
    expect((await UserDao.getUserInfoLocal()).result).toBe(false);
  });
});
