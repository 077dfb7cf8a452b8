/// <reference types="vitest/config" />
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import type { IncomingMessage, OutgoingHttpHeaders, Server as HttpServer, ServerResponse } from 'node:http';
import type { Http2SecureServer } from 'node:http2';
import Negotiator from 'negotiator';
import { gzip } from 'node:zlib';
import editionTitles from './src/env/edition_names.json' with { type: 'json' };
import { pdfFontCut } from './scripts/pdf_font_cut.mjs';

// What the app's pages say about being framed. The chart frame page runs the option text it is
// posted, so the browser itself sandboxes it and only the app's own pages may frame it; the app's
// other pages may be framed by the app alone. A production host sends the same (see the README).
const CHART_FRAME_POLICY = "sandbox allow-scripts; frame-ancestors 'self'";
const PAGE_POLICY = "frame-ancestors 'self'";

/**
 * The path a request names as a file server resolves it: percent-escapes decoded (until nothing
 * changes), dot segments and repeated or trailing slashes removed. Undefined when it cannot be
 * decoded.
 */
export function servedPath(url: string): string | undefined {
  let path = url.split(/[?#]/, 1)[0];
  for (let round = 0; round < 5; round++) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (decoded === path) break;
    path = decoded;
  }
  const parts: string[] = [];
  for (const part of path.replaceAll('\\', '/').split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/** The frame policy of a request: the chart frame's for that page by any spelling, and for a path that cannot be read. */
export function framePolicyOf(url: string): string {
  const path = servedPath(url);
  return path === undefined || /\/chart-frame(\.html)?$/i.test(path) ? CHART_FRAME_POLICY : PAGE_POLICY;
}

function setFramePolicy(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  res.setHeader('Content-Security-Policy', framePolicyOf(req.url ?? '/'));
  next();
}

/** Answers 400 with `reason`, under the frame policy of a page that cannot be read. */
function refuse(res: ServerResponse, reason: string): void {
  res.statusCode = 400;
  res.setHeader('Content-Security-Policy', CHART_FRAME_POLICY);
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(`Bad Request: ${reason}\n`);
}

/**
 * A path whose percent-escapes cannot be decoded names no file: it is answered 400 (with the frame
 * policy already set) before the servers' own file and page handling, which would otherwise throw
 * on it and end the server.
 */
function refuseUnreadablePath(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  if (servedPath(req.url ?? '/') !== undefined) return next();
  refuse(res, 'the path cannot be decoded');
}

/**
 * The middleware stack parses a request's target before any middleware runs, and throws on one it
 * cannot read (an absolute address with a malformed host, `http://[/`), outside every handler: the
 * throw would end the server. The server's request handling is wrapped so that such a request is
 * answered 400 and the server goes on.
 */
function refuseUnreadableTargets(httpServer: HttpServer | Http2SecureServer | null): void {
  if (!httpServer) return;
  const handlers = httpServer.listeners('request') as ((req: IncomingMessage, res: ServerResponse) => void)[];
  httpServer.removeAllListeners('request');
  httpServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    try {
      for (const handle of handlers) handle.call(httpServer, req, res);
    } catch {
      if (res.headersSent) res.destroy();
      else refuse(res, 'the request target cannot be read');
    }
  });
}

const unreadableRequests: Plugin = {
  name: 'unreadable-requests',
  configureServer: (server) => {
    refuseUnreadableTargets(server.httpServer);
    server.middlewares.use(refuseUnreadablePath);
  },
  configurePreviewServer: (server) => {
    refuseUnreadableTargets(server.httpServer);
    server.middlewares.use(refuseUnreadablePath);
  },
};

/** Whether a client that sent `acceptEncoding` is answered gzip: by the header's weights, gzip where it weighs as much as the bytes as they are. */
function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  return new Negotiator({ headers: { 'accept-encoding': acceptEncoding } }).encoding(['gzip', 'identity'], { preferred: ['gzip'] }) === 'gzip';
}

/** Answers smaller than this are sent as they are: compressing them saves next to nothing. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * Answers whose type matches `types` are compressible: they are sent gzip-compressed to a client
 * whose Accept-Encoding weighs gzip at least as much as the bytes as they are, and every answer of
 * them, compressed or not, says `Vary: Accept-Encoding`. A HEAD is answered with the headers its
 * GET would have (the encoding and the length of what GET sends). Other answers, and answers other
 * than 200, pass as they are.
 *
 * This middleware alone picks the encoding: the header is taken from the request before the
 * server's own handling (the preview server compresses by a pattern of it, not by its weights).
 */
function compressAnswers(types: RegExp) {
  const compressedFiles = new Map<string, Buffer>();
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const gzipAccepted = acceptsGzip(req.headers['accept-encoding']);
    delete req.headers['accept-encoding'];
    // A HEAD runs as its GET (the server sends no body for it all the same), so its headers are the GET's.
    if (req.method === 'HEAD') req.method = 'GET';
    if (req.method !== 'GET') return next();
    const { writeHead, write, end } = res;
    const restore = () => Object.assign(res, { writeHead, write, end });
    const chunks: Buffer[] = [];
    // Decided once the answer's status and type are known: whether its bytes are held to be compressed.
    let held: boolean | undefined;
    const decide = (): boolean => {
      if (held !== undefined) return held;
      const compressible = types.test(String(res.getHeader('Content-Type') ?? ''));
      if (compressible) {
        const vary = String(res.getHeader('Vary') ?? '');
        if (!/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(vary)) res.setHeader('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
      }
      held = compressible && gzipAccepted && res.statusCode === 200 && !res.getHeader('Content-Encoding');
      if (!held) restore();
      return held;
    };
    const collect = (chunk: unknown, encoding?: unknown) => {
      if (chunk != null && typeof chunk !== 'function') chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8'));
    };
    const callbackOf = (...args: unknown[]) => args.find((a) => typeof a === 'function') as (() => void) | undefined;
    res.writeHead = function (status: number, ...rest: unknown[]) {
      res.statusCode = status;
      if (typeof rest[0] === 'string') res.statusMessage = rest.shift() as string;
      const headers = rest[0];
      if (Array.isArray(headers)) for (let i = 0; i + 1 < headers.length; i += 2) res.setHeader(String(headers[i]), headers[i + 1] as string);
      else if (headers && typeof headers === 'object') for (const [name, value] of Object.entries(headers as OutgoingHttpHeaders)) if (value !== undefined) res.setHeader(name, value);
      return res;
    } as typeof res.writeHead;
    res.write = function (chunk: unknown, encoding?: unknown, callback?: unknown) {
      if (!decide()) return (write as (...args: unknown[]) => boolean).call(res, chunk, encoding, callback);
      collect(chunk, encoding);
      callbackOf(encoding, callback)?.();
      return true;
    } as typeof res.write;
    res.end = function (chunk?: unknown, encoding?: unknown, callback?: unknown) {
      if (!decide()) return (end as (...args: unknown[]) => ServerResponse).call(res, chunk, encoding, callback);
      collect(chunk, encoding);
      restore();
      const body = Buffer.concat(chunks);
      const send = (bytes: Buffer) => {
        res.setHeader('Content-Length', bytes.length);
        res.end(bytes, callbackOf(chunk, encoding, callback));
      };
      if (body.length < COMPRESS_FROM_BYTES) {
        send(body);
        return res;
      }
      // A file's compressed bytes are kept by its tag: a file is compressed once, not per request.
      const tag = res.getHeader('ETag');
      const key = tag ? `${req.url} ${String(tag)}` : undefined;
      const kept = key === undefined ? undefined : compressedFiles.get(key);
      res.setHeader('Content-Encoding', 'gzip');
      if (kept) send(kept);
      else
        gzip(body, (error, compressed) => {
          if (error) return void res.destroy(error);
          if (key !== undefined) {
            if (compressedFiles.size >= 64) compressedFiles.delete(compressedFiles.keys().next().value!);
            compressedFiles.set(key, compressed);
          }
          send(compressed);
        });
      return res;
    } as typeof res.end;
    next();
  };
}

// What is compressed: the documents' font files on both servers (a TrueType font is about a third
// smaller compressed), and on the preview server, as a production host does, the text types
// (scripts, style sheets, pages, JSON). The development server answers on this machine's loopback,
// where compressing every script costs more time than the bytes it saves: there the fonts alone.
const FONT_TYPES = /^font\/(ttf|otf|sfnt)\b/i;
const TEXT_TYPES = /^text\/|javascript|\/json|xml|application\/wasm/i;

const compressedAnswers: Plugin = {
  name: 'compressed-answers',
  configureServer: (server) => void server.middlewares.use(compressAnswers(FONT_TYPES)),
  configurePreviewServer: (server) => void server.middlewares.use(compressAnswers(new RegExp(`${FONT_TYPES.source}|${TEXT_TYPES.source}`, 'i'))),
};

const framePolicy: Plugin = {
  name: 'frame-policy',
  configureServer: (server) => void server.middlewares.use(setFramePolicy),
  configurePreviewServer: (server) => void server.middlewares.use(setFramePolicy),
};

// The app's style sheets do not hold back the first paint of index.html, whose splash has its own
// styles inline: they load as print sheets, and the start-up script turns them on (and waits for
// them) before the app renders (see main.tsx). The app's scripts are asked for after the splash
// picture, which the browser then fetches first.
const deferAppStyles: Plugin = {
  name: 'defer-app-styles',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, context) => {
      if (context.path !== '/index.html') return html;
      const scripts: string[] = [];
      const head = html
        .replace(/<link rel="stylesheet"([^>]*)>/g, '<link rel="stylesheet"$1 media="print" data-deferred-style>')
        .replace(/\s*<(script type="module"[^>]*><\/script|link rel="modulepreload"[^>]*)>/g, (tag) => {
          scripts.push(tag.trim().replace(/^<(script|link)/, '<$1 fetchpriority="low"'));
          return '';
        });
      return head.replace('</body>', `    ${scripts.join('\n    ')}\n  </body>`);
    },
  },
};

// The page's title before the app has started is the edition's app title.
function editionTitle(title: string): Plugin {
  return {
    name: 'edition-title',
    transformIndexHtml: (html, context) => (context.path === '/index.html' ? html.replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`) : html),
  };
}

// The component harness page (harness.html) is built only for the end-to-end run and served in
// development; production builds carry the app alone.
export default defineConfig(({ mode, command }) => {
  // The edition is fixed when the app is built or served: an unknown name stops here, naming the ones there are.
  // (The app reads the same list in src/env/edition_setting.ts.)
  const edition = loadEnv(mode, import.meta.dirname, 'VITE_EDITION')['VITE_EDITION'];
  const editionNames = Object.keys(editionTitles);
  if (edition && !editionNames.includes(edition)) {
    throw new Error(`VITE_EDITION="${edition}" is not an edition. Use one of: ${editionNames.join(', ')} (unset: ${editionNames[0]}).`);
  }
  // The home screen carries the running edition's own tab pages (src/page/home/edition_tabs/running.tsx names the default's).
  const runningTabs = edition ? [{ find: /^\.\/edition_tabs\/running$/, replacement: resolve(import.meta.dirname, 'src/page/home/edition_tabs', edition) }] : [];
  return {
    plugins: [react(), framePolicy, unreadableRequests, compressedAnswers, deferAppStyles, editionTitle(editionTitles[(edition || editionNames[0]) as keyof typeof editionTitles]), pdfFontCut()],
    // The document worker sets its texts in the cut font too.
    worker: { plugins: () => [pdfFontCut()] },
    resolve: {
      alias: runningTabs,
      // Packages that ship an ES2015 build (rxjs) are bundled from it: native classes rather than
      // the ES5 build's helpers, 1.5 KB less gzip in the start-up chunk.
      ...(command === 'build' ? { conditions: ['es2015', ...defaultClientConditions] } : {}),
    },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      manifest: true,
      rollupOptions: {
        input: {
          main: resolve(import.meta.dirname, 'index.html'),
          ...(mode === 'e2e' || command === 'serve' ? { harness: resolve(import.meta.dirname, 'harness.html') } : {}),
        } as Record<string, string>,
      },
    },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/testing/setup.ts'],
      env: { TZ: 'Asia/Shanghai' },
      restoreMocks: true,
      // Generous per-test and per-hook time (a hook may start a server or load the screens): the
      // suite must hold on a busy machine (a slow phone is one too).
      testTimeout: 60_000,
      hookTimeout: 60_000,
      passWithNoTests: true,
    },
  };
});
