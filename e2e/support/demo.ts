import type { APIRequestContext } from '@playwright/test';
import { maskedSecret } from '../../server/log_mask';
import { servicesUrl } from './ports';

export interface Fault {
  method?: string;
  path: string;
  /** Query values a request must carry to match. */
  query?: Record<string, string>;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
}

/** Makes matching requests to the demo back end misbehave until cleared. */
export async function setFaults(request: APIRequestContext, faults: Fault[]): Promise<void> {
  // A kept-alive connection the server closes as a large body goes out fails the write (EPIPE);
  // the server then has read no whole body and set nothing, so the call is sent once more.
  const post = () => request.post(`${servicesUrl}/__demo/faults`, { data: faults });
  const res = await post().catch((error: unknown) => {
    if (/EPIPE|ECONNRESET|socket hang up/.test(String(error))) return post();
    throw error;
  });
  if (!res.ok()) throw new Error(`setting faults failed: ${res.status()}`);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${servicesUrl}/__demo/faults`);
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

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get(`${servicesUrl}/__demo/requests`);
  return (await res.json()) as LoggedRequest[];
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.delete(`${servicesUrl}/__demo/requests`);
}

/** How the request log shows a token header that carried `value` (it never keeps the token). */
export function loggedToken(value: string): string {
  return maskedSecret('accessToken', value);
}
