/*
 * Starts the demo back end as two HTTP servers, one for services and one for static files, that
 * share a single DemoApp and so one log, fault list and token set. Both ports are bound first,
 * because the route modules receive the real addresses in their context. Routes are added
 * afterwards, which works because the listener reads the route tables on each request. The first
 * matching route wins, so the order of registration decides precedence: controls, then route
 * modules, then the static file routes as the fallback.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createListener, DemoApp, type Fault } from './core';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface DemoServerOptions {
  host?: string;
  /**
   * 0 asks the system for a free port; when absent, 8011 is used here and 8080 for staticPort.
   */
  servicesPort?: number;
  staticPort?: number;
}

export interface DemoServer {
  app: DemoApp;
  /**
   * Ends with a slash, as staticUrl does, so callers append paths without a leading one.
   */
  servicesUrl: string;
  staticUrl: string;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** Control interface under /__demo/: the request log and the faults. */
function registerControls(app: DemoApp): void {
  // Has to be passed each time, since a route registered without options requires a token.
  const opts = { auth: false };
  app.get('/__demo/health', () => ({ json: { ok: true } }), opts);
  app.get('/__demo/requests', () => ({ json: app.log }), opts);
  app.on('DELETE', '/__demo/requests', () => {
    app.log.length = 0;
    return { json: { ok: true } };
  }, opts);
  app.post('/__demo/faults', (req) => {
    // Accepts one fault or an array. A missing body or plain text ends up as a single entry
    // without a path and gets the 400 below.
    const list = Array.isArray(req.body) ? (req.body as Fault[]) : [req.body as Fault];
    // The whole list is checked before any of it is stored, so one bad entry leaves the faults
    // unchanged.
    for (const f of list) {
      if (!f || typeof f.path !== 'string') return { status: 400, json: { ok: false, error: 'each fault needs a path' } };
    }
    // New faults go to the end and the first match is used, so an earlier fault for the same
    // request applies until its times reach 0.
    app.faults.push(...list.map((f) => ({ ...f })));
    return { json: { ok: true, faults: app.faults } };
  }, opts);
  app.get('/__demo/faults', () => ({ json: app.faults }), opts);
  app.on('DELETE', '/__demo/faults', () => {
    app.faults = [];
    return { json: { ok: true } };
  }, opts);
}

/** Serves the files under server/static/ on the static port (after the registered static routes). */
function registerStaticFiles(app: DemoApp): void {
  const root = path.join(here, 'static');
  // A ":" segment matches exactly one path segment, so each depth needs its own route; files
  // deeper than three levels are not reached.
  app.onStatic('GET', '/:a', (req) => serveFile(root, req.path));
  app.onStatic('GET', '/:a/:b', (req) => serveFile(root, req.path));
  app.onStatic('GET', '/:a/:b/:c', (req) => serveFile(root, req.path));
}

function serveFile(root: string, urlPath: string) {
  // Decoding must come before normalizing, or an encoded "..%2F" would still be hidden when the
  // prefix is checked. The separator in that check keeps out sibling folders whose names merely
  // begin with "static".
  const file = path.normalize(path.join(root, decodeURIComponent(urlPath)));
  if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
    return { status: 404, text: 'not found' };
  }
  const ext = path.extname(file);
  return { bytes: fs.readFileSync(file), contentType: MIME[ext] ?? 'application/octet-stream' };
}

/** Loads every module under server/routes/ (each exports `register(app, ctx)`). */
async function loadRoutes(app: DemoApp, ctx: RouteContext): Promise<void> {
  const dir = path.join(here, 'routes');
  const files = fs
    .readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort();
  // Modules load one at a time in name order, so which of two overlapping routes wins does not
  // depend on the directory listing. A module without register is skipped.
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { register?: (a: DemoApp, c: RouteContext) => void };
    mod.register?.(app, ctx);
  }
}

export interface RouteContext {
  servicesUrl: string;
  staticUrl: string;
  servicesPort: number;
  staticPort: number;
  host: string;
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Turns a failure to bind, such as a port already in use, into a rejected promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      // Reads back the bound port, which differs from the requested one when that was 0.
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const app = new DemoApp();
  const services = http.createServer(createListener(app, 'services'));
  const statics = http.createServer(createListener(app, 'static'));
  const servicesPort = await listen(services, options.servicesPort ?? 8011, host);
  const staticPort = await listen(statics, options.staticPort ?? 8080, host);
  const ctx: RouteContext = {
    host,
    servicesPort,
    staticPort,
    servicesUrl: `http://${host}:${servicesPort}/`,
    staticUrl: `http://${host}:${staticPort}/`,
  };
  registerControls(app);
  await loadRoutes(app, ctx);
  registerStaticFiles(app);
  return {
    app,
    servicesUrl: ctx.servicesUrl,
    staticUrl: ctx.staticUrl,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so kept-alive ones are dropped first to keep
        // shutdown from hanging on them.
        services.closeAllConnections();
        statics.closeAllConnections();
        services.close(() => statics.close(() => resolve()));
      }),
  };
}
