// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore, setSecureStore } from '../../platform/secure_store';
import { setDebugFlag } from '../../util/log/debug_flag';
import { eventBus } from '../event/index';
import { HttpErrorEvent } from '../event/http_error_event';
import { LocalStorage } from '../local/local_storage';
import { HttpManager } from './api';
import { Address } from './address';
import { LoginRoutes } from '../utils/login_routes';

/**
 * Requests in the order the server finished reading them, so tests can index by position. The
 * array is emptied in place before each test.
 */
const seen: { url: string; headers: http.IncomingHttpHeaders; body: string }[] = [];
let base = '';
let server: http.Server;

type Reply = { status: number; type?: string; body: string; delay?: number };
/**
 * Keyed by the path without its query, so '/t?x=1' would find the entry for '/t'. A path with no
 * entry gets a 200 with a JSON success body.
 */
const replies = new Map<string, Reply>();

beforeAll(async () => {
  const store = new Map<string, string>();
  // A Map stands in for localStorage. getItem turns a missing key into null, as the browser API
  // does, which the toBeNull check on the token relies on.
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
    removeItem: (k: string) => void store.delete(k),
    clear: () => store.clear(),
  });
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      const path = (req.url ?? '').split('?')[0];
      const reply = replies.get(path) ?? { status: 200, type: 'application/json', body: '{"success":true,"code":200}' };
      setTimeout(() => {
        res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/json' });
        res.end(reply.body);
      }, reply.delay ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listen has
  // called back.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Address.host = base;
});

afterAll(() => {
  // Connections still open would keep close from completing, so they are dropped first.
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  seen.length = 0;
  replies.clear();
  // A fresh store keeps a token saved by one test out of the next. The token cache needs no reset
  // here because it lives in each HttpManager, and the tests build their own.
  setSecureStore(new MemorySecureStore());
  setDebugFlag(false);
});

/**
 * Call this before the request that should fail, because the subscription starts at once and the
 * request fires its event while it runs. The promise resolves with the first count events and then
 * stops listening; with fewer events it stays pending.
 */
function nextEvents(count: number): Promise<HttpErrorEvent[]> {
  return new Promise((resolve) => {
    const got: HttpErrorEvent[] = [];
    const sub = eventBus.on(HttpErrorEvent).subscribe((e) => {
      got.push(e);
      if (got.length === count) {
        sub.unsubscribe();
        resolve(got);
      }
    });
  });
}

describe('HttpManager.netFetch', () => {
  it('sends no token while none is stored, then the stored one without a restart', async () => {
    const http = new HttpManager();
    const log = vi.spyOn(console, 'log');
    await http.netFetch(`${base}/a`);
    expect(seen[0].headers['accesstoken']).toBeUndefined();
    expect(log).toHaveBeenCalledWith('token为空');
    // The same manager goes on being used. A missing token is not cached, so the token interceptor
    // reads the store again on the next request and finds 'abc'.
    await LocalStorage.save('token', 'abc');
    await http.netFetch(`${base}/b`);
    expect(seen[1].headers['accesstoken']).toBe('abc');
  });

  it('never sends the token to another origin', async () => {
    await LocalStorage.save('token', 'abc');
    const http = new HttpManager();
    // Changing only the host name gives a different origin that still reaches this server, so the
    // headers can be inspected in seen.
    await http.netFetch(`${base.replace('127.0.0.1', 'localhost')}/translate`);
    expect(seen[0].headers['accesstoken']).toBeUndefined();
  });

  it('drops caller headers but keeps the content type', async () => {
    const http = new HttpManager();
    // netFetch replaces the caller's headers with an empty object, while the content type travels
    // in its own option and is added just before sending. The body is already a string and passes
    // unchanged.
    await http.netFetch(`${base}/p`, JSON.stringify({ a: 1 }), { method: 'post', contentType: 'application/json', headers: { 'X-Mine': '1' } });
    expect(seen[0].headers['x-mine']).toBeUndefined();
    expect(seen[0].headers['content-type']).toContain('application/json');
    expect(seen[0].body).toBe('{"a":1}');
  });

  // The content type decides the decoding: the JSON bodies arrive parsed, while 'hello' stays a
  // string.
  it.each([
    ['a JSON object', 'application/json', '{"x":1}', { x: 1 }],
    ['a JSON array', 'application/json', '[1,2]', [1, 2]],
    ['plain text', 'text/plain', 'hello', 'hello'],
  ])('delivers %s as data with result true', async (_name, type, body, data) => {
    replies.set('/d', { status: 200, type, body });
    const result = await new HttpManager().netFetch(`${base}/d`);
    expect(result.result).toBe(true);
    expect(result.data).toEqual(data);
  });

  // Each of these statuses lies outside 200 to 299, so axios rejects, send builds a 'badResponse'
  // error, and errorMapping fires the event with the status of the answer.
  it.each([
    [500, '请求失败 '],
    [403, ''],
    [404, ''],
    [422, ''],
  ])('maps status %i to a failure and one event with that code', async (status) => {
    replies.set('/e', { status, body: '{"success":false}' });
    const events = nextEvents(1);
    const result = await new HttpManager().netFetch(`${base}/e`);
    expect(result.result).toBe(false);
    const [event] = await events;
    expect(event.statusCode).toBe(status);
  });

  it('sends the user to the login on 401 and fails the request', async () => {
    // The mock keeps the real login navigation from running and records the message it was given.
    const goLogin = vi.spyOn(LoginRoutes, 'needGotoLogin').mockImplementation(() => undefined);
    replies.set('/u', { status: 401, body: '{}' });
    const result = await new HttpManager().netFetch(`${base}/u`);
    expect(result.result).toBe(false);
    expect(goLogin).toHaveBeenCalledWith('登录已失效，请重新登录');
  });

  it('a 401 from another origin fails the request but keeps the login', async () => {
    const goLogin = vi.spyOn(LoginRoutes, 'needGotoLogin').mockImplementation(() => undefined);
    replies.set('/translate', { status: 401, body: '{}' });
    // The 401 still becomes a failed result, but the error hook calls the login only when the
    // request URL belongs to the platform.
    const result = await new HttpManager().netFetch(`${base.replace('127.0.0.1', 'localhost')}/translate`);
    expect(result.result).toBe(false);
    expect(goLogin).not.toHaveBeenCalled();
  });

  it('opens the login for an expired-login message and still succeeds', async () => {
    const goLogin = vi.spyOn(LoginRoutes, 'needGotoLogin').mockImplementation(() => undefined);
    // The token interceptor passes the message of a platform answer to needGotoLogin even on a
    // 200. The result stays true because it depends on content type and status, not on the body.
    replies.set('/x', { status: 200, body: '{"message":"登录已失效，请重新登录"}' });
    const result = await new HttpManager().netFetch(`${base}/x`);
    expect(result).toMatchObject({ result: true, data: { message: '登录已失效，请重新登录' } });
    expect(goLogin).toHaveBeenCalledWith('登录已失效，请重新登录');
  });

  it('takes the token of a 201 answer with its prefix and keeps it', async () => {
    replies.set('/t', { status: 201, body: '{"token":"T1"}' });
    const http = new HttpManager();
    await http.netFetch(`${base}/t`);
    // The second request uses the same manager, so it sends 'token T1' from the cache filled by
    // the 201 answer.
    await http.netFetch(`${base}/after`);
    expect(seen[1].headers['accesstoken']).toBe('token T1');
    expect(await LocalStorage.get('token')).toBe('token T1');
    // The token can be read back through LocalStorage, yet the plain localStorage must not hold
    // it.
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('reports a connection refused as -4', async () => {
    const events = nextEvents(1);
    // Listening and closing again yields a port that nothing serves, so the connection is refused.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', () => r()));
    const port = (closed.address() as AddressInfo).port;
    closed.close();
    Address.host = `http://127.0.0.1:${port}`;
    try {
      const result = await new HttpManager().netFetch(`http://127.0.0.1:${port}/gone`);
      expect(result.result).toBe(false);
      // The failure has no answer and would count as 666, but its text starts with 'Connection
      // refused', which errorHandleFunction turns into -4.
      expect((await events)[0].statusCode).toBe(-4);
    } finally {
      // Restored even when an expectation fails, because later tests expect base to be the
      // platform host.
      Address.host = base;
    }
  });

  it('masks secrets in the debug log', async () => {
    setDebugFlag(true);
    await LocalStorage.save('token', 'SECRET-TOKEN');
    replies.set('/blade-auth/app/login', { status: 200, body: '{"success":true,"code":200,"result":"NEW-TOKEN"}' });
    const log = vi.spyOn(console, 'log');
    await new HttpManager().netFetch(`${base}/blade-auth/app/login?username=admin&password=p%26ss&saveLogin=true`, undefined, { method: 'post' });
    // Joining the first argument of each call is enough, since the log interceptor prints one
    // string per call.
    const printed = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(printed).toContain('请求url：');
    expect(printed).not.toContain('SECRET-TOKEN');
    expect(printed).not.toContain('p%26ss');
    expect(printed).not.toContain('NEW-TOKEN');
    expect(printed).toContain('username=admin');
  });

  it('prints nothing of the request log with the debug flag off', async () => {
    const log = vi.spyOn(console, 'log');
    // Without a stored token the token interceptor prints its own line whatever the debug flag
    // says, and the check for silence would fail.
    await LocalStorage.save('token', 'abc');
    await new HttpManager().netFetch(`${base}/quiet`);
    expect(log).not.toHaveBeenCalled();
  });
});
