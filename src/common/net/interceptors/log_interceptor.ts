/*
 * Prints requests, answers and failures to the console while the debug flag is on, and keeps the
 * latest of each in static lists shared by all instances. Each hook returns its argument at once
 * when the flag is off; otherwise it masks URLs, headers and bodies before they are printed or
 * stored.
 */
import { isDebug } from '../../../util/log/debug_flag';
import { MASK, maskUrl, maskValue } from '../../../util/log/mask';
import type { HttpRequest, HttpResponse, Interceptor, TransportError } from '../http_types';

const KEEP = 21;

function keep(list: unknown[], item: unknown): void {
  list.push(item);
  // Drops the oldest entries from the front: a 22nd item pushes out the first.
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // JSON.stringify would show a buffer as '{}', so its size is printed instead.
  if (value instanceof ArrayBuffer) return `<${value.byteLength} bytes>`;
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on circular structures and BigInt values; logging must not fail the
    // request for that.
    return String(value);
  }
}

/** The login answer carries the token as its result: never print it. */
function maskAnswer(request: HttpRequest, data: unknown): unknown {
  const masked = maskValue(data);
  // The path must end right after login or go on with a query: '/app/login?username=x' matches,
  // '/app/loginOut' does not.
  if (/\/app\/login(\?|$)/.test(request.url) && masked !== null && typeof masked === 'object' && !Array.isArray(masked)) {
    const record = masked as Record<string, unknown>;
    if ('result' in record) record['result'] = MASK;
  }
  return masked;
}

/** Prints every request, answer and failure when the debug flag is on; changes nothing that passes. */
export class LogsInterceptors implements Interceptor {
  /** The last requests, answers and failures (masked), for inspection in a debug session. */
  static readonly sHttpRequests: unknown[] = [];
  static readonly sHttpResponses: unknown[] = [];
  static readonly sHttpErrors: unknown[] = [];

  onRequest(request: HttpRequest): HttpRequest {
    if (!isDebug()) return request;
    console.log(`请求url：${maskUrl(request.url)} ${request.method.toUpperCase()}`);
    for (const key of Object.keys(request.headers)) {
      if (request.headers[key] === undefined || request.headers[key] === null) request.headers[key] = '';
    }
    const headers = maskValue(request.headers);
    console.log(`请求头: ${asText(headers)}`);
    let body: unknown;
    if (request.data !== undefined && request.data !== null) {
      body = maskValue(request.data);
      console.log(`请求参数: ${asText(body)}`);
    }
    keep(LogsInterceptors.sHttpRequests, { url: maskUrl(request.url), method: request.method, headers, body });
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (!isDebug()) return response;
    // This hook runs before the body is wrapped into a ResultData, so the login result is still a
    // top-level key here.
    const masked = maskAnswer(response.request, response.data);
    console.log(`返回参数: ${asText(masked)}`);
    keep(LogsInterceptors.sHttpResponses, masked);
    return response;
  }

  onError(error: TransportError): TransportError {
    if (!isDebug()) return error;
    console.log(`请求异常: ${error.kind} ${error.text ?? ''}`);
    // A failure without an answer, such as a time-out, logs an empty body.
    const body = error.response ? asText(maskAnswer(error.request, error.response.data)) : '';
    console.log(`请求异常信息: ${body}`);
    keep(LogsInterceptors.sHttpErrors, { kind: error.kind, message: error.text, body });
    return error;
  }
}
