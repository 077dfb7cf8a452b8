/*
 * Runs the bench server over a temporary directory and compares its answers, headers and raw
 * bytes, with the files written there. The set-up writes the files, starts one server and keeps
 * its port; the request tests share that server and change nothing on disk, so their order does
 * not matter. The header parser is also called directly, as its many cases need no server.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsGzip, serveStatic } from './static_host.mjs';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One request as a browser sends it, the body as it came over the wire (not decoded). */
function get(port: number, file: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Node's http client leaves a gzip body packed, which lets the tests compare wire lengths. The
  // promise settles on 'end', once the chunks are complete, or rejects when the request fails.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: file, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the bench static host', () => {
  let dir: string;
  let server: http.Server;
  let port: number;
  // Repetitive enough to shrink when compressed, as fonts and scripts do.
  const font = Buffer.from(Array.from({ length: 4000 }, (_, i) => i % 251));
  // The picture and the woff2 entry hold the same repetitive bytes as the font, so only the
  // content type, not how well the bytes shrink, can explain their being sent plain.
  const files: Record<string, Buffer> = {
    'assets/NotoSansSC_400Regular-x1.ttf': font,
    'assets/index-x1.js': Buffer.from('console.log("chart");\n'.repeat(200)),
    'welcome1.png': font,
    'assets/other.woff2': font,
  };

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-host-'));
    for (const [name, body] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), body);
    }
    // Without a port argument the system picks a free one, so it has to be read back from the
    // listening server.
    server = await serveStatic(dir);
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['a TrueType font', 'assets/NotoSansSC_400Regular-x1.ttf', 'font/ttf', true],
    ['a script', 'assets/index-x1.js', 'text/javascript; charset=utf-8', true],
    ['a picture', 'welcome1.png', 'image/png', false],
    ['a woff2 font (compressed already)', 'assets/other.woff2', 'font/woff2', false],
  ])('sends %s compressed only when it compresses', async (_name, file, type, gzip) => {
    const answer = await get(port, `/${file}`, { 'accept-encoding': 'gzip, deflate, br, zstd' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['vary']).toBe('accept-encoding');
    expect(answer.headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
    // The length must count the bytes sent, so for a gzip answer it is the compressed size.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(gzip ? gunzipSync(answer.body) : answer.body).toEqual(files[file]);
    if (gzip) expect(answer.body.length).toBeLessThan(files[file].length);
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'accept-encoding': 'br, gzip;q=0' }],
    ['only other encodings', { 'accept-encoding': 'identity, br' }],
  ])('sends the font as it is to a client with %s', async (_name, headers) => {
    const answer = await get(port, '/assets/NotoSansSC_400Regular-x1.ttf', headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(font);
  });

  it('revalidates a cached font by its tag', async () => {
    const first = await get(port, '/assets/NotoSansSC_400Regular-x1.ttf', { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    // The tag is a hash of the uncompressed file, so the second request computes the same one and
    // gets an empty 304.
    const again = await get(port, '/assets/NotoSansSC_400Regular-x1.ttf', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The encoded slashes keep the URL parser from folding the dots away; after decoding, the path
  // leaves the root and gets 404. The last path ends in a cut-off escape, so decoding throws and
  // gives 400.
  it.each([
    ['/missing.ttf', 404],
    ['/..%2F..%2Fetc%2Fpasswd', 404],
    ['/%E0%A4%A', 400],
  ])('answers %s with %i', async (file, status) => {
    expect((await get(port, file)).status).toBe(status);
  });
});

describe('which clients accept gzip', () => {
  // A named gzip outranks the wildcard: 'gzip;q=0, *' stores 0 for gzip and 1 for the rest, and
  // the 0 decides.
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['GZIP', true],
    ['x-gzip', true],
    ['gzip;q=0.5, br', true],
    ['*', true],
    ['br, *;q=0.1', true],
    ['gzip;q=0, *', false],
    ['gzip; q=0', false],
    ['*;q=0', false],
    ['br, deflate', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (header, accepted) => {
    expect(acceptsGzip(header)).toBe(accepted);
  });
});
