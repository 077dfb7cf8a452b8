/*
 * Takes the app through login, reload and logout, and compares what each leaves behind in three
 * places: the demo server's request log, plain localStorage, and an encrypted IndexedDB store that
 * is read and decrypted inside the page. The token found in that store picks one login's requests
 * out of a log that other runs may write to as well. Some tests use the real start screens; others
 * press the buttons of a harness page and read the session from a JSON summary. The log has to be
 * cleared before the login it is meant to record.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearFaults, clearRequestLog, loggedToken, requestLog, setFaults } from './support/demo';

/**
 * The order matters, as the log is compared with it entry by entry. The equipment request stands
 * twice because it is sent once for each of two transmission ids. The first entry, the login
 * itself, is checked apart from the rest, since it goes out before there is a token to find it by.
 */
const LOGIN_SEQUENCE = [
  'POST /blade-auth/app/login',
  'GET /blade-auth/user/info',
  'GET /blade-vrk/vrk/getUserDefaultData',
  'GET /blade-vrk/vrk/circuit/getCircuitTree',
  'GET /blade-vrk/vrk/electricMonitor/searchAllTransformer',
  'GET /blade-vrk/vrk/subttu/searchAllSubTtuInfo',
  'GET /blade-vrk/vrk/equipmentInfo/searchAllMonitoredEquipmentInfo',
  'GET /blade-vrk/vrk/equipmentInfo/searchAllMonitoredEquipmentInfo',
  'GET /blade-auth/induspark/getListByTenantId',
  'GET /blade-vrk/vrk/energyCurve/getAllMicrogridControllerByIndusparkId',
  'GET /blade-vrk/vrk/subttu/getMicroParentTree',
  'GET /blade-wqtz/param/wqtz',
  'GET /blade-wqtz/wqtz/topologicalRelationship/getTopologicalRelationshipNoMeter',
  'GET /blade-auth/permission/getMenuList',
];

/** From a fresh start: the consent, then the login screen. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  // A name given as a string matches any part of a label unless it is exact, so a button such as
  // "不同意" would match too.
  await page.getByRole('button', { name: '同意', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, so that callers can watch the
 * loading dialog, the error or the home screen.
 */
async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入用户名').fill(username);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * `data-current` limits this to a home page that is the current route; one that is merely present
 * in the document does not match.
 */
const home = (page: Page) => page.locator('.qel-route-page[data-current][data-route="home"]');

/** The credential store's record for a key, decrypted in the page: [decrypted text, raw bytes as text]. */
async function secureRecord(page: Page, key: string): Promise<[string, string] | null> {
  // The work is done in the page because the database belongs to its origin and a CryptoKey cannot
  // be passed back to the test. The key's name goes in as an argument, as the function sees
  // nothing of the test's scope.
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // There is no upgrade handler, so the app must have created the database and its `kv` store
      // before this is called. On a newly made, empty database the transaction below would throw.
      const req = indexedDB.open('qel-secure', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const read = <T,>(id: string) =>
      new Promise<T | undefined>((resolve) => {
        const req = db.transaction('kv', 'readonly').objectStore('kv').get(id);
        req.onsuccess = () => resolve(req.result as T | undefined);
      });
    const sealed = await read<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(`v:${name}`);
    // A key without a record gives null, which the tests read as "nothing kept".
    if (!sealed) return null;
    const cryptoKey = await read<CryptoKey>('master-key');
    // AES-GCM checks the data as it decrypts: with another key, another iv or altered bytes this
    // call rejects instead of returning wrong text.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, cryptoKey!, sealed.data);
    // Decoding the sealed bytes as latin1 cannot fail, whatever they are, so a test can search
    // them for the plain token.
    return [new TextDecoder().decode(plain), new TextDecoder('latin1').decode(sealed.data)] as [string, string];
  }, key);
}

/**
 * Copies the storage into a plain object, a snapshot that later changes do not touch. A missing
 * key reads as undefined.
 */
const plainStorage = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test.describe('session through the welcome and login screens', () => {
  test('wrong credentials: the server message as a toast, no session kept', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, 'admin', 'not-the-password');
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    const stored = await plainStorage(page);
    // The user name is remembered even when the login is refused; the user info and the token are
    // not.
    expect(stored['user-name']).toBe('admin');
    expect(stored['user-info']).toBeUndefined();
    expect(await secureRecord(page, 'token')).toBeNull();
  });

  test('a reload restores the session and opens home without a login', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, 'admin', 'admin123');
    await expect(home(page)).toBeVisible();
    // Collected from here on, after the login, so the list holds only what the reload asks for.
    // The menu must be among it, the login must not.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    await page.reload();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    expect(requests).toContain('/blade-auth/permission/getMenuList');
    expect(requests).not.toContain('/blade-auth/app/login');
  });
});

test.describe('login sequence @serial', () => {
  // The delay below is meant for a single request. This clears it if the test stops before that
  // request is made.
  test.afterEach(async ({ request }) => clearFaults(request));

  test('tick, credentials, "登录": loading dialog, home; the sequence in order; credentials only in the secure store', async ({ page, request }) => {
    await openLogin(page);
    // Cleared once the login screen is up, so that the requests made while starting do not count.
    await clearRequestLog(request);
    // A slow login answer keeps the loading dialog up long enough to see it.
    await setFaults(request, [{ method: 'POST', path: '/blade-auth/app/login', delayMs: 1500, times: 1 }]);
    // The blanks around the name are deliberate: the stored request below must carry "admin"
    // without them.
    await submitLogin(page, ' admin ', 'admin123');
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expect(page.getByText('努力加载中···')).toBeVisible();
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

    // Other runs may log in meanwhile: this login's requests are the ones carrying its token.
    const [token] = (await secureRecord(page, 'token'))!;
    expect(token).toMatch(/^demo-/);
    const log = (await requestLog(request)).filter((r) => r.server === 'services');
    // The login request itself is not among these, as its token did not exist yet. `loggedToken`
    // turns the token into the form the log keeps it in.
    const mine = log.filter((r) => r.headers['accesstoken'] === loggedToken(token));
    // The login's own requests come first, in order; the home screen's loads follow them.
    const sequence = LOGIN_SEQUENCE.slice(1);
    // Only the first 13 requests are compared, because the home screen goes on to send its own
    // with the same token. Those must not fetch the menu again.
    expect(mine.slice(0, sequence.length).map((r) => `${r.method} ${r.path}`)).toEqual(sequence);
    expect(mine.slice(sequence.length).map((r) => r.path)).not.toContain('/blade-auth/permission/getMenuList');
    const loginAt = log.findIndex((r) => r.path === '/blade-auth/app/login' && r.query.username === 'admin');
    expect(loginAt).toBeGreaterThanOrEqual(0);
    // `filter` keeps the same objects, so `indexOf` finds the place of this login's first request
    // in the whole log. The login must stand before it.
    expect(loginAt).toBeLessThan(log.indexOf(mine[0]));
    // The password travels in the query; the demo's log keeps it masked.
    expect(log[loginAt].query).toEqual({ username: 'admin', password: '******', saveLogin: 'true' });
    expect(log[loginAt].method).toBe('POST');
    // Tells the two equipment requests apart by their id, which the sequence above does not show.
    const ttus = mine.filter((r) => r.path.endsWith('searchAllMonitoredEquipmentInfo')).map((r) => r.query.transmissionId);
    expect(ttus).toEqual(['150000000000000101', '150000000000000102']);

    const stored = await plainStorage(page);
    // `toBeTruthy` rejects an empty string as well as a missing key; the key is passed along so
    // that a failure names it.
    for (const key of [
      'user-name',
      'user-info',
      'server_ip',
      'server_port',
      'SERVICE_CONFIG',
      'sr-default-config-info',
      'boutique-default-config-info',
      'selected-tree-view-info',
      'boutique-area-branch',
      'function-menu-info',
      'accept_policy',
    ]) {
      expect(stored[key], key).toBeTruthy();
    }
    // First the obvious keys, then the whole storage as text, which also finds a token or password
    // tucked inside another entry's JSON.
    expect(stored['token']).toBeUndefined();
    expect(stored['user-pw']).toBeUndefined();
    expect(JSON.stringify(stored)).not.toContain(token);
    expect(JSON.stringify(stored)).not.toContain('admin123');
    expect(Object.keys(JSON.parse(stored['selected-tree-view-info']))).toEqual(['回路', '变压器', 'ttu', '园区', '微电网', '开闭所']);
    expect(JSON.parse(stored['user-info'])).not.toHaveProperty('password');

    // The sealed bytes must not contain the token, which shows that the record is really encrypted
    // and not just stored elsewhere.
    const [, sealedToken] = (await secureRecord(page, 'token'))!;
    expect(sealedToken).not.toContain(token);
    expect((await secureRecord(page, 'user-pw'))?.[0]).toBe('admin123');
  });
});

test.describe('session on the harness page', () => {
  test('the granted menu maps to the edition tables; logout clears the session and opens the login', async ({ page }) => {
    await page.goto('/harness.html?case=session');
    await page.getByRole('button', { name: 'restore' }).click();
    // A new browser context has no session, so there is nothing to restore yet.
    await expect(page.getByTestId('restored')).toHaveText('false');
    await page.getByRole('button', { name: 'login' }).click();
    await expect(page.getByRole('heading', { name: 'home' })).toBeVisible();
    const summary = JSON.parse((await page.getByTestId('session-summary').textContent()) ?? '{}');
    // `toMatchObject` lets the summary hold further fields, but arrays must agree in length and
    // order. `entries` goes with `groups` by position: "配电监测" of the first menu has 6, "用电分析" has
    // 4. "能源统计" stands twice in the third menu, with 4 and 1, so groups of the same name must not
    // be merged.
    expect(summary).toMatchObject({
      username: 'admin',
      switchRoomName: '1号配电室',
      areaName: '城东台区',
      parks: ['示范园区', '滨江产业园'],
      controllers: ['微电网控制器一号', '微电网控制器二号'],
      branches: ['分支一', '分支二'],
      menu: [
        {
          key: '智能台区',
          groups: ['配电监测', '用电分析', '线损分析', '深化管理', '深化应用', '采集管理', '事件记录'],
          entries: [6, 4, 3, 2, 2, 1, 1],
        },
        { key: '智能配电室', groups: ['配电监测', '电能质量', '用电分析', '运行环境', '事件记录', '用户报告'], entries: [5, 4, 7, 1, 2, 1] },
        {
          key: '智能微电网',
          groups: ['综合监控', '能源曲线', '能源设备', '能源监控', '能源统计', '能源统计', '能源分析', '能源优化'],
          entries: [5, 7, 2, 1, 4, 1, 5, 1],
        },
        { key: '数智能碳', groups: ['能源监测', '能源分析', '碳管理', '报告分析'], entries: [2, 4, 1, 2] },
      ],
    });

    await page.getByRole('button', { name: 'logout' }).click();
    await expect(page.getByRole('heading', { name: 'login page' })).toBeVisible();
    const stored = await plainStorage(page);
    // Logging out drops the user info and the token but leaves the user name, the tree selection
    // and the sealed password.
    expect(stored['user-info']).toBeUndefined();
    expect(stored['user-name']).toBe('admin');
    expect(stored['selected-tree-view-info']).toBeTruthy();
    expect(await secureRecord(page, 'token')).toBeNull();
    expect((await secureRecord(page, 'user-pw'))?.[0]).toBe('admin123');
  });
});

test.describe('English names @serial', () => {
  test('names shown come from the translation stand-in; storage and requests keep the originals', async ({ page, request }) => {
    await page.goto('/harness.html?case=session&translate=demo');
    await page.getByRole('button', { name: 'restore' }).click();
    await expect(page.getByTestId('restored')).toHaveText('false');
    // English is chosen and the log cleared before the login, so that the names are translated as
    // they load and the log holds those translation requests.
    await page.getByRole('button', { name: 'english' }).click();
    await clearRequestLog(request);
    await page.getByRole('button', { name: 'login' }).click();
    await expect(page.getByRole('heading', { name: 'home' })).toBeVisible();
    const summary = JSON.parse((await page.getByTestId('session-summary').textContent()) ?? '{}');
    expect(summary).toMatchObject({
      locale: 'en',
      indusparkName: 'Demo Park',
      switchRoomName: 'Switch Room No.1',
      parks: ['Demo Park', 'Riverside Industrial Park'],
      controllers: ['Microgrid Controller No.1', 'Microgrid Controller No.2'],
      stations: [['Switching Station No.1', 'Incoming Line 1', 'Incoming Line 2']],
    });
    const log = await requestLog(request);
    const translations = log.filter((r) => r.path === '/api/trans/vip/translate');
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(translations.length).toBeGreaterThan(0);
    for (const r of translations) {
      // Translations go to the static server and must not carry the session's token.
      expect(r.server).toBe('static');
      expect(r.headers['accesstoken']).toBeUndefined();
    }
    const stored = await plainStorage(page);
    // The translated names are for display only: the Chinese originals stay in storage, and no
    // query to the services may contain a translated park name.
    expect(stored['sr-default-config-info']).toContain('示范园区');
    expect(stored['selected-tree-view-info']).toContain('滨江产业园');
    expect(JSON.stringify(stored)).not.toContain('Demo Park');
    expect(log.filter((r) => r.server === 'services').some((r) => JSON.stringify(r.query).includes('Demo'))).toBe(false);
  });
});
