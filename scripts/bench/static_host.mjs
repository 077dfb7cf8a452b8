// The bench's static server: it answers as an ordinary static host answers the app's files, and as
// the README's hosting note asks of one. Every file has an ETag and `cache-control: no-cache` (a
// cached file is revalidated, 304); text, JSON, SVG and the documents' TrueType fonts are sent
// gzip-compressed to a browser that accepts it. A file is compressed once, not per request, so the
// server's own work does not show in what the bench measures.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.png': 'image/png',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The types sent compressed (a woff2 font or a picture is compressed already). */
const compressible = /^(text\/|application\/json\b|image\/svg\+xml\b|font\/(ttf|otf)\b)/;

/**
 * Whether an Accept-Encoding header accepts gzip: named with a quality above 0 (`gzip`, `x-gzip`),
 * or not named and `*` accepted.
 */
export function acceptsGzip(header) {
  let gzip;
  let any;
  for (const entry of String(header ?? '').split(',')) {
    const [name, ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    const q = parameters.find((parameter) => /^q\s*=/.test(parameter));
    const quality = q === undefined ? 1 : Number(q.replace(/^q\s*=\s*/, ''));
    const weight = Number.isFinite(quality) ? quality : 0;
    if (name === 'gzip' || name === 'x-gzip') gzip = Math.max(gzip ?? 0, weight);
    else if (name === '*') any = weight;
  }
  return (gzip ?? any ?? 0) > 0;
}

/** Serves the files under `base` on loopback, on `port` (0: a free one); resolves with the listening server. */
export function serveStatic(base, port = 0) {
  const root = path.resolve(base);
  // Compressed bodies by file and tag.
  const compressed = new Map();
  const server = http.createServer((req, res) => {
    let file;
    try {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      file = path.join(root, decodeURIComponent(pathname === '/' ? '/index.html' : pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    let body = fs.readFileSync(file);
    const etag = `"${createHash('sha1').update(body).digest('hex')}"`;
    const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'cache-control': 'no-cache', etag, vary: 'accept-encoding' };
    if (compressible.test(type) && acceptsGzip(req.headers['accept-encoding'])) {
      const key = `${file} ${etag}`;
      if (!compressed.has(key)) compressed.set(key, gzipSync(body));
      body = compressed.get(key);
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    if (req.headers['if-none-match'] === etag) {
      delete headers['content-length'];
      res.writeHead(304, headers).end();
    } else {
      res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
