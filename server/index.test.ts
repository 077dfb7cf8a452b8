// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isServicePrefix } from '../src/common/net/service_config';
import { startDemoServer, type DemoServer } from './index';
import { tokenFingerprint } from './log_mask';

/**
 * One server serves every test, so its log, faults and tokens carry over from one test to the
 * next. Tests that count log entries clear the log first, and tests that add faults remove them at
 * the end.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so a run does not collide with a demo server on the
  // default ones. The real ports are known only from server.servicesUrl and server.staticUrl.
  server = await startDemoServer({ servicesPort: 0, staticPort: 0 });
});
afterAll(() => server.close());

describe('demo back end', () => {
  it('serves static files byte for byte', async () => {
    const dir = path.join(path.dirname(new URL(import.meta.url).pathname), 'static', 'tile');
    fs.mkdirSync(dir, { recursive: true });
    // The process id keeps runs going on at the same time from overwriting or deleting each
    // other's file.
    const file = path.join(dir, `bytes-${process.pid}.bin`);
    // A byte such as 0xff cannot occur in UTF-8 text, so the comparison fails if the file passes
    // through a string on its way out.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0xfe, 0x80, 0x0a]);
    fs.writeFileSync(file, bytes);
    try {
      const res = await fetch(`${server.staticUrl}tile/${path.basename(file)}`);
      expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true);
    } finally {
      // Runs even when the expectation fails, so the file does not stay behind in the served
      // folder.
      fs.rmSync(file);
    }
  });

  it.each([
    ['boutique_policy.html', '《智能台区》隐私政策'],
    ['heat_user_agreement.html', '《智能采暖》'],
    ['carbon_policy_en.html', 'Energy Carbon Monitor Privacy Policy'],
  ])('serves the edition page %s', async (name, words) => {
    const res = await fetch(`${server.staticUrl}tile/${name}`);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(words);
  });

  it('has no English pages for the editions without them', async () => {
    expect((await fetch(`${server.staticUrl}tile/boutique_policy_en.html`)).status).toBe(404);
  });

  it('refuses paths outside its static folder', async () => {
    // The encoded slashes keep fetch from resolving the ".." itself, so the server sees two
    // segments. Once decoded, static/tile/../../package.json normalizes to a package.json beside
    // the static folder, which serveFile answers with 404.
    const res = await fetch(`${server.staticUrl}tile/..%2F..%2Fpackage.json`);
    expect(res.status).toBe(404);
  });

  it('asks for a token on service routes and answers CORS preflight', async () => {
    // The listener answers OPTIONS before it looks up a route or a token, so the preflight gets
    // 204 even on a path that needs a token.
    const pre = await fetch(`${server.servicesUrl}probe/secured`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('accessToken');
    expect((await fetch(`${server.servicesUrl}probe/secured`)).status).toBe(401);
    const token = server.app.issueToken();
    // The header carries "token " plus the token. tokenOf strips those six characters before the
    // lookup, so the handler reports the bare token.
    const ok = await fetch(`${server.servicesUrl}probe/secured`, { headers: { accessToken: `token ${token}` } });
    expect(((await ok.json()) as { token: string }).token).toBe(token);
  });

  it('logs requests and misbehaves on demand, a given number of times', async () => {
    await fetch(`${server.servicesUrl}__demo/requests`, { method: 'DELETE' });
    // The first fault has times 1 and is spent after one match. The second has no count, so it
    // lasts until cleared, and its string body goes out unquoted with status 200.
    await fetch(`${server.servicesUrl}__demo/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ path: '/probe/fault', status: 503, times: 1 }, { path: '/probe/text', body: '{bad json' }]),
    });
    expect((await fetch(`${server.servicesUrl}probe/fault?x=1`)).status).toBe(503);
    expect((await fetch(`${server.servicesUrl}probe/fault`)).status).toBe(200);
    expect(await (await fetch(`${server.servicesUrl}probe/text`)).text()).toBe('{bad json');
    const log = (await (await fetch(`${server.servicesUrl}__demo/requests`)).json()) as { path: string; query: Record<string, string> }[];
    // Requests are logged before a fault is taken, so the 503 is listed too. The calls to /__demo/
    // are left out of the log, which keeps this list exact.
    expect(log.map((r) => r.path)).toEqual(['/probe/fault', '/probe/fault', '/probe/text']);
    expect(log[0].query).toEqual({ x: '1' });
    await fetch(`${server.servicesUrl}__demo/faults`, { method: 'DELETE' });
    expect(await (await fetch(`${server.servicesUrl}probe/text`)).text()).toBe('plain text answer');
  });

  it('misbehaves only for the query values a fault names', async () => {
    await fetch(`${server.servicesUrl}__demo/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ path: '/probe/fault', query: { kind: 'a', day: '1' }, status: 503 }]),
    });
    const status = async (query: string) => (await fetch(`${server.servicesUrl}probe/fault?${query}`)).status;
    // Extra keys and key order do not matter: kind=a&day=1&more=x still gets 503. A different
    // value (kind=b) or a missing key (kind=a without day) fails the match, and the route answers
    // 200.
    expect([await status('kind=a&day=1&more=x'), await status('day=1&kind=a'), await status('kind=b&day=1'), await status('kind=a'), await status('')]).toEqual([
      503, 503, 200, 200, 200,
    ]);
    // This fault has no times, so it would go on answering 503 in later tests.
    await fetch(`${server.servicesUrl}__demo/faults`, { method: 'DELETE' });
  });

  it('keeps passwords and tokens out of its request log', async () => {
    await fetch(`${server.servicesUrl}__demo/requests`, { method: 'DELETE' });
    const token = server.app.issueToken();
    // The entry is written before the route is looked up, so the checks below hold whatever this
    // POST is answered with.
    await fetch(`${server.servicesUrl}probe/secured?username=admin&password=s3cret&x=1`, {
      method: 'POST',
      headers: { accessToken: `token ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { password: 's3cret' }, n: 1 }),
    });
    const text = await (await fetch(`${server.servicesUrl}__demo/requests`)).text();
    expect(text).not.toContain('s3cret');
    expect(text).not.toContain(token);
    const [entry] = JSON.parse(text) as { query: Record<string, string>; headers: Record<string, string>; body: string }[];
    expect(entry.query).toEqual({ username: 'admin', password: '******', x: '1' });
    // Header names are lower-cased before logging. The fingerprint covers the whole header value,
    // "token " included, not the bare token.
    expect(entry.headers['accesstoken']).toBe(`******#${tokenFingerprint(`token ${token}`)}`);
    expect(JSON.parse(entry.body)).toEqual({ user: { password: '******' }, n: 1 });
  });

  it('serves config.json with prefixes that name the services port', async () => {
    const config = (await (await fetch(`${server.staticUrl}tile/config.json`)).json()) as { appServices: Record<string, string> };
    // The port changes from run to run, so the served config has to be built from the bound port
    // and cannot be a fixed text.
    const port = new URL(server.servicesUrl).port;
    for (const prefix of Object.values(config.appServices)) expect(isServicePrefix(prefix) && prefix.startsWith(`:${port}/`), prefix).toBe(true);
  });
});
