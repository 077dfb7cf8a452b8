// What the app's pages say about being framed. The chart frame page runs the option text it is
// posted, so no site may frame it unsandboxed: the browser itself sandboxes it, and only the app's
// own pages may frame it. The app's other pages may be framed by the app alone. A production host
// must send the same headers (see the README).
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

export const CHART_FRAME_POLICY = "sandbox allow-scripts; frame-ancestors 'self'";
export const PAGE_POLICY = "frame-ancestors 'self'";

/** The Content-Security-Policy header for a request path (query and hash ignored). */
export function framePolicy(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return /\/chart-frame(\.html)?$/.test(path) ? CHART_FRAME_POLICY : PAGE_POLICY;
}

function setPolicy(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  res.setHeader('Content-Security-Policy', framePolicy(req.url ?? '/'));
  next();
}

/** Sends the framing policy from the development and the preview server. */
export function framePolicyPlugin(): Plugin {
  return {
    name: 'frame-policy',
    configureServer(server) {
      server.middlewares.use(setPolicy);
    },
    configurePreviewServer(server) {
      server.middlewares.use(setPolicy);
    },
  };
}
