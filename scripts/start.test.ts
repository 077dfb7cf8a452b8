// @vitest-environment node
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import zlib from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cutFontFile, FULL_FONT } from './pdf_font_cut.mjs';

const root = path.resolve(import.meta.dirname, '..');

/** A port nothing listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** The status of a GET of `rawPath` exactly as written (no client-side normalising). */
function statusOf(port: number, rawPath: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
  });
}

/** An answer as it came: status, headers and the bytes as sent. */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
}

/** A request for `target` exactly as written (the raw request target, no client-side normalising). */
function ask(port: number, target: string, options: { method?: string; headers?: http.OutgoingHttpHeaders } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: target, method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** `rawPath` comes gzip-compressed and, unpacked, is `expected` (when given). */
async function expectCompressed(port: number, rawPath: string, expected?: Buffer): Promise<void> {
  const answer = await ask(port, rawPath, { headers: { 'accept-encoding': 'gzip' } });
  expect([answer.status, answer.headers['content-encoding']], rawPath).toEqual([200, 'gzip']);
  const unpacked = zlib.gunzipSync(answer.bytes);
  if (expected) expect(unpacked.equals(expected), rawPath).toBe(true);
  expect(answer.bytes.length).toBeLessThan(unpacked.length);
}

/** Accept-Encoding headers (undefined: none sent) and whether each is answered gzip. */
const ENCODING_WEIGHTS: [string | undefined, boolean][] = [
  ['gzip, deflate, br', true],
  ['gzip;q=0, identity', false],
  ['identity, gzip;q=0', false],
  ['GZIP;Q=0.000, identity;q=0.5', false],
  ['identity;q=0.5, gzip;q=0.6', true],
  ['gzip;q=0.4, identity', false],
  ['identity, gzip', true],
  ['*', true],
  ['*;q=0', false],
  ['br', false],
  [undefined, false],
];

/**
 * A compressible file is answered by the Accept-Encoding weights, a HEAD with the headers of its
 * GET, and every answer says that it varies with the header. Unpacked or not, the bytes are the file's.
 */
async function expectAnsweredByWeights(port: number, rawPath: string, file: Buffer): Promise<void> {
  for (const [acceptEncoding, gzip] of ENCODING_WEIGHTS) {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const get = await ask(port, rawPath, { headers });
    const head = await ask(port, rawPath, { method: 'HEAD', headers });
    const what = `${rawPath} with Accept-Encoding: ${acceptEncoding}`;
    expect([get.status, get.headers['content-encoding']], what).toEqual([200, gzip ? 'gzip' : undefined]);
    expect((gzip ? zlib.gunzipSync(get.bytes) : get.bytes).equals(file), what).toBe(true);
    expect(get.headers['content-length'], what).toBe(String(get.bytes.length));
    expect(get.headers['vary'], what).toMatch(/(^|,)\s*Accept-Encoding\s*(,|$)/i);
    expect([head.status, head.bytes.length], `HEAD ${what}`).toEqual([200, 0]);
    for (const name of ['content-encoding', 'content-length', 'content-type', 'vary']) expect(head.headers[name], `HEAD ${what}: ${name}`).toBe(get.headers[name]);
  }
}

/** Request targets the servers' own parsing cannot read: absolute addresses with malformed hosts. */
const UNREADABLE_TARGETS = ['http://[/', 'https://[::1/chart-frame.html', 'http://xn--/'];

/** Each unreadable target is answered 400 under the chart frame's policy, and the server goes on serving. */
async function expectUnreadableTargetsRefused(port: number): Promise<void> {
  for (const target of UNREADABLE_TARGETS) {
    const answer = await ask(port, target);
    expect([answer.status, answer.headers['content-security-policy']], target).toEqual([400, "sandbox allow-scripts; frame-ancestors 'self'"]);
  }
  const page = await ask(port, '/');
  expect([page.status, page.headers['content-security-policy']]).toEqual([200, "frame-ancestors 'self'"]);
}

/** A started process: its output lines so far (standard output, and its error output apart) and its end (once its output is all read). */
interface Started {
  child: ChildProcess;
  lines: string[];
  errors: string[];
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

/** Starts `args` in the project (in a process group of its own) and collects its output lines; resolves once a line matches `until`. */
function start(args: string[], env: NodeJS.ProcessEnv, until: RegExp): Promise<Started> {
  const child = spawn(args[0], args.slice(1), { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const lines: string[] = [];
  const errors: string[] = [];
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) => child.on('close', (code, signal) => resolve({ code, signal })));
  return new Promise((resolve, reject) => {
    // A child may colour its output (the test runner can ask for colour in its environment).
    const lineReader = (into: string[], onLine: (line: string) => void = () => {}) => {
      let partial = '';
      return (chunk: string) => {
        const parts = (partial + chunk).split('\n');
        partial = parts.pop()!;
        for (const raw of parts) {
          const line = stripVTControlCharacters(raw);
          into.push(line);
          onLine(line);
        }
      };
    };
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', lineReader(lines, (line) => until.test(line) && resolve({ child, lines, errors, exited })));
    child.stderr!.setEncoding('utf8');
    child.stderr!.on('data', lineReader(errors));
    void exited.then(({ code }) => reject(new Error(`${args.join(' ')} ended (${code}) before ${until}:\n${lines.join('\n')}\n${errors.join('\n')}`)));
  });
}

/** The processes `parent` started itself, with their command lines. */
function childrenOf(parent: number): { pid: number; command: string }[] {
  return execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(parent)], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.trim())
    .map((line) => {
      const [, pid, command] = /^\s*(\d+)\s+(.*)$/.exec(line)!;
      return { pid: Number(pid), command };
    });
}

/** Whether any process of the group `group` is still there. */
function groupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

/** Whether something can listen on `port` (nothing holds it). */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    probe.on('error', () => resolve(false));
  });
}

/** Ends a started process and everything it started. */
function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.on('exit', () => resolve());
    process.kill(-child.pid!, 'SIGTERM');
  });
}

const MALFORMED = '/%E0%A4%A.html';

describe('npm start', () => {
  let started: Started | undefined;
  let appPort = 0;
  let demoPort = 0;
  let staticPort = 0;

  beforeAll(async () => {
    [appPort, demoPort, staticPort] = [await freePort(), await freePort(), await freePort()];
    started = await start(['node', 'scripts/start.mjs'], { APP_PORT: String(appPort), DEMO_PORT: String(demoPort), DEMO_STATIC_PORT: String(staticPort) }, /^Open /);
  }, 120_000);
  afterAll(() => stop(started?.child));

  it('says which address to open last, once the demo back end and the app answer', async () => {
    const { lines } = started!;
    expect(lines.at(-1)).toBe(`Open http://127.0.0.1:${appPort}/ in a browser`);
    expect(lines).toContain(`Demo back end: http://127.0.0.1:${demoPort}/`);
    expect(lines).toContain(`Demo static files: http://127.0.0.1:${staticPort}/`);
    expect(await statusOf(demoPort, '/__demo/health')).toBe(200);
    expect(await statusOf(appPort, '/')).toBe(200);
  });

  it('answers a path it cannot decode with 400 and goes on serving', async () => {
    expect(await statusOf(appPort, MALFORMED)).toBe(400);
    expect(await statusOf(appPort, '/src/%E0%A4%A.ts')).toBe(400);
    expect(await statusOf(appPort, '/')).toBe(200);
    expect(started!.child.exitCode).toBeNull();
  });

  it('answers a request target it cannot read with 400 and goes on serving', async () => {
    await expectUnreadableTargetsRefused(appPort);
    expect(started!.child.exitCode).toBeNull();
  });

  it('sends the documents\' fonts gzip-compressed to a client that accepts it', async () => {
    const cut = await cutFontFile(root);
    await expectCompressed(appPort, `/@fs${cut}`, fs.readFileSync(cut));
    await expectCompressed(appPort, `/@fs${FULL_FONT}`, fs.readFileSync(FULL_FONT));
  });

  it('answers the fonts by the Accept-Encoding weights, HEAD as GET', async () => {
    const cut = await cutFontFile(root);
    await expectAnsweredByWeights(appPort, `/@fs${cut}`, fs.readFileSync(cut));
  });

  it('sends the scripts as they are: on this machine compressing them costs more than it saves', async () => {
    const script = await ask(appPort, '/src/main.tsx', { headers: { 'accept-encoding': 'gzip' } });
    expect([script.status, script.headers['content-encoding']]).toEqual([200, undefined]);
    expect(script.bytes.toString('utf8')).toContain('import');
  });
});

describe('npm start when one of its servers ends', () => {
  let started: Started | undefined;
  // Whatever a failed check left of the run goes with its group.
  afterEach(() => {
    if (started && groupAlive(started.child.pid!)) process.kill(-started.child.pid!, 'SIGKILL');
  });

  it.each([
    ['the demo back end', /server\/main\.ts/],
    ["the app's development server", /vite/],
  ])('stops the other server and says that %s ended and why', async (name, command) => {
    const ports = { APP_PORT: await freePort(), DEMO_PORT: await freePort(), DEMO_STATIC_PORT: await freePort() };
    started = await start(['node', 'scripts/start.mjs'], Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])), /^Open /);
    const servers = childrenOf(started.child.pid!);
    const ended = servers.find((server) => command.test(server.command));
    expect([servers.length, ended?.command]).toEqual([2, expect.stringMatching(command)]);
    process.kill(ended!.pid, 'SIGKILL');
    const { code } = await started.exited;
    expect(code).not.toBe(0);
    expect(started.errors.join('\n')).toContain(`${name} ended (it was ended by the signal SIGKILL)`);
    // Nothing npm start started is left, and its ports can be taken by the next npm start.
    expect(groupAlive(started.child.pid!)).toBe(false);
    for (const [what, port] of Object.entries(ports)) expect(await portFree(port), what).toBe(true);
  }, 120_000);
});

describe('npm start ended by a signal to npm alone', () => {
  let started: Started | undefined;
  afterEach(() => {
    if (started && groupAlive(started.child.pid!)) process.kill(-started.child.pid!, 'SIGKILL');
  });

  // A process manager sends its SIGTERM to the process it started, npm, and to nothing beneath it.
  it('ends both servers and frees their ports', async () => {
    const ports = { APP_PORT: await freePort(), DEMO_PORT: await freePort(), DEMO_STATIC_PORT: await freePort() };
    started = await start(['npm', 'start'], Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])), /^Open /);
    process.kill(started.child.pid!, 'SIGTERM');
    await expect.poll(() => groupAlive(started!.child.pid!), { timeout: 30_000 }).toBe(false);
    for (const [what, port] of Object.entries(ports)) expect(await portFree(port), what).toBe(true);
  }, 120_000);
});

describe('the preview server of a build', () => {
  let preview: ChildProcess | undefined;
  let port = 0;
  let outDir = '';

  beforeAll(async () => {
    // The server is what is looked at, not the build: a small output folder of the same kinds of
    // file (a page, the documents' fonts, a script) stands in for a whole production build.
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    fs.mkdirSync(path.join(outDir, 'assets'));
    fs.writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>preview</title><script type="module" src="/assets/pdf_documents_worker-test.js"></script>');
    fs.copyFileSync(await cutFontFile(root), path.join(outDir, 'assets', 'NotoSansSC_400Regular-cut.ttf'));
    fs.copyFileSync(FULL_FONT, path.join(outDir, 'assets', 'NotoSansSC_400Regular-full.ttf'));
    fs.copyFileSync(path.join(root, 'scripts', 'size.mjs'), path.join(outDir, 'assets', 'pdf_documents_worker-test.js'));
    port = await freePort();
    ({ child: preview } = await start(['npx', 'vite', 'preview', '--bypass-lock', '--outDir', outDir, '--port', String(port), '--strictPort'], {}, /Local:/));
  }, 180_000);
  afterAll(async () => {
    await stop(preview);
    fs.rmSync(outDir, { recursive: true, force: true });
  });

  it('answers a path it cannot decode with 400 and goes on serving', async () => {
    expect(await statusOf(port, MALFORMED)).toBe(400);
    expect(await statusOf(port, '/')).toBe(200);
    expect(preview!.exitCode).toBeNull();
  });

  it('answers a request target it cannot read with 400 and goes on serving', async () => {
    await expectUnreadableTargetsRefused(port);
    expect(preview!.exitCode).toBeNull();
  });

  it('answers the fonts and the scripts by the Accept-Encoding weights, HEAD as GET', async () => {
    for (const name of ['NotoSansSC_400Regular-cut.ttf', 'pdf_documents_worker-test.js']) await expectAnsweredByWeights(port, `/assets/${name}`, fs.readFileSync(path.join(outDir, 'assets', name)));
  });

  it('sends the documents\' fonts and the scripts gzip-compressed to a client that accepts it', async () => {
    const assets = fs.readdirSync(path.join(outDir, 'assets'));
    const fonts = assets.filter((name) => name.endsWith('.ttf'));
    expect(fonts.length).toBe(2);
    for (const name of fonts) await expectCompressed(port, `/assets/${name}`, fs.readFileSync(path.join(outDir, 'assets', name)));
    const script = assets.find((name) => name.startsWith('pdf_documents_worker') && name.endsWith('.js'))!;
    await expectCompressed(port, `/assets/${script}`, fs.readFileSync(path.join(outDir, 'assets', script)));
  });
});
