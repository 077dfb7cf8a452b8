/// <reference types="vitest/config" />
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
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

/**
 * A path whose percent-escapes cannot be decoded names no file: it is answered 400 (with the frame
 * policy already set) before the servers' own file and page handling, which would otherwise throw
 * on it and end the server.
 */
function refuseUnreadablePath(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  if (servedPath(req.url ?? '/') !== undefined) return next();
  res.statusCode = 400;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Bad Request: the path cannot be decoded\n');
}

const unreadablePaths: Plugin = {
  name: 'unreadable-paths',
  configureServer: (server) => void server.middlewares.use(refuseUnreadablePath),
  configurePreviewServer: (server) => void server.middlewares.use(refuseUnreadablePath),
};

/**
 * Answers whose type matches `types` are sent gzip-compressed to a client that accepts it, as a
 * production host sends them: the documents' font files (a TrueType font is about a third smaller
 * compressed) on both servers, and on the development server the scripts too (the preview server
 * compresses scripts itself, fonts not). Other answers, and answers other than 200, pass as they are.
 */
function gzipAnswers(types: RegExp) {
  const compressedFiles = new Map<string, Buffer>();
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    if (req.method !== 'GET' || !/\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''))) return next();
    const { writeHead, write, end } = res;
    const chunks: Buffer[] = [];
    let head: { status: number; headers: OutgoingHttpHeaders } | undefined;
    const collect = (chunk: unknown, encoding?: unknown) => {
      if (chunk != null && typeof chunk !== 'function') chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8'));
    };
    res.writeHead = function (status: number, ...rest: unknown[]) {
      const headers = rest.find((r) => typeof r === 'object' && r !== null && !Array.isArray(r)) as OutgoingHttpHeaders | undefined;
      head = { status, headers: { ...(headers ?? {}) } };
      return res;
    } as typeof res.writeHead;
    res.write = function (chunk: unknown, encoding?: unknown, callback?: unknown) {
      collect(chunk, encoding);
      const done = [encoding, callback].find((c) => typeof c === 'function') as (() => void) | undefined;
      done?.();
      return true;
    } as typeof res.write;
    res.end = function (chunk?: unknown, encoding?: unknown, callback?: unknown) {
      collect(chunk, encoding);
      res.writeHead = writeHead;
      res.write = write;
      res.end = end;
      const status = head?.status ?? res.statusCode;
      const headers = head?.headers ?? {};
      const header = (name: string) => {
        const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
        return key === undefined ? res.getHeader(name) : headers[key];
      };
      let body: Buffer = Buffer.concat(chunks);
      if (status === 200 && body.length > 0 && !header('content-encoding') && types.test(String(header('content-type') ?? ''))) {
        // A file's compressed bytes are kept by its tag: a font is compressed once, not per request.
        const tag = header('etag');
        const key = tag ? `${req.url} ${String(tag)}` : undefined;
        const kept = key === undefined ? undefined : compressedFiles.get(key);
        body = kept ?? gzipSync(body);
        if (key !== undefined && !kept) {
          if (compressedFiles.size >= 16) compressedFiles.delete(compressedFiles.keys().next().value!);
          compressedFiles.set(key, body);
        }
        for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-length') delete headers[key];
        res.removeHeader('Content-Length');
        headers['Content-Encoding'] = 'gzip';
        headers['Content-Length'] = body.length;
        headers['Vary'] = [res.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', ');
      }
      res.writeHead(status, headers);
      const done = [chunk, encoding, callback].find((c) => typeof c === 'function') as (() => void) | undefined;
      return res.end(body, done);
    } as typeof res.end;
    next();
  };
}

const FONT_TYPES = /^font\/(ttf|otf|sfnt)\b/i;
const SCRIPT_TYPES = /javascript/i;

const compressedAnswers: Plugin = {
  name: 'compressed-answers',
  configureServer: (server) => void server.middlewares.use(gzipAnswers(new RegExp(`${FONT_TYPES.source}|${SCRIPT_TYPES.source}`, 'i'))),
  configurePreviewServer: (server) => void server.middlewares.use(gzipAnswers(FONT_TYPES)),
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
    plugins: [react(), framePolicy, unreadablePaths, compressedAnswers, deferAppStyles, editionTitle(editionTitles[(edition || editionNames[0]) as keyof typeof editionTitles]), pdfFontCut()],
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
