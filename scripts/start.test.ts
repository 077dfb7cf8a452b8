// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

/** A GET of `rawPath` from a client that accepts gzip: the answer's encoding and its bytes as sent. */
function gzipGet(port: number, rawPath: string): Promise<{ status: number; encoding: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: rawPath, headers: { 'accept-encoding': 'gzip' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, encoding: res.headers['content-encoding'], bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

/** `rawPath` comes gzip-compressed and, unpacked, is `expected` (when given). */
async function expectCompressed(port: number, rawPath: string, expected?: Buffer): Promise<void> {
  const answer = await gzipGet(port, rawPath);
  expect([answer.status, answer.encoding], rawPath).toEqual([200, 'gzip']);
  const unpacked = zlib.gunzipSync(answer.bytes);
  if (expected) expect(unpacked.equals(expected), rawPath).toBe(true);
  expect(answer.bytes.length).toBeLessThan(unpacked.length);
}

/** Starts `args` in the project and collects its output lines; resolves once a line matches `until`. */
function start(args: string[], env: NodeJS.ProcessEnv, until: RegExp): Promise<{ child: ChildProcess; lines: string[] }> {
  const child = spawn(args[0], args.slice(1), { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const lines: string[] = [];
  const errors: string[] = [];
  return new Promise((resolve, reject) => {
    let partial = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      const parts = (partial + chunk).split('\n');
      partial = parts.pop()!;
      for (const raw of parts) {
        // A child may colour its output (the test runner can ask for colour in its environment).
        const line = stripVTControlCharacters(raw);
        lines.push(line);
        if (until.test(line)) resolve({ child, lines });
      }
    });
    child.stderr!.setEncoding('utf8');
    child.stderr!.on('data', (chunk: string) => errors.push(chunk));
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} ended (${code}) before ${until}:\n${lines.join('\n')}\n${errors.join('')}`)));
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
  let started: { child: ChildProcess; lines: string[] } | undefined;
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

  it('sends the documents\' fonts and the scripts gzip-compressed to a client that accepts it', async () => {
    const cut = await cutFontFile(root);
    await expectCompressed(appPort, `/@fs${cut}`, fs.readFileSync(cut));
    await expectCompressed(appPort, `/@fs${FULL_FONT}`, fs.readFileSync(FULL_FONT));
    await expectCompressed(appPort, '/src/main.tsx');
  });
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

  it('sends the documents\' fonts and the scripts gzip-compressed to a client that accepts it', async () => {
    const assets = fs.readdirSync(path.join(outDir, 'assets'));
    const fonts = assets.filter((name) => name.endsWith('.ttf'));
    expect(fonts.length).toBe(2);
    for (const name of fonts) await expectCompressed(port, `/assets/${name}`, fs.readFileSync(path.join(outDir, 'assets', name)));
    const script = assets.find((name) => name.startsWith('pdf_documents_worker') && name.endsWith('.js'))!;
    await expectCompressed(port, `/assets/${script}`, fs.readFileSync(path.join(outDir, 'assets', script)));
  });
});
