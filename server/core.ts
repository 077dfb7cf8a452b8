import http from 'node:http';
import { maskBody, maskFields } from './log_mask';
import { URL } from 'node:url';

/** One request as the demo back end's handlers see it. */
export interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Every value of each query key, in order (for keys sent more than once). */
  queryAll: Record<string, string[]>;
  headers: Record<string, string>;
  /** Raw body text ('' when none). */
  bodyText: string;
  /** Raw body bytes (empty when none), for binary parts of a multipart body. */
  bodyBytes?: Buffer;
  /** The body decoded as JSON, or as a form, when its content type says so. */
  body: unknown;
  /** The token the request carried, when it is one the demo back end issued. */
  token?: string;
  params: Record<string, string>;
}

export interface DemoResponse {
  status?: number;
  /** A JSON value (sent as application/json) or raw text. */
  json?: unknown;
  text?: string;
  /** Raw bytes (images, PDF files). */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: DemoRequest) => DemoResponse | Promise<DemoResponse>;

export interface RouteOptions {
  /** Routes are public unless this is set; the services port requires a token for every route that asks for one. */
  auth?: boolean;
}

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  auth: boolean;
}

export interface Fault {
  method?: string;
  path: string;
  /** Query values a request must carry to match (every one given, compared as sent); any query when absent. */
  query?: Record<string, string>;
  /** HTTP status to answer with; 0 drops the connection without an answer. */
  status?: number;
  delayMs?: number;
  /** Body to answer with: a JSON value, or a text sent as it stands (for malformed JSON). */
  body?: unknown;
  /** How many matching requests misbehave; absent means every one until cleared. */
  times?: number;
}

export interface LoggedRequest {
  time: string;
  server: 'services' | 'static';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** The standard envelope of the platform's answers. */
export function envelope(result: unknown, message = '操作成功', success = true, code = 200): DemoResponse {
  return { json: { success, message, code, timestamp: Date.now(), result } };
}

export function failure(message: string, code = 500): DemoResponse {
  return { json: { success: false, message, code, timestamp: Date.now(), result: null } };
}

function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

/** Shared state of one demo back end: routes, issued tokens, the request log and the faults. */
export class DemoApp {
  readonly routes: Route[] = [];
  readonly staticRoutes: Route[] = [];
  readonly tokens = new Set<string>();
  readonly log: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Free-form per-instance state that route modules may keep (keyed by module). */
  readonly state = new Map<string, unknown>();

  /** Registers a route on the services port. Paths may hold ":name" segments. */
  on(method: string, path: string, handler: Handler, options: RouteOptions = { auth: true }): void {
    const { pattern, keys } = compile(path);
    this.routes.push({ method: method.toUpperCase(), pattern, keys, handler, auth: options.auth ?? true });
  }

  get(path: string, handler: Handler, options?: RouteOptions): void {
    this.on('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.on('POST', path, handler, options);
  }

  /** Registers a route on the static file server port. */
  onStatic(method: string, path: string, handler: Handler): void {
    const { pattern, keys } = compile(path);
    this.staticRoutes.push({ method: method.toUpperCase(), pattern, keys, handler, auth: false });
  }

  issueToken(): string {
    const token = `demo-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    this.tokens.add(token);
    return token;
  }

  /** The issued token a header value names: the bare token or "token " followed by it. */
  tokenOf(header: string | undefined): string | undefined {
    if (!header) return undefined;
    const bare = header.startsWith('token ') ? header.slice(6) : header;
    return this.tokens.has(bare) ? bare : undefined;
  }

  /** The fault a request would meet now, without using it up. */
  peekFault(method: string, path: string, query: Record<string, string> = {}): Fault | undefined {
    return this.faults.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        f.path === path &&
        Object.entries(f.query ?? {}).every(([key, value]) => query[key] === value) &&
        (f.times === undefined || f.times > 0),
    );
  }

  /** The fault a request meets, counted against its `times`. */
  takeFault(method: string, path: string, query: Record<string, string> = {}): Fault | undefined {
    const fault = this.peekFault(method, path, query);
    if (fault?.times !== undefined) fault.times -= 1;
    return fault;
  }
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'accessToken, Content-Type',
  'Access-Control-Max-Age': '600',
};

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function decodeBody(text: string, contentType: string): unknown {
  if (!text) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

function send(res: http.ServerResponse, out: DemoResponse): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...(out.headers ?? {}) };
  let payload: string | Buffer = '';
  if (out.json !== undefined) {
    headers['Content-Type'] = out.contentType ?? 'application/json; charset=utf-8';
    payload = JSON.stringify(out.json);
  } else if (out.bytes !== undefined) {
    headers['Content-Type'] = out.contentType ?? 'application/octet-stream';
    payload = out.bytes;
  } else if (out.text !== undefined) {
    headers['Content-Type'] = out.contentType ?? 'text/plain; charset=utf-8';
    payload = out.text;
  }
  res.writeHead(out.status ?? 200, headers);
  res.end(payload);
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Answers one request on either port: CORS, log, faults, token check, then the route. */
export function createListener(app: DemoApp, server: 'services' | 'static') {
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    try {
      // A target starting "//" would read as a host: keep the raw path (the heating list's "//vrk/…").
      const target = req.url ?? '/';
      const url = new URL(target.startsWith('//') ? `http://demo.local${target}` : target, 'http://demo.local');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const bodyBytes = await readBody(req);
      const bodyText = bodyBytes.toString('utf8');
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : (v ?? '');
      }
      const query: Record<string, string> = {};
      const queryAll: Record<string, string[]> = {};
      for (const [k, v] of url.searchParams) {
        if (!(k in query)) query[k] = v;
        (queryAll[k] ??= []).push(v);
      }
      const path = url.pathname;
      const isControl = path.startsWith('/__demo/');
      if (!isControl) {
        // Passwords and tokens are masked, as the app's own request log does.
        app.log.push({ time: new Date().toISOString(), server, method, path, query: maskFields(query), headers: maskFields(headers), body: maskBody(bodyText) });
        if (app.log.length > 5000) app.log.splice(0, app.log.length - 5000);
        const fault = app.takeFault(method, path, query);
        if (fault) {
          if (fault.delayMs) await sleep(fault.delayMs);
          if (fault.status === 0) {
            req.socket.destroy();
            return;
          }
          if (fault.status !== undefined || fault.body !== undefined) {
            const out: DemoResponse = { status: fault.status ?? 200 };
            if (typeof fault.body === 'string') {
              out.text = fault.body;
              out.contentType = 'application/json; charset=utf-8';
            } else if (fault.body !== undefined) {
              out.json = fault.body;
            } else {
              out.json = { success: false, message: `demo fault ${fault.status}`, code: fault.status, timestamp: Date.now(), result: null };
            }
            send(res, out);
            return;
          }
        }
      }
      const table = server === 'services' ? app.routes : app.staticRoutes;
      let matched: { route: Route; params: Record<string, string> } | undefined;
      for (const route of table) {
        if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
        const m = route.pattern.exec(path);
        if (!m) continue;
        const params: Record<string, string> = {};
        route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
        matched = { route, params };
        break;
      }
      if (!matched) {
        send(res, { status: 404, json: { success: false, message: `no such path: ${path}`, code: 404, timestamp: Date.now(), result: null } });
        return;
      }
      const token = app.tokenOf(headers['accesstoken']);
      if (matched.route.auth && !token) {
        send(res, { status: 401, json: { success: false, message: '未授权', code: 401, timestamp: Date.now(), result: null } });
        return;
      }
      const request: DemoRequest = {
        method,
        path,
        query,
        queryAll,
        headers,
        bodyText,
        bodyBytes,
        body: decodeBody(bodyText, headers['content-type'] ?? ''),
        token,
        params: matched.params,
      };
      send(res, await matched.route.handler(request));
    } catch (error) {
      send(res, { status: 500, json: { success: false, message: String(error), code: 500, timestamp: Date.now(), result: null } });
    }
  };
}
