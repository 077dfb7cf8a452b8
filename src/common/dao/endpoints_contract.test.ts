// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../server/index';
import { DemoIds } from '../../../server/fixtures/ids';
import { PileIds, unboundPileNos } from '../../../server/fixtures/charge_pile';
import { BindPileInfo } from '../../model/ocpp/BindPileInfo';
import { demoConfig } from '../../../server/routes/config';
import { httpManager } from '../net/api';
import { SystemPaths } from '../net/paths/system_paths';
import { BaseResponseBody } from '../net/response/base/BaseResponseBody';
import { freshSignedInDevice, startBackend, stubLocalStorage } from '../../testing/demo_backend';
import { AlarmInfoDao } from './base/alarm_info_dao';
import { ConfigDao } from './base/config_dao';
import { ImageDao } from './base/image_dao';
import { SelectLineDao } from './base/select_line_dao';
import { BoutiqueDao } from './boutique/boutique_dao';
import { CarbonDao } from './carbon/carbon_dao';
import { DataResult } from './dao_result';
import { GridDao } from './grid/grid_dao';
import { OCPPDao } from './ocpp/ocpp_dao';
import { SmartRoomDao } from './smart_room/smart_room_dao';
import { UserDao } from './user_dao';

// Vitest hoists this call above the imports, so the data-access modules below load with this
// Toast. Its show does nothing, which lets the walk run in the node environment, where there is no
// DOM to draw a message in.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

// The declared endpoints: every data-access call that is one request. A class's calls are all
// walked unless it lists them (the others there compose these, or need a session to run in).
type Call = (...args: unknown[]) => Promise<unknown>;
/**
 * The class name is the key prefix for VARIANTS and DEMO_CALLS, and the class object is both
 * searched for methods and passed as `this`. One server answers the whole walk, so the order of
 * rows and names is the order in which its state changes. A listed name that the class lacks stops
 * the setup, because its parameters cannot be read.
 */
const DAOS: [string, object, readonly string[] | 'all'][] = [
  ['BoutiqueDao', BoutiqueDao, 'all'],
  ['SelectLineDao', SelectLineDao, 'all'],
  ['GridDao', GridDao, 'all'],
  // Walked in their order: the idle pile's first gun starts and stops, the pile is unbound, a free pile bound.
  ['OCPPDao', OCPPDao, 'all'],
  ['SmartRoomDao', SmartRoomDao, 'all'],
  ['AlarmInfoDao', AlarmInfoDao, 'all'],
  ['ImageDao', ImageDao, 'all'],
  ['CarbonDao', CarbonDao, 'all'],
  ['ConfigDao', ConfigDao, ['getServiceConfig', 'getSRDefaultInfo', 'getBoutiqueDefaultInfo', 'getSRPark', 'getSRRoom', 'getBoutiqueArea', 'getFunctionBeanList']],
  ['UserDao', UserDao, ['getUserInfo', 'getUserAvatar']],
];

/** Demo values by parameter name (one per name, whatever the endpoint). */
const DEMO_ARGS: Record<string, unknown> = {
  area: DemoIds.districtEast,
  areaId: DemoIds.districtEast,
  branch: DemoIds.eastBranch1,
  id: DemoIds.terminal,
  kind: 'day',
  time: '2024-05-20',
  year: '2024',
  beginTime: '2024-05-01',
  startTime: '2024-05-01',
  endTime: '2024-05-20',
  type: 1,
  pageNumber: 1,
  pageSize: 20,
  switchRoomId: DemoIds.room,
  ttuId: DemoIds.ttu1,
  indusparkId: DemoIds.park,
  parkId: DemoIds.park,
  tenantId: DemoIds.tenant,
  alarmSystem: 1,
  alarmEvent: '',
  confirmStatus: 2,
  body: JSON.stringify({ id: '180000000000000001', confirmStatus: '1' }),
  fileId: 'photo-1',
  fileName: 'avatar.png',
  circuitId: DemoIds.circuitOut1,
  transformerId: DemoIds.transformer1,
  transformerInfoId: DemoIds.transformer1,
  tsep: DemoIds.circuitOut1,
  selectPoint: 'activePower',
  date: '2024-05-20',
  month: '2024-05',
  selectTime: '2024-05-20',
  dateType: 7,
  first: '2024-05-20',
  second: '2024-05-20',
  flag: 0,
  eventType: 1,
  reportType: '1',
  unbalanceDegreeType: '1',
  treeId: DemoIds.ttu1Meter1,
  deviceId: `${DemoIds.ttu1Meter1}-meter`,
  chartType: 'line',
  chartId: 'c-current',
  yearOrMonth: '2024-05',
  region: '01,1,6',
  userId: DemoIds.user,
  pileId: PileIds.idleTwoGuns,
  gunNo: '1',
  info: new BindPileInfo({ pileNo: unboundPileNos[0] }),
  transmissionId: DemoIds.microgridController,
  equipmentId: DemoIds.fan1,
  timeInterval: '2024-05-01-2024-05-31',
  range: ['2024-05-01', '2024-05-07'],
  microgridControllerId: DemoIds.microgridController,
  appointDate: '2024-05-20',
  subTtuId: DemoIds.microgridController,
};

/** Calls whose one argument chooses among several endpoints: each value is walked. */
const VARIANTS: Record<string, [string, unknown[]]> = {
  'SmartRoomDao.getSRTeleEventCount': ['eventType', [0, 1]],
  'SmartRoomDao.getSRTeleEventCountReport': ['eventType', [0, 1]],
  'SmartRoomDao.getSRTeleEventCountOfyear': ['eventType', [0, 1]],
  'SmartRoomDao.getSRTransformerElectric': ['dateType', [7, 11, 13]],
  'SmartRoomDao.getSRDemandPredict': ['flag', [0, 1]],
  'CarbonDao.getCUnbalanceElectricityRank': ['dateType', [7, 11]],
  'CarbonDao.getCMonitorLoadInfoAndRank': ['dateType', [7, 11]],
  'CarbonDao.getCMonitorPowerFactorRank': ['dateType', [7, 11]],
};

/**
 * Calls that choose their endpoint by an argument, walked once per choice (argument lists in
 * parameter order), so every endpoint behind them is reached.
 */
const DEMO_CALLS: Record<string, readonly unknown[][]> = {
  'SmartRoomDao.getTransformerLoadInfo': [0, 1, 2, 3].map((kind) => [kind, DemoIds.transformer1, '2024-05-01', '2024-05-31']),
  'SmartRoomDao.getPowerFactoryBody': [
    [1, DemoIds.circuitOut1, '2024-05'],
    [2, DemoIds.circuitOut1, '2024'],
  ],
  'SmartRoomDao.getSREnvironmentTTUSensorInfo': [0, 1, 2, 3, 4].map((kind) => [kind, DemoIds.room]),
  'GridDao.getPhotovoltaicGenerateStatisticsInfo': [
    [DemoIds.park, 'month', '2024-05', 0],
    [DemoIds.park, 'month', '2024-04-30T16:00:00Z', 1],
    [DemoIds.park, 'year', '2024', 2],
  ],
};

/** The parameter names of a function, as written. */
function parameterNames(fn: Call): string[] {
  // Takes the text between the first pair of parentheses of the function's source.
  // `getFanDeviceInfo(ttuId, equipmentId) {` gives "ttuId, equipmentId". The match ends at the
  // first closing parenthesis, so a default value containing a call would cut the list short.
  const list = /^[^(]*\(([^)]*)\)/.exec(fn.toString())?.[1] ?? '';
  // Cuts each piece at its first equals sign, colon or space, so "pageSize = 20" becomes
  // "pageSize". Splitting an empty list gives one empty string; the filter drops it, so a call
  // without parameters yields an empty array and is still walked once.
  return list.split(',').map((p) => p.trim().replace(/[=:\s].*$/, '')).filter((p) => p !== '');
}

/**
 * One call with one argument list. `urls` holds just the requests the demo back end has a route
 * for, so it is empty when none was served. `outcome` keeps a thrown error as data, which lets the
 * walk go on and the tests name the failing call.
 */
interface Walked {
  name: string;
  urls: URL[];
  outcome: { value: unknown } | { error: unknown };
}

let server: DemoServer;
let values: Map<string, string>;
/**
 * Filled once in beforeAll and then only read: both tests judge the same walk and send no requests
 * of their own.
 */
const walked: Walked[] = [];

/** Whether the demo back end has a route for the request. */
function served(url: URL, method: string): boolean {
  // The demo back end listens on two origins with a route table each. Static files are recognised
  // by origin, port included; any other address is looked up among the service routes.
  const table = url.origin === new URL(server.staticUrl).origin ? server.app.staticRoutes : server.app.routes;
  // The client names methods in lower case ("get") and the route tables in upper case. Only the
  // path is matched, so query parameters play no part.
  return table.some((r) => r.method === method.toUpperCase() && r.pattern.test(url.pathname));
}

beforeAll(async () => {
  values = stubLocalStorage();
  server = await startBackend();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The real method has to be taken before the spy replaces it; taken afterwards, the spy would
  // call itself without end. Binding keeps its `this`.
  const fetch = httpManager.netFetch.bind(httpManager);
  let asked: { url: URL; method: string }[] = [];
  const spy = vi.spyOn(httpManager, 'netFetch').mockImplementation((url, params, options) => {
    // The closure reads `asked` at the time of the request, so it writes to whichever array the
    // loop assigned last. A request without a method counts as "get".
    asked.push({ url: new URL(url), method: options?.method ?? 'get' });
    return fetch(url, params, options);
  });
  for (const [className, dao, only] of DAOS) {
    // Static methods are not enumerable, so Object.keys would find none of them. The own names
    // also include "length", "name" and "prototype", which the function check removes.
    const names = only === 'all' ? Object.getOwnPropertyNames(dao).filter((n) => typeof (dao as Record<string, unknown>)[n] === 'function') : only;
    for (const name of names) {
      const call = (dao as Record<string, Call>)[name];
      // Without an entry there is one variant and an empty parameter name. parameterNames never
      // returns an empty name, so nothing is replaced and the call is walked once with demo
      // values.
      const [variantParameter, variantValues] = VARIANTS[`${className}.${name}`] ?? ['', [undefined]];
      const argLists =
        DEMO_CALLS[`${className}.${name}`] ??
        variantValues.map((variant) =>
          parameterNames(call).map((p) => {
            if (p === variantParameter) return variant;
            // Thrown outside the try below, so a new parameter without a demo value fails the
            // setup instead of being recorded as the outcome of a call.
            if (!(p in DEMO_ARGS)) throw new Error(`no demo value for parameter "${p}" of ${className}.${name}: add one to DEMO_ARGS`);
            return DEMO_ARGS[p];
          }),
        );
      for (const args of argLists) {
        // Done before `asked` is emptied, so requests made while signing in are not credited to
        // the call being walked.
        await freshSignedInDevice(server, values);
        asked = [];
        let outcome: Walked['outcome'];
        try {
          // The await must stay inside the try, or a rejected promise would escape the catch and
          // end the walk.
          outcome = { value: await call.apply(dao, args) };
        } catch (error) {
          outcome = { error };
        }
        walked.push({ name: `${className}.${name}`, urls: asked.filter((a) => served(a.url, a.method)).map((a) => a.url), outcome });
      }
    }
  }
  spy.mockRestore();
});
afterAll(() => server.close());

describe('the declared endpoints against the demo back end', () => {
  it('every call the demo back end serves answers, decodes and reports success', () => {
    const servedCalls = walked.filter((w) => w.urls.length > 0);
    // Keeps the loop below from passing without checking anything, as it would if no request
    // matched a route any more.
    expect(servedCalls.length).toBeGreaterThanOrEqual(20);
    for (const w of servedCalls) {
      // An outcome holding an error has no `value`, so a call that threw fails here under its own
      // name.
      expect(w.outcome, w.name).toHaveProperty('value');
      const value = 'value' in w.outcome ? w.outcome.value : undefined;
      // Success is read according to the kind of answer: `success` on a response body, `result` on
      // a DataResult. For other values only null is refused.
      if (value instanceof BaseResponseBody) expect(value.success, w.name).toBe(true);
      else if (value instanceof DataResult) expect(value.result, w.name).toBe(true);
      else expect(value, w.name).not.toBeNull();
    }
  });

  it('every service route of the demo back end is the path of a declared call', () => {
    const prefixes = Object.values(demoConfig.appServices);
    // A path counts as reached even if its call failed later on; outcomes are the business of the
    // test above.
    const reached = walked.flatMap((w) => w.urls.map((u) => u.pathname));
    // The login needs a store to run in (its sequence has its own tests); the framework route serves test pages only.
    const elsewhere = [`${demoConfig.appServices.systemService}${SystemPaths.login}`, `${demoConfig.appServices.smartArea}demo/framework/series`];
    // A pattern's source has its slashes escaped, so the prefix is escaped likewise before
    // comparing: "/a/" is looked for as "^\/a\/".
    const routes = server.app.routes.filter((r) => prefixes.some((p) => r.pattern.source.startsWith(`^${p.replace(/\//g, '\\/')}`)));
    expect(routes.length).toBeGreaterThan(20);
    // Work orders move in memory as they are accepted and finished: both maintenance clients run
    // every one of their calls against the demo back end in their own tests, in the order a field
    // worker makes them.
    const workOrders = (source: string) =>
      source.startsWith(`^${demoConfig.appServices.smartOperationAndMaintenance.replace(/\//g, '\\/')}`) || source.includes('getInspectRegionEquipmentTree');
    for (const route of routes) {
      if (elsewhere.some((path) => route.pattern.test(path))) continue;
      if (workOrders(route.pattern.source)) continue;
      // The comparison is by path alone; the method appears just in the failure message, to
      // identify the route.
      expect(reached.some((path) => route.pattern.test(path)), `${route.method} ${route.pattern.source}`).toBe(true);
    }
  });
});
