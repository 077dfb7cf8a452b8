// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigDao } from '../src/common/dao/base/config_dao';
import { FunctionBean } from '../src/model/config/FunctionBean';
import { startDemoServer, type DemoServer } from './index';
import { SystemPaths } from '../src/common/net/paths/system_paths';
import { demoConfig } from './routes/config';

/**
 * Shared by all tests here; set once before the first test and closed after the last.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the tests take the address from the running
  // server.
  server = await startDemoServer({ servicesPort: 0, staticPort: 0 });
});
afterAll(() => server.close());

/**
 * The leading slash is removed because the prefix is appended directly to servicesUrl.
 */
const auth = demoConfig.appServices.systemService.replace(/^\//, '');

/**
 * Puts name and password into the query string unencoded, so callers must pass plain characters. A
 * refused login fails the calling test here, before an undefined or null token is used.
 */
async function signIn(username: string, password: string): Promise<string> {
  const res = await fetch(`${server.servicesUrl}${auth}${SystemPaths.login}?username=${username}&password=${password}&saveLogin=true`, { method: 'POST' });
  const body = (await res.json()) as { success: boolean; result: string };
  expect(body.success).toBe(true);
  return body.result;
}

async function menusOf(token: string): Promise<[string, number[]][]> {
  const res = await fetch(`${server.servicesUrl}${auth}${SystemPaths.getMobileMenuList}`, { headers: { accessToken: `token ${token}` } });
  const body = (await res.json()) as { result: unknown[] };
  // Runs the answer through the app's own menu conversion, so the test covers the fixture and its
  // parsing together.
  const map = ConfigDao.updateFunctionMenu(body.result.map((node) => FunctionBean.fromJson(node)));
  return [...map].map(([key, menu]) => [key, menu.navList.map((group) => group.length)]);
}

describe('the demo accounts', () => {
  it('grant the main account all four menus with every function, and the second part of the room menu', async () => {
    // Each pair is a menu name and the number of functions per group, in order. The first row thus
    // means seven groups holding 6 + 4 + 3 + 2 + 2 + 1 + 1 = 19 functions.
    expect(await menusOf(await signIn('admin', 'admin123'))).toEqual([
      ['智能台区', [6, 4, 3, 2, 2, 1, 1]],
      ['智能配电室', [5, 4, 7, 1, 2, 1]],
      ['智能微电网', [5, 7, 2, 1, 4, 1, 5, 1]],
      ['数智能碳', [2, 4, 1, 2]],
    ]);
    expect(await menusOf(await signIn('viewer', 'viewer123'))).toEqual([['智能配电室', [2, 1]]]);
  });

  // Both values are valid on their own, so this shows that login checks them as a pair.
  it('refuses the second account with the main one\'s password', async () => {
    const res = await fetch(`${server.servicesUrl}${auth}${SystemPaths.login}?username=viewer&password=admin123&saveLogin=true`, { method: 'POST' });
    expect(((await res.json()) as { success: boolean }).success).toBe(false);
  });
});
