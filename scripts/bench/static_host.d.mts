import type { Server } from 'node:http';

/** Whether an Accept-Encoding header accepts gzip. */
export function acceptsGzip(header: string | undefined): boolean;

/** Serves the files under `base` on loopback, on `port` (0: a free one). */
export function serveStatic(base: string, port?: number): Promise<Server>;
