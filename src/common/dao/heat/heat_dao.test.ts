// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../../server/index';
import { HeatIds } from '../../../../server/fixtures/heat';
import { settings } from '../../../env/settings';
import { freshSignedInDevice, startBackend, stubLocalStorage } from '../../../testing/demo_backend';
import { Address } from '../../net/address';
import { HeatPaths } from '../../net/paths/heat_paths';
import { LOAD_FAILURE } from '../base/dao_http';
import { HeatDao } from './heat_dao';

// The HTTP layer shows a toast when a request fails; the stub lets that happen without a page.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
let values: Map<string, string>;
/**
 * The settings object is shared module state, so its first value is kept here and put back once
 * all tests have run.
 */
const heatServer = settings.heatServer;

beforeAll(async () => {
  // The stub stands in for the browser's storage, and its map is handed to freshSignedInDevice
  // before each test.
  values = stubLocalStorage();
  server = await startBackend();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  settings.heatServer = heatServer;
  await server.close();
});

beforeEach(async () => {
  // Signing in comes first, so that the two addresses set below are the ones in force when the
  // test starts.
  await freshSignedInDevice(server, values);
  settings.heatServer = new URL(server.servicesUrl).host;
  // The user's server address is somewhere else entirely: the heating host alone is asked.
  Address.host = 'http://127.0.0.1:9';
});

/**
 * Cuts a log entry down to the fields compared here, so whole entries can be matched without
 * listing every header.
 */
const logged = () => server.app.log.map((r) => ({ method: r.method, path: r.path, query: r.query, body: r.body, type: r.headers['content-type'] }));

describe('the heating wire', () => {
  it('asks for the switch list with both leading slashes, as the back end names it', async () => {
    const answer = await HeatDao.getHeatingUserStatus(HeatIds.areaNorth);
    expect(answer.success).toBe(true);
    expect(answer.result?.map((u) => u.id)).toContain(HeatIds.userConfirms);
    // A step that merged the two slashes would ask for a different path. Matching the whole list
    // also shows that exactly one request was sent.
    expect(logged()).toEqual([expect.objectContaining({ method: 'GET', path: '//vrk/heatingStatistics/searchAllUserStatusApp', query: { heatingAreaId: HeatIds.areaNorth } })]);
  });

  it('ends the switch record query with the page size and the empty sort and order', async () => {
    const url = Address.getControlHeatingSwitchRecord(HeatIds.areaNorth, '2024-05-20', '2024-05-20', 2);
    expect(url.endsWith('&pageNumber=2&pageSize=20&sort=&order=')).toBe(true);
    const page = await HeatDao.getControlHeatingSwitchRecord(HeatIds.areaNorth, '2024-05-20', '2024-05-20', 3);
    expect(page.result?.count).toBe(45);
    // With 45 records at 20 a page, page 3 holds the last 45 - 40 = 5.
    expect(page.result?.tableData).toHaveLength(5);
  });

  // The null note has to reach the body, as a written null is not the same as a left-out key.
  // Without a record the body is the four-letter JSON text null, not an empty body.
  it.each([
    ['with a record', { toJson: () => ({ heatingAreaId: 'a', heatingUserIds: '[]', note: null }) }, '{"heatingAreaId":"a","heatingUserIds":"[]","note":null}'],
    ['without a record', undefined, 'null'],
  ])('a plan write %s posts its JSON as application/json', async (_case, plan, body) => {
    // The prepared answers let both writes succeed whatever the plan holds, while the log still
    // records what was sent.
    server.app.faults.push({ path: HeatPaths.uploadHeatingPlan, body: { success: true, message: 'ok', code: 200, timestamp: 1, result: null } });
    server.app.faults.push({ path: HeatPaths.editHeatingPlan, body: { success: true, message: 'ok', code: 200, timestamp: 1, result: null } });
    await HeatDao.uploadHeatingPlan(plan);
    await HeatDao.editHeatingPlan(plan);
    expect(logged()).toEqual([
      { method: 'POST', path: HeatPaths.uploadHeatingPlan, query: {}, body, type: 'application/json' },
      { method: 'POST', path: HeatPaths.editHeatingPlan, query: {}, body, type: 'application/json' },
    ]);
  });

  it('sends a switch command once, as a GET with origin=app, and returns a refusal as an answer', async () => {
    const answer = await HeatDao.heatOpenSwitch(HeatIds.userRefused);
    // The refusal arrives inside a normal answer and the promise resolves, so a caller has to look
    // at success itself and cannot rely on a catch.
    expect(answer).toMatchObject({ success: false, code: 500 });
    expect(answer.message).toBeTruthy();
    expect(logged()).toEqual([expect.objectContaining({ method: 'GET', path: HeatPaths.heatOpenSwitch, query: { heatingUserId: HeatIds.userRefused, origin: 'app' } })]);
  });

  it('fails with the one fixed text when the request fails, and is not retried', async () => {
    server.app.faults.push({ path: HeatPaths.heatCloseSwitch, status: 0 });
    await expect(HeatDao.heatCloseSwitch(HeatIds.userConfirms)).rejects.toThrow(LOAD_FAILURE);
    // Filtering by path counts this command alone. One entry means it was not sent again after the
    // failure, which matters for a command that switches a user's supply.
    expect(logged().filter((r) => r.path === HeatPaths.heatCloseSwitch)).toHaveLength(1);
  });

  it('reads a missing success or code as a decoding error, not as an answer', async () => {
    server.app.faults.push({ path: HeatPaths.getLatestHeatingUserSwitchStatus, body: { message: 'x', result: null } });
    // The body lacks both fields, and the error has to name success, which tells it apart from the
    // fixed text of a failed request.
    await expect(HeatDao.getLatestHeatingUserSwitchStatus(HeatIds.userConfirms)).rejects.toThrow(/success/);
  });
});

describe('the answers read their own way', () => {
  it.each([
    ['a row whose name is no text', { success: true, code: 200, result: { baseInfo: {}, tableData: [{ name: 3 }] } }],
    ['a result without its table', { success: true, code: 200, result: { baseInfo: {} } }],
    ['no code', { success: true, result: null }],
  ])('the heating times with %s cannot be read', async (_case, body) => {
    server.app.faults.push({ path: HeatPaths.getHeatingStatistics, body });
    await expect(HeatDao.getHeatingStatistics('a', 'year', '2024')).rejects.toThrow();
  });
});

describe('the heating host', () => {
  it('no heating URL follows the user server address', () => {
    // Builders are found by their source text: a function of Address that mentions heatUrl counts,
    // so a new one is covered without being listed, but one that avoids heatUrl is not.
    // getOwnPropertyNames also returns members that are not enumerable, such as static class
    // methods, which Object.keys would leave out.
    const builders = Object.getOwnPropertyNames(Address).filter((name) => {
      const member = (Address as unknown as Record<string, unknown>)[name];
      return typeof member === 'function' && String(member).includes('heatUrl');
    });
    // Guards against a search that finds too little: with an empty list, the comparisons below
    // would pass without checking anything.
    expect(builders.length).toBeGreaterThanOrEqual(Object.keys(HeatPaths).length);
    const call = (name: string) => {
      const fn = (Address as unknown as Record<string, (...a: unknown[]) => string>)[name]!;
      // Fills the parameters with a0, a1 and so on. The length of a function stops counting at the
      // first parameter with a default, so such parameters keep their defaults.
      return fn.call(Address, ...Array.from({ length: fn.length }, (_, i) => `a${i}`));
    };
    const before = builders.map(call);
    Address.host = 'http://somewhere.else:1234';
    expect(builders.map(call)).toEqual(before);
    // Equal URLs before and after could still share a wrong fixed host, so the start of each one
    // is checked as well.
    for (const url of before) expect(url.startsWith(`http://${settings.heatServer}/`)).toBe(true);
  });
});
